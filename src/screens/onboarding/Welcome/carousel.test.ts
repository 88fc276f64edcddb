/*
 * Checks the carousel's frame maths on plain numbers, without rendering a screen. One table
 * releases a drag and expects a resting offset; the other follows a single pan offset through
 * progress and page position to the dots and the two vehicle shifts.
 */
import {
  bikeShift,
  carShift,
  clampedOffset,
  dotOpacity,
  PAGE_COUNT,
  pagePosition,
  progressOf,
  settleTarget,
} from './carousel';

const W = 390;

describe('where a released drag settles', () => {
  // The velocity counts for 0.4 of its value. At -150 with velocity -150 the projection is -210,
  // just past the middle at -195, so page 2 wins.
  it.each([
    ['a slow drag released nearer page 2 than page 1', -200, 0, -W],
    ['a slow drag released before the middle', -150, 0, 0],
    ['a slow flick that only just carries past the middle', -150, -150, -W],
    ['a fast fling from page 1', -100, -2000, -2 * W],
    ['a fling from page 3 back', -2 * W, 600, -W],
    ['an overshoot to the right of page 1', 60, 0, 0],
    ['an overshoot to the left of page 3', -2 * W - 60, 0, -2 * W],
    ['a fling to the left on page 3', -2 * W - 20, -3000, -2 * W],
  ])('%s', (_, panX, velocityX, target) => {
    // `toBe` tells 0 from -0, so the first snap point has to be a plain 0.
    expect(settleTarget(panX, velocityX, W)).toBe(target);
  });
});

describe('what a pan offset draws', () => {
  // offset drawn, dot opacities, car and bike shift
  it.each([
    ['page 1', 0, 0, [1, 0.2, 0.2], 0, 0],
    ['halfway to page 2', -W / 2, -W / 2, [0.6, 0.6, 0.2], 0.2 * W, 0],
    ['page 2', -W, -W, [0.2, 1, 0.2], 0.4 * W, 0],
    ['halfway to page 3', -1.5 * W, -1.5 * W, [0.2, 0.6, 0.6], 0.4 * W, 0.375 * W],
    ['page 3', -2 * W, -2 * W, [0.2, 0.2, 1], 0.4 * W, 0.75 * W],
    ['an overshoot before page 1', 80, 0, [1, 0.2, 0.2], 0, 0],
    ['an overshoot after page 3', -2 * W - 80, -2 * W, [0.2, 0.2, 1], 0.4 * W, 0.75 * W],
  ])('%s', (_, panX, offset, dots, car, bike) => {
    expect(clampedOffset(panX, W)).toBe(offset);
    const progress = progressOf(panX, W);
    const position = pagePosition(progress, PAGE_COUNT);
    // Halfway to page 2, progress 0.25 gives position 0.5, and dots 0 and 1 both show 0.6.
    dots.forEach((opacity, index) => expect(dotOpacity(position, index)).toBeCloseTo(opacity));
    expect(carShift(progress, W)).toBeCloseTo(car);
    expect(bikeShift(progress, W)).toBeCloseTo(bike);
  });
});
