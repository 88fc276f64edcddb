import type { deviceInfo as DeviceInfoAdapter } from '@/platform/deviceInfo';

import { registerFake } from './registry';

const initial = () => ({ version: '1.4.0', bundleId: 'com.tovu.app' });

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
};
