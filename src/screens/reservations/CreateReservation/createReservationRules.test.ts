/*
 * Checks the create screen's rules and its hour texts with tables of cases, without rendering
 * anything.
 */
import dayjs from '@/services/dates/dateWrapper';

import { getAvailabilityLine, startsInsideCancelWindow } from './createReservationRules';
import { texts } from './texts';

/**
 * Passed in as `now`, so the results do not depend on the clock of the machine.
 */
const NOW = dayjs('2026-03-02T10:00:00.000Z');

describe('startsInsideCancelWindow', () => {
  // `start` is in minutes after `NOW` and `window` in minutes, 60 unless a row sets it. The
  // comparison is strict: a start at exactly 60 is already outside the window.
  it.each([
    { case: 'a start a millisecond before the boundary', start: 59.99, inside: true },
    { case: 'a start three hours ahead, window 24 hours', start: 180, window: 1440, inside: true },
    { case: 'a start at the boundary', start: 60, inside: false },
    { case: 'a start after the boundary', start: 75, inside: false },
    { case: 'a start from now', start: 0, inside: true },
  ])('$case', ({ start, window = 60, inside }) => {
    // Adding milliseconds keeps the fraction: 59.99 minutes is 3,599,400 ms, 600 ms short of the
    // 60-minute boundary.
    const at = NOW.add(start * 60_000, 'millisecond');
    expect(startsInsideCancelWindow(at, window, NOW)).toBe(inside);
  });
});

describe('getAvailabilityLine', () => {
  it.each([
    { case: 'before any answer', answered: false, info: null, expected: { kind: 'checking' } },
    { case: 'after an answer', answered: true, info: null, expected: { kind: 'available' } },
    {
      case: 'after a refusal',
      answered: true,
      info: 'Nope',
      expected: { kind: 'info', text: 'Nope' },
    },
  ])('$case', ({ answered, info, expected }) => {
    expect(getAvailabilityLine(answered, info)).toEqual(expected);
  });
});

// The minutes are divided by 60 without rounding: 90 gives 1.5, and 100 gives the full unrounded
// quotient.
it.each([
  { minutes: 1440, en: '24 hours', nl: '24 uur' },
  { minutes: 90, en: '1.5 hours', nl: '1.5 uur' },
  { minutes: 100, en: '1.6666666666666667 hours', nl: '1.6666666666666667 uur' },
])('prints $minutes minutes as hours the way numbers print', ({ minutes, en, nl }) => {
  expect(texts.en.cancelReservationModal.subtitle(minutes)).toContain(`within ${en}.`);
  expect(texts.nl.cancelReservationModal.subtitle(minutes)).toContain(`binnen ${nl}.`);
  expect(texts.en.cancelInfo(minutes)).toContain(`up to ${en} before`);
});
