import { composeAsync } from 'expo-mail-composer';

import type { Email } from './types';

export type * from './types';

export const email: Email = {
  composeAsync: async (options) => {
    await composeAsync(options);
  },
};
