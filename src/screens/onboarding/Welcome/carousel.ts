import { Extrapolation, interpolate } from 'react-native-reanimated';

// Pure frame maths of the welcome carousel; every function runs on the animation thread.

export const PAGE_COUNT = 3;
// Share of the release velocity that carries the pages on before the nearest page is picked.
export const FLING_SHARE = 0.4;
export const SNAP_DAMPING = 70;

/** The row offsets of the pages: 0 for the first, then one width further left each. */
export function snapPointsOf(width: number): number[] {
  'worklet';
  return Array.from({ length: PAGE_COUNT }, (_, page) => (page === 0 ? 0 : -page * width));
}

/** The point nearest to `value` carried on by `velocity` (already scaled to a distance). */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + velocity;
  let nearest = points[0];
  for (const point of points) {
    if (Math.abs(projected - point) < Math.abs(projected - nearest)) nearest = point;
  }
  return nearest;
}

/** Where the row settles after a release at `panX` moving at `velocityX` points a second. */
export function settleTarget(panX: number, velocityX: number, width: number): number {
  'worklet';
  return snapPoint(panX, FLING_SHARE * velocityX, snapPointsOf(width));
}

/** The drawn offset: no space shows before the first page or after the last. */
export function clampedOffset(panX: number, width: number): number {
  'worklet';
  return Math.min(0, Math.max(-(PAGE_COUNT - 1) * width, panX));
}

/** 0 on the first page, 1 on the last. */
export function progressOf(panX: number, width: number): number {
  'worklet';
  return interpolate(panX, [-(PAGE_COUNT - 1) * width, 0], [1, 0], Extrapolation.CLAMP);
}

/** The page position, 0 to numPages − 1, of a progress from 0 to 1. */
export function pagePosition(progress: number, numPages: number): number {
  'worklet';
  return interpolate(progress, [0, 1], [0, numPages - 1], Extrapolation.CLAMP);
}

export function dotOpacity(position: number, index: number): number {
  'worklet';
  return interpolate(position, [index - 1, index, index + 1], [0.2, 1, 0.2], Extrapolation.CLAMP);
}

/** The car drives on while the first page gives way to the second. */
export function carShift(progress: number, width: number): number {
  'worklet';
  return interpolate(progress, [0, 0.5], [0, 0.4 * width], Extrapolation.CLAMP);
}

/** The bike rides on between the second and the third page. */
export function bikeShift(progress: number, width: number): number {
  'worklet';
  return interpolate(progress, [0.5, 1], [0, 0.75 * width], Extrapolation.CLAMP);
}
