/*
 * Checks how a chosen period is corrected, which limits and opening time the sheet gets, and what
 * the time tiles say. The clock is frozen before each test, because the rules under test read the
 * current time themselves. One shared definition supplies the step and the durations, and the
 * expected times follow from these and the frozen clock.
 */
import type { ReservationDefinition } from '@/store/root/contract/contractTypes';

import { timeIndicatorTexts } from '../../travel/ReservationDateTimePicker/indicators/texts';
import {
  confirmDate,
  getPickerBounds,
  getPickerOpeningDate,
  getTimeIndicatorLines,
} from './timeChoiceRules';

// Local wall-clock times on 1 March 2024 (day 2 is "tomorrow").
const at = (hours: number, minutes = 0, day = 1) => new Date(2024, 2, day, hours, minutes);

/**
 * Steps of 15 minutes, a rental of one to four hours, and a start at most seven days (10,080
 * minutes) ahead. Cases that need other values spread this object and override them.
 */
const definition: ReservationDefinition = {
  isReservationNowEnabled: true,
  minStartAheadMinutes: 0,
  maxStartAheadMinutes: 7 * 24 * 60,
  minRentalDurationMinutes: 60,
  maxRentalDurationMinutes: 240,
  minCancelMinutes: 60,
  minChangeAheadMinutes: 30,
  unitSelectionMinutes: 15,
};

// The third argument is the day, so the clock stands at 08:07 on 1 March. Being off the 15-minute
// grid, it shows the direction of rounding: 08:00 down, 08:15 up.
beforeEach(() => jest.useFakeTimers({ now: at(8, 7, 1) }));
afterEach(() => jest.useRealTimers());

describe('confirmDate', () => {
  // The allowed stop runs from 60 to 240 minutes after the given start. For 11:30 the minimum is
  // 12:30, so 12:00 is raised; for 09:00 the maximum is 13:00, so 20:00 is lowered. Without a stop
  // the current time is compared instead, and 08:07 lies before each minimum here. For "Now" that
  // minimum is 08:07 + 60 = 09:07, rounded up to 09:15.
  it.each([
    {
      case: 'a start tomorrow 09:00 without a stop takes the shortest stop',
      given: at(9, 0, 2),
      stop: null,
      expected: { start: at(9, 0, 2), stop: at(10, 0, 2) },
    },
    {
      case: 'a start of 11:30 raises a stop of 12:00 to 12:30',
      given: at(11, 30),
      stop: at(12),
      expected: { start: at(11, 30), stop: at(12, 30) },
    },
    {
      case: 'a start of 09:00 lowers a stop of 20:00 to 13:00',
      given: at(9),
      stop: at(20),
      expected: { start: at(9), stop: at(13) },
    },
    {
      case: 'a start between keeps the stop',
      given: at(10),
      stop: at(12),
      expected: { start: at(10), stop: at(12) },
    },
    {
      case: 'a stop exactly at the minimum stays',
      given: at(11),
      stop: at(12),
      expected: { start: at(11), stop: at(12) },
    },
    {
      case: 'a stop exactly at the maximum stays',
      given: at(9),
      stop: at(13),
      expected: { start: at(9), stop: at(13) },
    },
    {
      case: 'a start off the grid is rounded down, seconds dropped',
      given: new Date(2024, 2, 1, 10, 44, 59, 500),
      stop: at(12),
      expected: { start: at(10, 30), stop: at(12) },
    },
    {
      case: '"Now" without a stop: the current slot and the shortest stop from now',
      given: null,
      stop: null,
      expected: { start: at(8, 0), stop: at(9, 15) },
    },
  ])('$case', ({ given, stop, expected }) => {
    // The old start of 08:00 has no influence, as confirmDate reads it only when a stop is
    // confirmed.
    expect(confirmDate('START', { start: at(8), stop }, given, definition)).toEqual(expected);
  });

  // 12:07:30 is off the grid on purpose: any rounding of the stop would show. "Clear" yields a
  // period whose stop is null, which is not the same as the null result meaning that nothing
  // changes.
  it('takes a stop as the sheet gave it, and "Clear" as none', () => {
    const times = { start: at(9), stop: at(11) };
    const exact = new Date(2024, 2, 1, 12, 7, 30);
    expect(confirmDate('STOP', times, exact, definition)).toEqual({ start: at(9), stop: exact });
    expect(confirmDate('STOP', times, null, definition)).toEqual({ start: at(9), stop: null });
  });

  // The reducer relies on this null to keep its state, open sheet included.
  it('does nothing without a hub definition or an open sheet', () => {
    const times = { start: at(9), stop: null };
    expect(confirmDate('START', times, at(10), null)).toBeNull();
    expect(confirmDate('CLOSED', times, at(10), definition)).toBeNull();
    expect(confirmDate('NEVER', times, at(10), definition)).toBeNull();
  });
});

describe('the sheet', () => {
  // The start limits depend on the clock: 08:07 gives 08:00 when reserving now is enabled, but
  // with 30 minutes ahead it gives 08:37, rounded up to 08:45. The latest start, 08:07 a week
  // later, is rounded down to 08:00. The stop limits are 10:00 plus one and plus four hours.
  it.each([
    {
      case: 'start, reserving now enabled',
      type: 'START' as const,
      definition,
      bounds: { minimumDate: at(8, 0), maximumDate: at(8, 0, 8) },
    },
    {
      case: 'start, only ahead',
      type: 'START' as const,
      definition: { ...definition, isReservationNowEnabled: false, minStartAheadMinutes: 30 },
      bounds: { minimumDate: at(8, 45), maximumDate: at(8, 0, 8) },
    },
    {
      case: 'stop, for a start at 10:00',
      type: 'STOP' as const,
      definition,
      bounds: { minimumDate: at(11), maximumDate: at(14) },
    },
  ])('bounds of the $case', ({ type, definition: d, bounds }) => {
    // The start of 10:00 matters to the stop case only; the start limits ignore it.
    expect(getPickerBounds(type, d, at(10))).toEqual(bounds);
  });

  // The 09:15 comes from the clock, 08:07 + 60 minutes rounded up, though the start is 15:00. A
  // stop already chosen is returned unchanged.
  it('opens the stop sheet without a stop on the shortest stop from now, whatever the start', () => {
    expect(getPickerOpeningDate('STOP', { start: at(15), stop: null }, definition)).toEqual(
      at(9, 15),
    );
    expect(getPickerOpeningDate('STOP', { start: at(15), stop: at(17) }, definition)).toEqual(
      at(17),
    );
    expect(getPickerOpeningDate('START', { start: at(15), stop: null }, definition)).toEqual(
      at(15),
    );
  });
});

describe('the time tiles', () => {
  // "Now" needs both the flag and a time that is not after the clock: 08:00 passes with the flag
  // and stays "08:00" without it, while a later date keeps its time even with the flag. A null
  // date borrows today for its day line.
  it.each([
    {
      case: 'a start that has passed',
      date: at(8),
      now: true,
      language: 'en',
      lines: ['Today', 'Now'],
    },
    { case: 'no stop', date: null, now: false, language: 'en', lines: ['Today', '-'] },
    {
      case: 'a stop tomorrow',
      date: at(10, 0, 2),
      now: false,
      language: 'en',
      lines: ['Tomorrow', '10:00'],
    },
    {
      case: 'a passed stop is no "Now"',
      date: at(8),
      now: false,
      language: 'en',
      lines: ['Today', '08:00'],
    },
    {
      case: 'three days ahead',
      date: at(9, 0, 5),
      now: true,
      language: 'en',
      lines: ['5 March', '09:00'],
    },
    {
      case: 'three days ahead in Dutch',
      date: at(9, 0, 5),
      now: true,
      language: 'nl',
      lines: ['5 maart', '09:00'],
    },
    { case: 'now in Dutch', date: at(8), now: true, language: 'nl', lines: ['Vandaag', 'Nu'] },
  ])('$case', ({ date, now, language, lines }) => {
    // The day line is worded through the language code but "Now" comes from the text table, so the
    // two must be chosen together.
    const t = language === 'nl' ? timeIndicatorTexts.nl : timeIndicatorTexts.en;
    const { day, time } = getTimeIndicatorLines(date, now, language, t);
    expect([day, time]).toEqual(lines);
  });
});
