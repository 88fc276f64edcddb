import * as Keychain from 'react-native-keychain';

import type { SecureStorage } from './types';

export type * from './types';

export const secureStorage: SecureStorage = {
  setInternetCredentials: async (server, username, password) => {
    await Keychain.setInternetCredentials(server, username, password);
  },
  getInternetCredentials: async (server) => {
    const entry = await Keychain.getInternetCredentials(server);
    return entry ? { username: entry.username, password: entry.password } : false;
  },
  resetInternetCredentials: async ({ server }) => {
    await Keychain.resetInternetCredentials({ server });
  },
};
