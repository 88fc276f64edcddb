/*
 * Pins the exact text of a reservation time in both languages: weekday, day and 24-hour clock, all
 * in capitals.
 */
import { formatReservationTime } from './travelRules';

describe('formatReservationTime', () => {
  // Monday 5 January 2026, in the zone the phone is in.
  const monday = new Date(2026, 0, 5, 14, 30).toISOString();
  // Month index 1 is February. Day 1 at 9:05 has single digits throughout, so "01. 09:05" proves
  // the zero padding.
  const sunday = new Date(2026, 1, 1, 9, 5).toISOString();

  it.each([
    { case: 'English', given: { moment: monday, language: 'en' }, expected: 'MO 05. 14:30' },
    { case: 'Dutch', given: { moment: monday, language: 'nl' }, expected: 'MA 05. 14:30' },
    {
      case: 'a Sunday morning',
      given: { moment: sunday, language: 'en' },
      expected: 'SU 01. 09:05',
    },
    { case: 'a Dutch Sunday', given: { moment: sunday, language: 'nl' }, expected: 'ZO 01. 09:05' },
  ])('$case', ({ given, expected }) => {
    expect(formatReservationTime(given.moment, given.language)).toBe(expected);
  });
});
