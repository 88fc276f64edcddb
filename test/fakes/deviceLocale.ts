/*
 * Holds one device locale in memory, US English by default, which tests replace and the app reads
 * afresh on each call.
 */
import type { DeviceLocale } from '@/platform/deviceLocale';

import { registerFake } from './registry';

const initial = (): DeviceLocale => ({ localeIdentifier: 'en_US', preferredLanguages: ['en-US'] });

export const fakeDeviceLocale = {
  state: initial(),
  set(locale: DeviceLocale) {
    this.state = locale;
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeDeviceLocale.reset());

export const getDeviceLocale = (): DeviceLocale => fakeDeviceLocale.state;
