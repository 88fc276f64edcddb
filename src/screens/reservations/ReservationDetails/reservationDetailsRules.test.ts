/*
 * Checks the rules behind the reservation details: edited times, the button bar, the info message,
 * the cut at the plate and the answer to a refused change. Times are written as minutes from one
 * fixed moment, which is passed in as the current time or set as the fake clock. Expected messages
 * come from the text tables or are spelled out, and the spelled-out ones still carry the plate
 * placeholder.
 */
import dayjs from '@/services/dates/dateWrapper';
import { makeReservation, makeStandardError, makeVehicle } from '@test/builders';

import {
  getButtonBarSituation,
  getChangeFailure,
  getReservationInfoMessage,
  hasUpdatedReservationTimes,
  splitAtPlate,
} from './reservationDetailsRules';
import { texts } from './texts';

/**
 * Offsets count from 10:00 UTC, so iso(120) is 12:00 and iso(-30) is 09:30 on the same day.
 */
const NOW = dayjs('2026-03-02T10:00:00.000Z');
const at = (minutes: number) => NOW.add(minutes, 'minute');
const iso = (minutes: number) => at(minutes).toISOString();
const t = texts.en;

describe('hasUpdatedReservationTimes', () => {
  const ahead = { startTime: iso(120), stopTime: iso(180) };
  const running = { startTime: iso(-30), stopTime: iso(60) };
  // The start and stop of a row are minutes from NOW. A start of 120.5 is 12:00:30 and still falls
  // in the stored minute 12:00, so it is no edit. For the running reservation, moving the start
  // from -30 to -10 stays in the past and does not count, while 15 lies ahead and does.
  it.each([
    { case: 'the stored times', stored: ahead, start: 120, stop: 180, edited: false },
    {
      case: 'the stored times, seconds apart',
      stored: ahead,
      start: 120.5,
      stop: 180.2,
      edited: false,
    },
    { case: 'a moved stop', stored: ahead, start: 120, stop: 195, edited: true },
    { case: 'a moved start', stored: ahead, start: 135, stop: 180, edited: true },
    {
      case: 'a past start moved to another past start',
      stored: running,
      start: -10,
      stop: 60,
      edited: false,
    },
    {
      case: 'a past start moved to the future',
      stored: running,
      start: 15,
      stop: 60,
      edited: true,
    },
    { case: 'a past start kept, stop moved', stored: running, start: -30, stop: 75, edited: true },
  ])('$case: edited $edited', ({ stored, start, stop, edited }) => {
    expect(hasUpdatedReservationTimes(stored, at(start), at(stop), NOW)).toBe(edited);
  });

  it('counts nothing as edited without a reservation', () => {
    expect(hasUpdatedReservationTimes(null, at(1), at(2), NOW)).toBe(false);
  });
});

describe('getButtonBarSituation', () => {
  // The second row shows that an edit outranks the start button: canRent is true, yet the result
  // is EDITED.
  it.each([
    { edited: true, canChange: true, canRent: false, expected: 'EDITED' },
    { edited: true, canChange: false, canRent: true, expected: 'EDITED' },
    { edited: false, canChange: true, canRent: false, expected: 'CHANGEABLE' },
    { edited: false, canChange: false, canRent: false, expected: 'WAITING' },
    { edited: false, canChange: false, canRent: true, expected: 'STARTABLE' },
  ])('edited $edited, canChange $canChange, canRent $canRent: $expected', (row) => {
    expect(getButtonBarSituation(row.edited, row.canChange, row.canRent)).toBe(row.expected);
  });
});

describe('getReservationInfoMessage', () => {
  // The message rule takes no current time as an argument, so the clock itself has to stand at NOW
  // for the reservations below to be ahead or begun.
  beforeEach(() => jest.useFakeTimers({ now: NOW.toDate() }));
  afterEach(() => jest.useRealTimers());

  // The messages print vehicleGroupName, so they say "Car" and not "Electric car".
  const car = makeVehicle({
    vehicleType: { id: 30, name: 'Electric car', vehicleGroupName: 'Car', modality: 'CAR' },
  });
  // Runs from 14:30 to 20:00 UTC, four and a half hours after the fake clock.
  const future = makeReservation({
    vehicle: car,
    startTime: '2026-03-02T14:30:00.000Z',
    stopTime: iso(600),
  });
  const begun = makeReservation({ vehicle: car, startTime: iso(-5), stopTime: iso(60) });
  const base = { edited: false, availabilityInfo: null, showConfirmation: false, language: 'en' };

  // Each row is spread over base and names only what differs from it. The refused edit uses a
  // reservation that has begun and also sets showConfirmation, which proves that the edit is
  // looked at before both.
  it.each([
    {
      case: 'edited, available',
      input: { reservation: future, edited: true },
      expected: t.updateReservation.confirm,
    },
    {
      case: 'edited, refused',
      input: {
        reservation: begun,
        edited: true,
        availabilityInfo: 'Taken.',
        showConfirmation: true,
      },
      expected: 'Your reservation cannot be changed to the chosen time. Taken.',
    },
    {
      case: 'begun, after creation',
      input: { reservation: begun, showConfirmation: true },
      expected: 'The Car {{licensePlate}} is ready for you.',
    },
    {
      case: 'ahead, from the overview',
      input: { reservation: future },
      expected: 'The Car {{licensePlate}} is ready for you soon.',
    },
  ])('$case', ({ input, expected }) => {
    expect(getReservationInfoMessage({ ...base, ...input }, t)).toBe(expected);
  });

  it('names the start time and date in the language after creation', () => {
    const message = (language: string) =>
      getReservationInfoMessage(
        { ...base, reservation: future, showConfirmation: true, language },
        texts[language as 'en' | 'nl'],
      );
    // Formatted through the date wrapper instead of written as 14:30, so the expected hour is not
    // tied to UTC.
    const time = dayjs(future.startTime).format('HH:mm');
    expect(message('en')).toBe(`The Car {{licensePlate}} is ready\nat ${time} on 02 March 2026.`);
    expect(message('nl')).toBe(`De Car {{licensePlate}} staat klaar\nom ${time} op 02 maart 2026.`);
  });

  it('prints hours as numbers print, with a point', () => {
    // Whole hours print without a decimal part, as 120 minutes give "2", and long fractions are
    // not rounded.
    expect(t.cancelModal.subtitle(90)).toContain('up to 1.5 hours');
    expect(texts.nl.confirmUncancellableReservationModal.subtitle(100)).toContain(
      'binnen 1.6666666666666667 uur',
    );
    expect(t.cancelInfo(120)).toContain('up to 2 hours');
  });
});

it('cuts a message at the plate', () => {
  expect(splitAtPlate('The Car {{licensePlate}} is ready.')).toEqual({
    before: 'The Car ',
    after: ' is ready.',
  });
  // Without a placeholder the whole message lands in before, and after is null, not an empty
  // string.
  expect(splitAtPlate('No plate here')).toEqual({ before: 'No plate here', after: null });
});

describe('getChangeFailure', () => {
  const n = t.reservationNotifications;
  // Rows leave out reopenPicker and report when these are false; the defaults in the test's
  // parameters fill them in. The number 60 is the minimum duration handed to the rule, and it has
  // to come back in the text for a duration that is too short.
  it.each([
    { codes: ['RESERVATION_START_TOO_SOON'], type: 'WARNING', message: n.tooEarly },
    {
      codes: ['RESERVATION_DURATION_TOO_SHORT'],
      type: 'WARNING',
      message: n.reservationDurationTooShort(60),
      reopenPicker: true,
    },
    {
      codes: ['RESERVATION_OUTSIDE_SUBSCRIPTION_WINDOW'],
      type: 'ERROR',
      message: n.reservationOutsideSubscription,
    },
    { codes: ['ACCOUNT_TIMESLOT_ALREADY_FILLED'], type: 'WARNING', message: n.existingReservation },
    { codes: ['VEHICLE_TIMESLOT_ALREADY_FILLED'], type: 'WARNING', message: n.notAvailable },
    { codes: ['VEHICLE_NOT_RESERVABLE'], type: 'WARNING', message: n.notAvailable },
    { codes: ['SOMETHING_ELSE'], type: 'ERROR', message: n.updateError, report: true },
    // The table's order decides between two codes.
    {
      codes: ['ACCOUNT_TIMESLOT_ALREADY_FILLED', 'RESERVATION_DURATION_TOO_SHORT'],
      type: 'WARNING',
      message: n.reservationDurationTooShort(60),
      reopenPicker: true,
    },
  ])('$codes', ({ codes, type, message, reopenPicker = false, report = false }) => {
    // One error carries all codes of its row. In the last row the account code comes first in the
    // error, yet the duration answer is expected, because the rule walks its own table and not the
    // error's list.
    const error = makeStandardError(codes.map((code) => ({ code })));
    expect(getChangeFailure(error, t, 60)).toEqual({
      notification: { type, message },
      reopenPicker,
      report,
    });
  });

  // Null means that the caller has nothing to notify, reopen or report.
  it('leaves a terms refusal to the terms screen', () => {
    expect(
      getChangeFailure(makeStandardError([{ code: 'TAC_NOT_ACCEPTED' }], 403), t, 60),
    ).toBeNull();
  });
});
