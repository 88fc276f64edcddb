export type MailComposerOptions = { recipients?: string[]; subject?: string; body?: string };

/** The device's mail composer, after expo-mail-composer. */
export type Email = { composeAsync: (options: MailComposerOptions) => Promise<void> };
