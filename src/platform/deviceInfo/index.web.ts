import Constants from 'expo-constants';
import NativeDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

export type * from './types';

// A browser has no installed app to ask for its version (the library answers "unknown"),
// so the version the service sees is the app config's.
export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? NativeDeviceInfo.getVersion(),
  getBundleId: () => NativeDeviceInfo.getBundleId(),
  hasDynamicIsland: () => false,
  // "unknown" in a browser.
  getSystemVersion: () => NativeDeviceInfo.getSystemVersion(),
};
