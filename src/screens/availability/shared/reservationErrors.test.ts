/*
 * Checks how server refusals become text for the member: a plain string after an availability
 * check, and a message with a severity after a failed reservation. Errors are built from standard
 * error codes, and the results are compared with the real English and Dutch tables, so rewording a
 * text does not break most cases. For the banner the fake crash reporter is read as well, because
 * which failures get reported is part of the behaviour. Cases with two codes pin down the order in
 * which the codes are tested.
 */
import { AxiosError } from 'axios';

import { makeStandardError, makeVehicle } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';

import {
  convertErrorIntoNotification,
  getAvailabilityInfoMessage,
  NO_DEFAULT_AVAILABILITY_INFO_MESSAGE,
} from './reservationErrors';
import { reservationEn, reservationNl } from './reservationTexts';

const texts = reservationEn.reservationNotifications;
/**
 * A failure without a response body and so without standard codes; both groups use it for the path
 * where nothing matches.
 */
const timeout = new AxiosError('timeout of 12000ms exceeded', 'ECONNABORTED');

describe('the text for a refused availability check', () => {
  // In the rows with two codes the expected text belongs to the second one listed, which shows
  // that the order of the rules decides and not the order in the answer.
  it.each([
    {
      codes: ['RESERVATION_OUTSIDE_SUBSCRIPTION_WINDOW'],
      expected: texts.reservationOutsideSubscription,
    },
    { codes: ['MISSING_SUBSCRIPTION'], expected: texts.reservationOutsideSubscription },
    { codes: ['RESERVATION_START_TOO_SOON'], expected: texts.tooEarly },
    { codes: ['ACCOUNT_TIMESLOT_ALREADY_FILLED'], expected: texts.existingReservation },
    { codes: ['RESERVATION_CHANGE_TOO_LATE'], expected: texts.reservationChangeTooLate },
    {
      codes: ['RESERVATION_DURATION_TOO_SHORT'],
      expected: 'Minimal reservation duration should be 45 minutes.',
    },
    { codes: ['VEHICLE_TIMESLOT_ALREADY_FILLED'], expected: texts.notAvailable },
    { codes: ['VEHICLE_NOT_RESERVABLE'], expected: texts.notAvailable },
    { codes: ['RESERVATION_DURATION_TOO_LONG'], expected: texts.durationWithExtensionTooLong },
    { codes: ['VEHICLE_NOT_RESERVABLE', 'RESERVATION_START_TOO_SOON'], expected: texts.tooEarly },
    {
      codes: ['RESERVATION_DURATION_TOO_LONG', 'MISSING_SUBSCRIPTION'],
      expected: texts.reservationOutsideSubscription,
    },
    { codes: ['INTERNAL_SERVER_ERROR'], expected: NO_DEFAULT_AVAILABILITY_INFO_MESSAGE },
  ])('$codes', ({ codes, expected }) => {
    // The 45 shows up only in the text for a too short duration; the other rows ignore it.
    expect(getAvailabilityInfoMessage(makeStandardError(codes), texts, 45)).toBe(expected);
  });

  it('has none for a failure without a standard error', () => {
    expect(getAvailabilityInfoMessage(timeout, texts, 45)).toBe(
      NO_DEFAULT_AVAILABILITY_INFO_MESSAGE,
    );
    expect(getAvailabilityInfoMessage(new Error('boom'), texts, 45)).toBe(
      NO_DEFAULT_AVAILABILITY_INFO_MESSAGE,
    );
  });
});

describe('the banner for a failed reservation', () => {
  // The minimum of 60 minutes is the value that has to come back in the Dutch text for a too short
  // duration.
  const vehicle = makeVehicle({
    rentalType: 'RESERVATION_ONLY',
    reservationDefinition: {
      isReservationNowEnabled: false,
      minStartAheadMinutes: 0,
      maxStartAheadMinutes: 1440,
      minRentalDurationMinutes: 60,
      maxRentalDurationMinutes: 240,
      minCancelMinutes: 60,
      minChangeAheadMinutes: 60,
      unitSelectionMinutes: 15,
    },
  });
  // `reservationNl` has no `vehicleNotOnStation`, so the table is completed here with a marker
  // text that cannot be mistaken for one of the notifications.
  const tables = { ...reservationNl, vehicleNotOnStation: 'not on this hub' };
  const nl = reservationNl.reservationNotifications;

  // `VEHICLE_NOT_RESERVABLE` gets the general text and a report here, whereas the availability
  // check above answers it with `notAvailable`.
  it.each([
    {
      codes: ['RESERVATION_START_TOO_SOON'],
      message: nl.tooEarly,
      type: 'WARNING',
      reported: false,
    },
    {
      codes: ['RESERVATION_OUTSIDE_SUBSCRIPTION_WINDOW'],
      message: nl.reservationOutsideSubscription,
      type: 'ERROR',
      reported: false,
    },
    {
      codes: ['ACCOUNT_TIMESLOT_ALREADY_FILLED'],
      message: nl.existingReservation,
      type: 'WARNING',
      reported: false,
    },
    {
      codes: ['RESERVATION_DURATION_TOO_SHORT'],
      message: 'Minimale reserveringstijd is 60 minuten.',
      type: 'WARNING',
      reported: false,
    },
    {
      codes: ['VEHICLE_TIMESLOT_ALREADY_FILLED'],
      message: nl.notAvailable,
      type: 'WARNING',
      reported: false,
    },
    { codes: ['MISSING_SUBSCRIPTION'], message: 'not on this hub', type: 'ERROR', reported: true },
    { codes: ['VEHICLE_NOT_RESERVABLE'], message: nl.error, type: 'ERROR', reported: true },
    {
      codes: ['VEHICLE_TIMESLOT_ALREADY_FILLED', 'RESERVATION_START_TOO_SOON'],
      message: nl.tooEarly,
      type: 'WARNING',
      reported: false,
    },
  ])('$codes', ({ codes, message, type, reported }) => {
    const record = convertErrorIntoNotification(makeStandardError(codes), tables, vehicle);
    expect(record).toEqual({ message, type });
    // Counting exactly 0 or 1 also catches a double report. It relies on the list of reports being
    // empty when a case starts.
    expect(fakeCrashReporting.reports).toHaveLength(reported ? 1 : 0);
  });

  it('reports a time-out and shows the general text', () => {
    expect(convertErrorIntoNotification(timeout, tables, vehicle)).toEqual({
      message: nl.error,
      type: 'ERROR',
    });
    expect(fakeCrashReporting.reports).toHaveLength(1);
  });

  // Only this code reads the vehicle's definition. Without one there is no minimum to name, so the
  // conversion throws instead of showing a text with a gap.
  it('needs the definition for a too short duration', () => {
    const bare = makeVehicle({ reservationDefinition: null });
    expect(() =>
      convertErrorIntoNotification(
        makeStandardError(['RESERVATION_DURATION_TOO_SHORT']),
        tables,
        bare,
      ),
    ).toThrow('a null value was passed on to the force function');
  });
});
