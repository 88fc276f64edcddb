import * as Keychain from 'react-native-keychain';

import type { SecureStorage } from './types';

export type * from './types';

export const secureStorage: SecureStorage = {
  setInternetCredentials: async (server, username, password) => {
    // Never in a backup: the entry must not move to another phone.
    await Keychain.setInternetCredentials(server, username, password, {
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  getInternetCredentials: async (server) => {
    const entry = await Keychain.getInternetCredentials(server);
    return entry ? { username: entry.username, password: entry.password } : false;
  },
  resetInternetCredentials: async ({ server }) => {
    await Keychain.resetInternetCredentials({ server });
  },
};
