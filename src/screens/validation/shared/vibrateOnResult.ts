import { vibration } from '@/platform/vibration';

/** How long the phone buzzes when a check screen shows its result. */
export const RESULT_VIBRATION_MS = 400;

export function vibrateOnResult(): void {
  vibration.vibrate(RESULT_VIBRATION_MS);
}
