/*
 * Pins down the time arithmetic for reservations: rounding to a selection step, the earliest and
 * latest times, the windows for starting and changing, the merging of several vehicles' rules, and
 * the moving of times that have run out. Rules that depend on the present are tested with a frozen
 * clock, set before each case and released afterwards. Several rules exist in a `Date` form and a
 * dayjs form; both are run on the same input, and the cases record where their answers differ.
 * Expected values are local times, except around the clock changes, where UTC strings are needed
 * to tell repeated hours apart.
 */
import dayjs from '@/services/dates/dateWrapper';
import type { ReservationDefinition, Vehicle } from '@/store/root/contract/contractTypes';
import { makeVehicle } from '@test/builders';

import {
  canChangeReservation,
  canStartRentalOnReservation,
  getDefaultStartDate,
  getDefaultStartTime,
  getDefaultStopTime,
  getDerivedReservationDefinition,
  getMaxStartDate,
  getMaxStartTime,
  getMaxStopDate,
  getMaxStopTime,
  getMinStopDate,
  getMinStopTime,
  nearestMinutesDown,
  nearestMinutesDownDate,
  nearestMinutesUp,
  nearestMinutesUpDate,
  validateReservationTimes,
} from './reservationTimeRules';

// Local times on one day; the rules look at the local minute.
const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2024, 4, 1, hours, minutes, seconds, ms);

/**
 * Freezes `Date` as well as the timers, so "now" stays the same for the whole case. It has to run
 * before the rule is called, as the rules take the present from the clock.
 */
function setNow(date: Date) {
  jest.useFakeTimers({ now: date });
}

// Runs after every test in the file, including those that never froze the clock, so a fixed time
// cannot leak into the next group.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The overrides are spread last and so win over the defaults. Each call builds a new object, which
 * keeps one vehicle's definition from being shared with another.
 */
const definition = (overrides: Partial<ReservationDefinition> = {}): ReservationDefinition => ({
  isReservationNowEnabled: false,
  minStartAheadMinutes: 0,
  maxStartAheadMinutes: 1440,
  minRentalDurationMinutes: 30,
  maxRentalDurationMinutes: 240,
  minCancelMinutes: 60,
  minChangeAheadMinutes: 60,
  unitSelectionMinutes: 15,
  ...overrides,
});

describe('rounding to the step', () => {
  // Steps are counted from the whole hour: with step 7 the marks are 0, 7, 14 and so on, so 10:08
  // goes up to 10:14. Seconds are cut off first, which is why 10:15:30 stays at 10:15 when
  // rounding up.
  it.each([
    { name: '10:16 up', input: at(10, 16), step: 15, up: true, expected: at(10, 30) },
    {
      name: 'seconds are dropped, not rounded',
      input: at(10, 15, 30),
      step: 15,
      up: true,
      expected: at(10, 15),
    },
    {
      name: '10:53 carries into the hour',
      input: at(10, 53),
      step: 15,
      up: true,
      expected: at(11, 0),
    },
    {
      name: '23:53 carries into the next day',
      input: at(23, 53),
      step: 15,
      up: true,
      expected: new Date(2024, 4, 2, 0, 0),
    },
    { name: '10:07:42 down', input: at(10, 7, 42), step: 15, up: false, expected: at(10, 0) },
    {
      name: 'a step outside the list is used as it is',
      input: at(10, 8),
      step: 7,
      up: true,
      expected: at(10, 14),
    },
  ])('$name', ({ input, step, up, expected }) => {
    const round = up ? nearestMinutesUpDate : nearestMinutesDownDate;
    expect(round(input, step)).toEqual(expected);
    // The dayjs form has to agree with the `Date` form here because none of these inputs has
    // milliseconds.
    const wrapped = (up ? nearestMinutesUp : nearestMinutesDown)(dayjs(input), step);
    expect(wrapped.toDate()).toEqual(expected);
  });

  it('keeps the milliseconds in the wrapper form only', () => {
    const input = at(10, 16, 30, 250);
    expect(nearestMinutesUpDate(input, 15)).toEqual(at(10, 30));
    // The seconds go in both forms, but the 250 milliseconds survive in this one. Code that
    // compares its result with a whole minute has to clear them first.
    expect(nearestMinutesUp(dayjs(input), 15).toDate()).toEqual(at(10, 30, 0, 250));
    expect(nearestMinutesDown(dayjs(input), 15).toDate()).toEqual(at(10, 15, 0, 250));
  });

  // The tests run in Amsterdam's zone: on 31 October 2027 its clocks go from 03:00 back to
  // 02:00, so 02:00-03:00 comes twice, at 00:xx and at 01:xx UTC.
  it.each([
    ['first pass, up', '2027-10-31T00:29:35.250Z', true, '2027-10-31T00:30:00.000Z'],
    ['second pass, up', '2027-10-31T01:29:35.250Z', true, '2027-10-31T01:30:00.000Z'],
    ['second pass, down', '2027-10-31T01:29:35.250Z', false, '2027-10-31T01:15:00.000Z'],
    ['second pass, up into 03:00', '2027-10-31T01:50:00.000Z', true, '2027-10-31T02:00:00.000Z'],
    ['the hour skipped in spring', '2027-03-28T00:59:10.000Z', true, '2027-03-28T01:00:00.000Z'],
  ])('the hour that summer time repeats or skips: %s', (_name, input, up, expected) => {
    const round = up ? nearestMinutesUpDate : nearestMinutesDownDate;
    // Compared in UTC because the local time 02:30 occurs twice that night. A `Date` rebuilt from
    // local fields picks the earlier one, which would send the second pass back an hour: 01:29 UTC
    // has to become 01:30, not 00:30.
    expect(round(new Date(input), 15).toISOString()).toBe(expected);
    const wrapped = (up ? nearestMinutesUp : nearestMinutesDown)(dayjs(input), 15);
    // The wrapper form keeps the milliseconds.
    expect(wrapped.valueOf() - Date.parse(expected)).toBe(new Date(input).getMilliseconds());
  });

  // With a step of 0 or -5 there is no mark to round to, so only the seconds are dropped: 10:07:42
  // becomes 10:07 in both directions.
  it('rounds to the whole minute on a step that is no positive number', () => {
    expect(nearestMinutesUpDate(at(10, 7, 42), 0)).toEqual(at(10, 7));
    expect(nearestMinutesDown(dayjs(at(10, 7, 42)), -5).toDate()).toEqual(at(10, 7));
  });
});

describe('limits of a new reservation at 10:07:42', () => {
  beforeEach(() => setNow(at(10, 7, 42)));

  // When reserving now is allowed the start goes down to the running quarter, 10:00, although that
  // has already begun. Otherwise it goes up to the first quarter still ahead, 10:15.
  it.each([
    { nowEnabled: true, expected: at(10, 0) },
    { nowEnabled: false, expected: at(10, 15) },
  ])('the default start with reserving now $nowEnabled', ({ nowEnabled, expected }) => {
    expect(getDefaultStartDate(0, 15, nowEnabled)).toEqual(expected);
    // Seconds and milliseconds are cleared before comparing, so the dayjs form is held to the
    // minute only.
    expect(getDefaultStartTime(0, 15, nowEnabled).second(0).millisecond(0).toDate()).toEqual(
      expected,
    );
  });

  it('gives the first stop, the latest start and the latest stop', () => {
    // 10:07 plus 30 and 60 minutes is 11:37, and the next quarter is 11:45.
    expect(getDefaultStopTime(30, 60, 15).millisecond(0).toDate()).toEqual(at(11, 45));
    // The latest start is rounded down: 10:07 plus 60 minutes is 11:07, which gives 11:00.
    expect(getMaxStartDate(60, 15)).toEqual(at(11, 0));
    expect(getMaxStartTime(60, 15).millisecond(0).toDate()).toEqual(at(11, 0));
    // The latest stop counts from the given start, not from now, and is rounded up: 12:00 plus 100
    // minutes is 13:40, which gives 13:45.
    expect(getMaxStopDate(100, 15, at(12, 0))).toEqual(at(13, 45));
    expect(getMaxStopTime(100, 15, at(12, 0).toISOString()).toDate()).toEqual(at(13, 45));
  });
});

describe('the earliest stop', () => {
  beforeEach(() => setNow(at(10, 7)));

  // For a start that is not ahead, the two forms can differ by a step. With 20 minutes the `Date`
  // form takes 10:07 to 10:27 and up to 10:30, while 10:45 is what comes out when now is first
  // rounded to 10:15 and 10:35 is then rounded up. With 30 minutes both reach 10:45. A start ahead
  // counts from itself: 11:20 becomes 11:30.
  it.each([
    {
      name: 'start in the past, 20 minutes',
      minimum: 20,
      start: at(9, 0),
      time: at(10, 45),
      date: at(10, 30),
    },
    {
      name: 'start in the past, 30 minutes',
      minimum: 30,
      start: at(9, 0),
      time: at(10, 45),
      date: at(10, 45),
    },
    {
      name: 'start exactly now counts as past',
      minimum: 20,
      start: at(10, 7),
      time: at(10, 45),
      date: at(10, 30),
    },
    { name: 'start ahead', minimum: 20, start: at(11, 0), time: at(11, 30), date: at(11, 30) },
  ])('$name', ({ minimum, start, time, date }) => {
    expect(getMinStopTime(minimum, 15, dayjs(start)).toDate()).toEqual(time);
    expect(getMinStopDate(minimum, 15, start)).toEqual(date);
  });
});

describe('windows of an existing reservation', () => {
  beforeEach(() => setNow(at(10, 0)));

  // Both ends are exclusive: at exactly 10:00 neither a reservation that starts then nor one that
  // stops then lets a ride begin.
  it.each([
    { name: 'inside', start: at(9, 0), stop: at(11, 0), expected: true },
    { name: 'exactly at the start', start: at(10, 0), stop: at(11, 0), expected: false },
    { name: 'exactly at the stop', start: at(9, 0), stop: at(10, 0), expected: false },
    { name: 'before the start', start: at(10, 30), stop: at(11, 0), expected: false },
  ])('a ride on a reservation may start $name: $expected', ({ start, stop, expected }) => {
    expect(canStartRentalOnReservation(start.toISOString(), dayjs(stop))).toBe(expected);
  });

  // With 60 minutes of notice and the clock at 10:00, the start has to lie strictly later than
  // 11:00.
  it.each([
    { name: 'a minute after the window', start: at(11, 1), expected: true },
    { name: 'exactly at the window', start: at(11, 0), expected: false },
  ])('a reservation starting $name may change: $expected', ({ start, expected }) => {
    expect(canChangeReservation(start.toISOString(), 60)).toBe(expected);
  });
});

describe("a hub's merged definition", () => {
  const reserved = (id: number, overrides: Partial<ReservationDefinition>): Vehicle =>
    makeVehicle({
      id,
      rentalType: 'RESERVATION_ONLY',
      reservationDefinition: definition(overrides),
    });
  const onTheSpot = (id: number, overrides: Partial<ReservationDefinition>): Vehicle =>
    makeVehicle({ id, rentalType: 'RENTAL_ONLY', reservationDefinition: definition(overrides) });

  // The merged step is the least common multiple, so that it fits every vehicle: 4 and 6 give 12.
  // When the multiple is no usable step, as with the 60 from 20 and 30 or from 12 and 15, the
  // smallest step is taken instead.
  it.each([
    { name: '5 and 10', steps: [5, 10], expected: 10 },
    { name: '4 and 6', steps: [4, 6], expected: 12 },
    { name: '4 and 5', steps: [4, 5], expected: 20 },
    { name: '4, 6 and 10 (60 is no step)', steps: [4, 6, 10], expected: 4 },
    { name: '20 and 30', steps: [20, 30], expected: 20 },
    { name: '12 and 15', steps: [12, 15], expected: 12 },
    { name: 'one step twice', steps: [15, 15], expected: 15 },
  ])('steps $name give $expected', ({ steps, expected }) => {
    const vehicles = steps.map((step, index) => reserved(index, { unitSelectionMinutes: step }));
    expect(getDerivedReservationDefinition(vehicles)?.unitSelectionMinutes).toBe(expected);
  });

  it("counts an on-the-spot vehicle's step, not its limits", () => {
    const merged = getDerivedReservationDefinition([
      onTheSpot(1, { unitSelectionMinutes: 10, minRentalDurationMinutes: 5 }),
      reserved(2, { unitSelectionMinutes: 5 }),
    ]);
    // Step 10 comes from 10 and 5 together. The minimum duration stays at the reserved vehicle's
    // 30, not the 5 of the other one.
    expect(merged).toEqual(definition({ unitSelectionMinutes: 10 }));
  });

  it('takes the widest limits and leaves the vehicles as they were', () => {
    const first = reserved(1, {
      minRentalDurationMinutes: 30,
      maxRentalDurationMinutes: 120,
      minStartAheadMinutes: 10,
      maxStartAheadMinutes: 600,
      minCancelMinutes: 60,
      minChangeAheadMinutes: 30,
      unitSelectionMinutes: 15,
    });
    const second = reserved(2, {
      isReservationNowEnabled: true,
      minRentalDurationMinutes: 15,
      maxRentalDurationMinutes: 240,
      minStartAheadMinutes: 20,
      maxStartAheadMinutes: 300,
      minCancelMinutes: 30,
      minChangeAheadMinutes: 45,
      unitSelectionMinutes: 15,
    });
    // A deep copy, because the definitions are nested objects; a shallow one would change along
    // with them and hide a mutation.
    const before = structuredClone([first, second]);

    // Minimums take the lower value and maximums the higher, each on its own, so the result can
    // mix vehicles: a start 10 to 600 minutes ahead comes from the first, a duration of 15 to 240
    // from the second. Reserving now is on as soon as one vehicle allows it.
    expect(getDerivedReservationDefinition([first, second])).toEqual({
      isReservationNowEnabled: true,
      minRentalDurationMinutes: 15,
      maxRentalDurationMinutes: 240,
      minStartAheadMinutes: 10,
      maxStartAheadMinutes: 600,
      minCancelMinutes: 30,
      minChangeAheadMinutes: 30,
      unitSelectionMinutes: 15,
    });
    expect([first, second]).toEqual(before);
  });

  it('is null without a reserved-only vehicle that has a definition', () => {
    // These vehicles do have definitions, but an on-the-spot vehicle alone gives no limits to
    // merge.
    expect(getDerivedReservationDefinition([onTheSpot(1, {}), onTheSpot(2, {})])).toBeNull();
    expect(
      getDerivedReservationDefinition([
        makeVehicle({ rentalType: 'RESERVATION_ONLY', reservationDefinition: null }),
      ]),
    ).toBeNull();
    expect(getDerivedReservationDefinition([])).toBeNull();
  });

  it('keeps the smallest step when a step from the server is no whole number', () => {
    const merged = getDerivedReservationDefinition([
      reserved(1, { unitSelectionMinutes: 2.5 }),
      reserved(2, { unitSelectionMinutes: 5 }),
    ]);
    // 2.5 and 5 give the smaller of the two, the same fallback as for a multiple that is no step.
    expect(merged?.unitSelectionMinutes).toBe(2.5);
  });
});

describe('moving times that have run out, at 10:07', () => {
  beforeEach(() => setNow(at(10, 7)));
  // Built while the tests are being collected, before the clock is frozen; that does no harm, as
  // it holds only durations.
  const rules = definition({ unitSelectionMinutes: 15, minRentalDurationMinutes: 30 });

  // The start is held against the running quarter, 10:00, and not against 10:07, so a start at
  // 10:00 still counts as current. The stop is then held against the earliest stop for the
  // resulting start: 10:07 plus 30 minutes rounds up to 10:45, and a start at 11:00 gives 11:30.
  // Only a stop that is too early moves; 23:00 stays, although it is far past the 240 minute
  // maximum.
  it.each([
    {
      name: 'a past start and a too early stop both move',
      start: at(9, 0),
      stop: at(10, 15),
      expected: {
        hasChangedStartTime: true,
        hasChangedStopTime: true,
        newStartTime: at(10, 0),
        newStopTime: at(10, 45),
      },
    },
    {
      name: 'the current slot and a late enough stop stay',
      start: at(10, 0),
      stop: at(11, 0),
      expected: {
        hasChangedStartTime: false,
        hasChangedStopTime: false,
        newStartTime: at(10, 0),
        newStopTime: at(11, 0),
      },
    },
    {
      name: 'a null stop stays null',
      start: at(9, 0),
      stop: null,
      expected: {
        hasChangedStartTime: true,
        hasChangedStopTime: false,
        newStartTime: at(10, 0),
        newStopTime: null,
      },
    },
    {
      name: 'a stop beyond the maximum is not shortened',
      start: at(10, 0),
      stop: at(23, 0),
      expected: {
        hasChangedStartTime: false,
        hasChangedStopTime: false,
        newStartTime: at(10, 0),
        newStopTime: at(23, 0),
      },
    },
    {
      name: 'a start ahead keeps its stop unless it is too early for it',
      start: at(11, 0),
      stop: at(11, 15),
      expected: {
        hasChangedStartTime: false,
        hasChangedStopTime: true,
        newStartTime: at(11, 0),
        newStopTime: at(11, 30),
      },
    },
  ])('$name', ({ start, stop, expected }) => {
    // The flags are compared together with the times, so a time that moves without its flag, or a
    // flag without a move, fails the case.
    expect(validateReservationTimes(start, stop, rules)).toEqual(expected);
  });
});
