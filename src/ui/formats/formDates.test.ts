/*
 * Checks both ways a moment leaves the app: as text for a reader in a language, and as UTC text
 * for the service. The two treat unreadable input differently, formatDate with a fallback text and
 * getISO8601Date with its own error. Tables fix the known cases, and a property test then runs
 * generated inputs through both functions.
 */
import { anyDateInput } from '@test/helpers/arbitraries';
import * as fc from 'fast-check';

import dayjs from '@/services/dates/dateWrapper';

import {
  DEFAULT_DATE_FORMAT,
  DEFAULT_DATE_TIME_FORMAT,
  formatDate,
  getISO8601Date,
  UnreadableDateError,
} from './formDates';

describe('formatDate', () => {
  // The month counts from zero, so 2 is March.
  const moment = new Date(2026, 2, 5, 9, 7, 3);

  it.each([
    ['en', undefined, '5 March 2026'],
    ['nl', undefined, '5 maart 2026'],
    ['en', DEFAULT_DATE_FORMAT, '05-03-2026'],
    ['nl', DEFAULT_DATE_TIME_FORMAT, '5 maart 2026 09:07'],
    ['en', DEFAULT_DATE_TIME_FORMAT, '5 March 2026 09:07'],
    ['fr', undefined, '5 March 2026'],
    ['en', '[D] D [MMMM]', 'D 5 MMMM'],
  ])('in %s with %p gives %p', (language, format, expected) => {
    expect(formatDate(moment, language, format)).toBe(expected);
  });

  // Setting the locale must touch just the one moment; a global change would make the plain dayjs
  // call below answer "maart".
  it('leaves the shared locale alone', () => {
    formatDate(moment, 'nl');
    expect(dayjs(moment).format('MMMM')).toBe('March');
  });
});

describe('getISO8601Date', () => {
  // The offset text is two hours ahead of UTC, so 23:30 becomes 21:30 on the same day. A year
  // before 1 is written with a sign and six digits.
  it.each([
    [
      'a moment without milliseconds',
      new Date(Date.UTC(2026, 0, 2, 3, 4, 5)),
      '2026-01-02T03:04:05.000Z',
    ],
    ['one millisecond', new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 7)), '2026-01-02T03:04:05.007Z'],
    ['an offset text', '2026-06-30T23:30:00.120+02:00', '2026-06-30T21:30:00.120Z'],
    ['a year before 1', new Date(Date.UTC(-1, 0, 1)), '-000001-01-01T00:00:00.000Z'],
    [
      'a wrapper moment',
      dayjs(Date.UTC(2026, 11, 31, 23, 59, 59, 999)),
      '2026-12-31T23:59:59.999Z',
    ],
  ])('writes %s in UTC with three-digit milliseconds', (_name, input, expected) => {
    expect(getISO8601Date(input)).toBe(expected);
  });
});

describe('unreadable moments', () => {
  const unreadable = [
    ['a word', 'soon'],
    ['NaN', NaN],
    ['an invalid date', new Date(NaN)],
  ] as const;

  it.each(unreadable)('formatDate of %s gives the fallback text', (_name, input) => {
    expect(formatDate(input, 'nl')).toBe('-');
  });

  it.each(unreadable)(
    'getISO8601Date of %s fails instead of writing "Invalid Date"',
    (_n, input) => {
      expect(() => getISO8601Date(input)).toThrow(UnreadableDateError);
    },
  );

  it('for any input, formatDate gives a text and getISO8601Date a moment or its own error', () => {
    const input = anyDateInput;
    fc.assert(
      fc.property(
        input,
        fc.constantFrom(DEFAULT_DATE_FORMAT, DEFAULT_DATE_TIME_FORMAT, undefined),
        (date, format) => {
          expect(formatDate(date, 'en', format)).not.toMatch(/Invalid Date/);
          // Either outcome is fine here. A failed match also lands in the catch, but its error is
          // no UnreadableDateError, so the test still fails.
          try {
            expect(getISO8601Date(date)).toMatch(/^[+-]?\d{4,6}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
          } catch (error) {
            expect(error).toBeInstanceOf(UnreadableDateError);
          }
        },
      ),
    );
  });
});
