import { Easing } from 'react-native-reanimated';

// One turn of a vehicle: it drives in and settles in the circle, waits, backs up a little and
// drives out, then jumps back to the left for the next one.
export const DRIVE_IN_MS = 800;
export const PAUSE_MS = 500;
export const DRIVE_OUT_MS = 800;
export const TURN_MS = DRIVE_IN_MS + PAUSE_MS + DRIVE_OUT_MS;

export const driveInEasing = Easing.elastic(0.7);
export const driveOutEasing = Easing.back(0.8);

/** The side shift of a drawing at progress v: a width to the left at 0, centred at 0.5. */
export function vehicleShift(v: number, width: number): number {
  'worklet';
  return -width + 2 * width * v;
}

/** Entries of `table` whose modality is offered, in the table's own order. */
export function drawingsOffered<T extends { modality: string }>(
  table: readonly T[],
  modalities: readonly string[],
): T[] {
  return table.filter((entry) => modalities.includes(entry.modality));
}
