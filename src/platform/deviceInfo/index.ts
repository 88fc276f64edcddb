import NativeDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

export type * from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => NativeDeviceInfo.getVersion(),
  getBundleId: () => NativeDeviceInfo.getBundleId(),
  hasDynamicIsland: () => NativeDeviceInfo.hasDynamicIsland(),
  getSystemVersion: () => NativeDeviceInfo.getSystemVersion(),
};
