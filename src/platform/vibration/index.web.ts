import type { Vibration } from './types';

export type * from './types';

// Only some browsers can vibrate (not Safari, not desktops); elsewhere a read is silent.
export const vibration: Vibration = {
  vibrate: (durationMs) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durationMs);
    }
  },
};
