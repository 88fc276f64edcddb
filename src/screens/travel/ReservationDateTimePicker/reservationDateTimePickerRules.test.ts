/*
 * Pins down the picker's rules without drawing anything: the default period, the bounds on start
 * and stop, when a reservation counts as changed, when it may start now, and how the service's
 * answers and errors become an outcome. Most cases are tables of local times or error objects with
 * the exact result expected. Rules that depend on the present get a fake clock inside the test or
 * its group, and the real one returns after every test.
 */
import { AxiosError } from 'axios';

import { reservationEn } from '@/screens/availability/shared/reservationTexts';
import dayjs from '@/services/dates/dateWrapper';
import { makeReservationDefinition, makeStandardError } from '@test/builders';

import {
  getAnswerInfo,
  getDefaultPeriod,
  getFailureOutcome,
  getNoAnswerOutcome,
  getWheelSettings,
  hasChangedReservation,
  isReserveNow,
  movedPeriod,
  readAvailabilityAnswer,
} from './reservationDateTimePickerRules';

const texts = reservationEn.reservationNotifications;
/**
 * The expected times below rest on this definition: quarter-hour steps, at least 30 minutes and at
 * most three hours.
 */
const definition = makeReservationDefinition();
// Local wall-clock times on 9 March 2026.
const on = (time: string) => dayjs(`2026-03-09T${time}`);
/**
 * Shows milliseconds too, so a test can tell cleared seconds from kept milliseconds.
 */
const text = (value: dayjs.Dayjs) => value.format('HH:mm:ss.SSS');

afterEach(() => jest.useRealTimers());

describe('rounding to the step', () => {
  // At 10:52:30, halfway between two quarters, the start goes back to 10:45 if now is allowed and
  // on to 11:00 if not, while the stop is 11:30 either way. At 10:45:30 both settings give 10:45
  // to 11:15. The seconds are cleared but the .250 stays.
  it.each([
    { clock: '10:52:30.250', nowEnabled: true, start: '10:45:00.250', stop: '11:30:00.250' },
    { clock: '10:52:30.250', nowEnabled: false, start: '11:00:00.250', stop: '11:30:00.250' },
    { clock: '10:45:30.250', nowEnabled: true, start: '10:45:00.250', stop: '11:15:00.250' },
    { clock: '10:45:30.250', nowEnabled: false, start: '10:45:00.250', stop: '11:15:00.250' },
  ])(
    'at $clock (now allowed: $nowEnabled) the default is $start to $stop',
    ({ clock, nowEnabled, start, stop }) => {
      // The clock has to be set first, as the default period is worked out from the present.
      jest.useFakeTimers({ now: on(clock).toDate() });
      const period = getDefaultPeriod({ ...definition, isReservationNowEnabled: nowEnabled });
      expect({ start: text(period.start), stop: text(period.stop) }).toEqual({ start, stop });
    },
  );
});

describe('moving the start keeps the stop inside its bounds', () => {
  const period = { start: on('12:00:00.000'), stop: on('13:00:00.000') };
  beforeEach(() => jest.useFakeTimers({ now: on('10:52:30.000').toDate() }));

  // The stop moves only when it falls outside start plus 30 minutes to start plus three hours. A
  // start of 12:45 needs a stop of at least 13:15, so 13:00 is pushed on; a start of 09:30 allows
  // 12:30 at the latest, so 13:00 is pulled back. The other two starts leave 13:00 within bounds.
  it.each([
    { label: 'later, past the stop', picked: '12:45:00', stop: '13:15:00.000' },
    { label: 'earlier, within both bounds', picked: '11:00:00', stop: '13:00:00.000' },
    { label: 'already passed, three hours at most', picked: '09:30:00', stop: '12:30:00.000' },
    { label: 'within both bounds', picked: '11:30:00', stop: '13:00:00.000' },
  ])('$label', ({ picked, stop }) => {
    const moved = movedPeriod('START_DATE_TIME', period, on(picked), definition);
    // The picked start is kept as it is, even 09:30 with the clock at 10:52:30.
    expect(text(moved.start)).toBe(`${picked}.000`);
    expect(text(moved.stop)).toBe(stop);
  });

  it('pulls a stop beyond the longest period back to its end', () => {
    // Exactly three hours long; starting at 11:30 would make it three and a half, so the stop
    // comes back to 14:30.
    const long = { start: on('12:00:00.000'), stop: on('15:00:00.000') };
    const moved = movedPeriod('START_DATE_TIME', long, on('11:30:00'), definition);
    expect(text(moved.stop)).toBe('14:30:00.000');
  });

  it('moves only the stop on the stop tab, and bounds the stop wheel by the start', () => {
    // 12:15 is only 15 minutes after the start and still comes back unchanged: on this tab the
    // limits are expressed by the wheel, here 12:30 to 15:00.
    expect(text(movedPeriod('STOP_DATE_TIME', period, on('12:15:00'), definition).stop)).toBe(
      '12:15:00.000',
    );
    const wheel = getWheelSettings('STOP_DATE_TIME', period, definition);
    expect([text(wheel.minimumDate), text(wheel.maximumDate)]).toEqual([
      '12:30:00.000',
      '15:00:00.000',
    ]);
  });
});

describe('change detection', () => {
  const accepted = { start: on('12:00:00.000'), stop: on('13:00:00.000') };
  const stored = {
    startTime: on('12:00:00.000').toISOString(),
    stopTime: on('13:00:00.000').toISOString(),
  };
  // Without a stored reservation one millisecond counts as a change. With one, only the minute
  // matters: 12:00:45.500 equals the stored 12:00, and 12:01:00 does not.
  it.each([
    {
      label: 'a new one, a millisecond later',
      start: '12:00:00.001',
      reservation: undefined,
      changed: true,
    },
    {
      label: 'a new one, unchanged',
      start: '12:00:00.000',
      reservation: undefined,
      changed: false,
    },
    {
      label: 'a stored one, seconds later',
      start: '12:00:45.500',
      reservation: stored,
      changed: false,
    },
    {
      label: 'a stored one, a minute later',
      start: '12:01:00.000',
      reservation: stored,
      changed: true,
    },
  ])('$label: $changed', ({ start, reservation, changed }) => {
    // Only the start varies, so the result hangs on it alone.
    const period = { start: on(start), stop: accepted.stop };
    expect(hasChangedReservation(period, accepted, reservation)).toBe(changed);
  });
});

it('reserves "now" only when allowed and the start has come', () => {
  jest.useFakeTimers({ now: on('10:52:30.000').toDate() });
  expect(isReserveNow(definition, on('10:52:30.000'))).toBe(true);
  // The boundary is inclusive: a start equal to the clock has come, one a millisecond ahead has
  // not.
  expect(isReserveNow(definition, on('10:52:30.001'))).toBe(false);
  expect(isReserveNow({ ...definition, isReservationNowEnabled: false }, on('10:45:00'))).toBe(
    false,
  );
});

describe('availability outcomes', () => {
  const refusal = makeStandardError;

  // Known codes give their own message and are not reported; availability and cost come from the
  // payload, or are null when missing or unusable, such as the number 7 or a cost of 0. With two
  // known codes, the order of the rules' table decides, not the order in the error. An unknown
  // code or no answer is reported and counts as UNAVAILABLE, even if the payload says AVAILABLE.
  it.each([
    {
      label: 'a known code with payload',
      error: refusal([
        {
          code: 'VEHICLE_TIMESLOT_ALREADY_FILLED',
          payload: { availability: 'UNAVAILABLE', cost: 15 },
        },
      ]),
      outcome: {
        availabilityInfo: texts.notAvailable,
        availability: 'UNAVAILABLE',
        cost: 15,
        report: false,
      },
    },
    {
      label: 'a known code without payload',
      error: refusal([{ code: 'RESERVATION_START_TOO_SOON' }]),
      outcome: { availabilityInfo: texts.tooEarly, availability: null, cost: null, report: false },
    },
    {
      label: 'a price of 0, which is no price',
      error: refusal([{ code: 'RESERVATION_DURATION_TOO_SHORT', payload: { cost: 0 } }]),
      outcome: {
        availabilityInfo: 'Minimal reservation duration should be 30 minutes.',
        availability: null,
        cost: null,
        report: false,
      },
    },
    {
      label: 'the first row of the table wins',
      error: refusal([
        { code: 'RESERVATION_DURATION_TOO_LONG' },
        { code: 'MISSING_SUBSCRIPTION', payload: { availability: 7 } },
      ]),
      outcome: {
        availabilityInfo: texts.reservationOutsideSubscription,
        availability: null,
        cost: null,
        report: false,
      },
    },
    {
      label: 'an unknown code',
      error: refusal([{ code: 'INTERNAL_SERVER_ERROR', payload: { availability: 'AVAILABLE' } }]),
      outcome: {
        availabilityInfo: texts.availabilityError,
        availability: 'UNAVAILABLE',
        cost: null,
        report: true,
      },
    },
    {
      label: 'no answer at all',
      error: new AxiosError('Network Error', 'ERR_NETWORK'),
      outcome: {
        availabilityInfo: texts.availabilityError,
        availability: 'UNAVAILABLE',
        cost: null,
        report: true,
      },
    },
  ])('$label', ({ error, outcome }) => {
    // The 30 is the minimum number of minutes that the too-short message quotes.
    expect(getFailureOutcome(error, texts, 30)).toEqual(outcome);
  });

  // An answer is usable only if its availability is a string; a missing cost then stays undefined.
  // Anything else reads as null, including the empty body of a 204.
  it.each([
    {
      data: { availability: 'AVAILABLE', cost: 12.5 },
      answer: { availability: 'AVAILABLE', cost: 12.5 },
    },
    {
      data: { availability: 'UNAVAILABLE' },
      answer: { availability: 'UNAVAILABLE', cost: undefined },
    },
    { data: undefined, answer: null },
    { data: '', answer: null },
    { data: { cost: 3 }, answer: null },
    { data: { availability: 1 }, answer: null },
  ])('reads $data as $answer', ({ data, answer }) => {
    expect(readAvailabilityAnswer(data)).toEqual(answer);
  });

  it('says "available" only for an available answer; no answer is a failed check', () => {
    expect(getAnswerInfo('AVAILABLE', texts)).toBe(texts.available);
    expect(getAnswerInfo('UNAVAILABLE', texts)).toBe(texts.notAvailable);
    // A status word the app does not know must not pass for available.
    expect(getAnswerInfo('SOMETHING_NEW', texts)).toBe(texts.notAvailable);
    expect(getNoAnswerOutcome(texts)).toEqual({
      availabilityInfo: 'Could not check availability.',
      availability: 'UNAVAILABLE',
      cost: null,
      report: true,
    });
  });
});
