/*
 * Pins down the exact texts and comparisons of the date and duration helpers in English and Dutch.
 * Language reaches them in two ways: the duration texts take no language argument, so these tests
 * set it in the store first, while formatDate and formatRelative are handed it on each call. The
 * last group feeds unreadable and random input and expects a fallback text or a well-formed result
 * instead of an exception.
 */
import { anyDateInput } from '@test/helpers/arbitraries';
import * as fc from 'fast-check';

import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';

import {
  DEFAULT_DATE_FORMAT,
  formatDate,
  formatRelative,
  HUMAN_DATE_TIME_FORMAT,
  isSameOrBeforeNow,
  UNREADABLE_DATE_TEXT,
} from './dateFormat';
import dayjs, {
  durationIsEqualTo,
  durationIsGreaterThen,
  durationIsLessOrEqualThen,
  durationIsLessThen,
  startOfMinute,
} from './dateWrapper';
import { formatDurationValue } from './duration';

const SECONDS = { hour: 3600, minute: 60, day: 86400 };

describe('formatDurationValue', () => {
  // The first rows are 7530 seconds: 2 whole hours leave 330 seconds, which is 5 whole minutes,
  // and the last 30 are dropped. A full day adds the day part even when hours and minutes are
  // zero. Infinity and 1e300 are both cut to Number.MAX_SAFE_INTEGER milliseconds, hence the same
  // 104249991 days; NaN and negative lengths count as zero.
  it.each([
    ['en', 2 * SECONDS.hour + 5 * SECONDS.minute + 30, '2 h 5 m'],
    ['nl', 2 * SECONDS.hour + 5 * SECONDS.minute + 30, '2 u 5 m'],
    ['en', SECONDS.day + 2 * SECONDS.hour + 5 * SECONDS.minute, '1 d 2 h 5 m'],
    ['nl', SECONDS.day + 2 * SECONDS.hour + 5 * SECONDS.minute, '1 d 2 u 5 m'],
    ['en', SECONDS.day, '1 d 0 h 0 m'],
    ['en', 59, '0 h 0 m'],
    ['en', 45 * SECONDS.day + 3 * SECONDS.hour, '45 d 3 h 0 m'],
    ['en', NaN, '0 h 0 m'],
    ['en', -Infinity, '0 h 0 m'],
    ['en', Infinity, '104249991 d 8 h 59 m'],
    ['en', 1e300, '104249991 d 8 h 59 m'],
  ])('in %s, %p seconds read %p', (language, seconds, expected) => {
    // Has to come before the formatting, because the unit letters are looked up at the moment of
    // the call.
    store.dispatch(setLanguage(language));
    expect(formatDurationValue(seconds)).toBe(expected);
  });
});

describe('the start of a minute', () => {
  // The tests run in Amsterdam's zone: 02:00-03:00 on 31 October 2027 comes twice.
  it.each([
    ['an ordinary minute', '2027-05-03T08:17:42.900Z', '2027-05-03T08:17:00.000Z'],
    ['the first pass of the repeated hour', '2027-10-31T00:29:35.250Z', '2027-10-31T00:29:00.000Z'],
    ['its second pass', '2027-10-31T01:29:35.250Z', '2027-10-31T01:29:00.000Z'],
  ])('%s', (_case, input, expected) => {
    // Both passes read 02:29 on the local clock, at +02:00 and then at +01:00, so only the UTC
    // text shows that the start stayed in its own pass.
    expect(startOfMinute(dayjs(input)).toISOString()).toBe(expected);
  });
});

describe('duration comparisons', () => {
  const a = dayjs.duration(1, 'hours');
  const b = dayjs.duration(60, 'minutes');
  const c = dayjs.duration(61, 'minutes');
  // One hour and 60 minutes are both 3,600,000 ms, so they are equal and neither is less, though
  // made from different units.
  it('compare lengths in milliseconds', () => {
    expect(durationIsEqualTo(a, b)).toBe(true);
    expect(durationIsLessThen(a, c)).toBe(true);
    expect(durationIsLessThen(a, b)).toBe(false);
    expect(durationIsLessOrEqualThen(a, b)).toBe(true);
    expect(durationIsGreaterThen(c, a)).toBe(true);
  });
});

describe('formatRelative', () => {
  const base = new Date(2026, 2, 9, 10, 0);
  // Calendar days decide, not spans of 24 hours: 00:05 on the 10th is about 14 hours after the
  // base and already tomorrow, while 23:00 on the 9th is 13 hours after it and still today. Days
  // further off read as day and month. Months count from zero, so 2 is March.
  it.each([
    [new Date(2026, 2, 9, 23, 0), 'en', 'Today'],
    [new Date(2026, 2, 9, 23, 0), 'nl', 'Vandaag'],
    [new Date(2026, 2, 10, 0, 5), 'en', 'Tomorrow'],
    [new Date(2026, 2, 10, 0, 5), 'nl', 'Morgen'],
    [new Date(2026, 2, 8, 9, 0), 'en', 'Yesterday'],
    [new Date(2026, 2, 8, 9, 0), 'nl', 'Gisteren'],
    [new Date(2026, 2, 14, 9, 0), 'en', '14 March'],
    [new Date(2026, 2, 14, 9, 0), 'nl', '14 maart'],
    [new Date(2026, 2, 2, 9, 0), 'en', '2 March'],
  ])('%s in %s reads %s', (date, language, expected) => {
    expect(formatRelative(date, base, language)).toBe(expected);
  });
});

describe('formatDate and isSameOrBeforeNow', () => {
  it('writes DEFAULT_DATE_FORMAT with four-digit year and two-digit month and day', () => {
    expect(formatDate(new Date(2026, 0, 5), DEFAULT_DATE_FORMAT, 'en')).toBe('2026-01-05');
    expect(formatDate(new Date(2026, 0, 5), 'd MMMM yyyy', 'nl')).toBe('5 januari 2026');
  });

  it('treats now as same-or-before and a second ahead as after', () => {
    // With the clock frozen, the date passed in and the moment it is compared with are the same
    // instant, which tests the "same" case exactly.
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0, 0) });
    expect(isSameOrBeforeNow(new Date())).toBe(true);
    expect(isSameOrBeforeNow(new Date(Date.now() + 1000))).toBe(false);
    jest.useRealTimers();
  });
});

describe('unreadable input', () => {
  it.each([['not a date'], [NaN], ['2000-02-31T25:00:00Z']])(
    'formatDate and formatRelative of %p give the fallback text',
    (date) => {
      expect(formatDate(date, HUMAN_DATE_TIME_FORMAT, 'en')).toBe(UNREADABLE_DATE_TEXT);
      // The base is readable here, so the fallback can only come from the first argument.
      expect(formatRelative(date, Date.now(), 'nl')).toBe(UNREADABLE_DATE_TEXT);
    },
  );

  it('no exception escapes for random strings, numbers and dates', () => {
    const input = anyDateInput;
    fc.assert(
      fc.property(input, input, fc.string(), fc.constantFrom('en', 'nl', 'xx'), (a, b, p, lang) => {
        expect(typeof formatDate(a, p, lang)).toBe('string');
        expect(typeof formatDate(a, DEFAULT_DATE_FORMAT, lang)).toBe('string');
        expect(typeof formatRelative(a, b, lang)).toBe('string');
        expect(typeof isSameOrBeforeNow(a)).toBe('boolean');
        const seconds = typeof a === 'number' ? a : Number(a);
        // Digits only: a sign or an exponent such as 1e+21 would fail the pattern. The language is
        // not set in this test, so either hour letter passes.
        expect(formatDurationValue(seconds)).toMatch(/^(\d+ d )?\d+ [hu] \d+ m$/);
      }),
    );
  });
});
