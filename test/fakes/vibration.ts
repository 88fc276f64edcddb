/*
 * Replaces the device's vibration with a list of the requested durations, kept in
 * `fakeVibration.state` until the registered reset swaps in an empty one.
 */
import type { vibration as VibrationAdapter } from '@/platform/vibration';

import { registerFake } from './registry';

/** Records every buzz, by its length. */
export const fakeVibration = {
  state: { vibrations: [] as number[] },
  reset() {
    this.state = { vibrations: [] };
  },
};

registerFake(() => fakeVibration.reset());

export const vibration: typeof VibrationAdapter = {
  vibrate: (durationMs) => {
    fakeVibration.state.vibrations.push(durationMs);
  },
};
