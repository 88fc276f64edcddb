import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './types';

export type * from './types';

export const vibration: Vibration = {
  vibrate: (durationMs) => NativeVibration.vibrate(durationMs),
};
