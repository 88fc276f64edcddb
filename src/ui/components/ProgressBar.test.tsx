/*
 * Checks progressShare on plain ratios and at its limits: 9 of 8 gives 1.
 */
import { progressShare } from './ProgressBar';

it.each([
  [3, 8, 0.375],
  [8, 8, 1],
  [0, 8, 0],
  [9, 8, 1],
  [1, 0, 0],
  [-1, 4, 0],
])('step %d of %d fills %d of the bar', (currentStep, totalSteps, share) => {
  expect(progressShare({ currentStep, totalSteps })).toBe(share);
});
