import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type * from './types';

// What react-native-device-info answers in a browser, without loading it: "unknown" for each.
const UNKNOWN = 'unknown';

// A browser has no installed app to ask for its version, so the version the service sees is
// the app config's.
export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? UNKNOWN,
  getBundleId: () => UNKNOWN,
  hasDynamicIsland: () => false,
  getSystemVersion: () => UNKNOWN,
};
