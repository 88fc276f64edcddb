import { composeAsync } from 'expo-mail-composer';

export type MailComposerOptions = { recipients?: string[]; subject?: string; body?: string };

/** The device's mail composer, after expo-mail-composer. */
export const email = {
  composeAsync: async (options: MailComposerOptions): Promise<void> => {
    await composeAsync(options);
  },
};
