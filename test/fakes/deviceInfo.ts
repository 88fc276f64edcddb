import type { deviceInfo as DeviceInfoAdapter } from '@/platform/deviceInfo';

import { registerFake } from './registry';

const initial = () => ({
  version: '1.4.0',
  bundleId: 'com.tovu.app',
  /** A phone without a dynamic island by default. */
  dynamicIsland: false,
  systemVersion: '17.4',
  /** How often the app asked about the dynamic island. */
  dynamicIslandAsked: 0,
});

export const fakeDeviceInfo = {
  state: initial(),
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeDeviceInfo.reset());

export const deviceInfo: typeof DeviceInfoAdapter = {
  getVersion: () => fakeDeviceInfo.state.version,
  getBundleId: () => fakeDeviceInfo.state.bundleId,
  hasDynamicIsland: () => {
    fakeDeviceInfo.state.dynamicIslandAsked += 1;
    return fakeDeviceInfo.state.dynamicIsland;
  },
  getSystemVersion: () => fakeDeviceInfo.state.systemVersion,
};
