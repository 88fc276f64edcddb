/*
 * Turns a failed server call into words for the member, going by the standard error codes it
 * carries. One function answers an availability check with a string looked up in an ordered table;
 * the other answers a failed reservation with a message and a severity through a chain of early
 * returns. In both the first match wins, but their code sets and order differ, so a new code has
 * to be considered in each. The language is settled by the texts the caller passes in.
 */
import { isStandardError } from '@/api/standardErrors';
import type { StandardErrorCode } from '@/api/standardErrors';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { force } from '@/services/helpers/force';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';

import type { ReservationNotificationTexts } from './reservationTexts';

/** What `getAvailabilityInfoMessage` gives when it has no text: the caller shows its own. */
export const NO_DEFAULT_AVAILABILITY_INFO_MESSAGE = 'NO_DEFAULT_AVAILABILITY_INFO_MESSAGE';

/**
 * True as soon as one of the codes is present; an empty list would match nothing.
 */
const carries = (error: unknown, codes: StandardErrorCode[]) =>
  codes.some((code) => isStandardError(error, code));

// Tested in this order: an answer with several codes gets the text of the first row it matches.
const AVAILABILITY_MESSAGES: {
  codes: StandardErrorCode[];
  /**
   * A function and not a key, because one text needs the minutes filled in; the other rows leave
   * that argument out.
   */
  text: (texts: ReservationNotificationTexts, minutes: number) => string;
}[] = [
  {
    codes: ['RESERVATION_OUTSIDE_SUBSCRIPTION_WINDOW', 'MISSING_SUBSCRIPTION'],
    text: (texts) => texts.reservationOutsideSubscription,
  },
  { codes: ['RESERVATION_START_TOO_SOON'], text: (texts) => texts.tooEarly },
  { codes: ['ACCOUNT_TIMESLOT_ALREADY_FILLED'], text: (texts) => texts.existingReservation },
  { codes: ['RESERVATION_CHANGE_TOO_LATE'], text: (texts) => texts.reservationChangeTooLate },
  {
    codes: ['RESERVATION_DURATION_TOO_SHORT'],
    text: (texts, minutes) => texts.reservationDurationTooShort(minutes),
  },
  {
    codes: ['VEHICLE_TIMESLOT_ALREADY_FILLED', 'VEHICLE_NOT_RESERVABLE'],
    text: (texts) => texts.notAvailable,
  },
  {
    codes: ['RESERVATION_DURATION_TOO_LONG'],
    text: (texts) => texts.durationWithExtensionTooLong,
  },
];

/** The text for a refused availability check, or `NO_DEFAULT_AVAILABILITY_INFO_MESSAGE`. */
export function getAvailabilityInfoMessage(
  error: unknown,
  texts: ReservationNotificationTexts,
  minRentalDurationMinutes: number,
): string {
  // `find` stops at the first hit: an answer with `VEHICLE_NOT_RESERVABLE` and
  // `RESERVATION_START_TOO_SOON` gives `tooEarly`, since that row comes earlier.
  const row = AVAILABILITY_MESSAGES.find(({ codes }) => carries(error, codes));
  return row ? row.text(texts, minRentalDurationMinutes) : NO_DEFAULT_AVAILABILITY_INFO_MESSAGE;
}

export type ReservationErrorTexts = {
  reservationNotifications: ReservationNotificationTexts;
  /**
   * Shown for `MISSING_SUBSCRIPTION`; it lies outside the notifications, so the caller has to
   * supply it next to them.
   */
  vehicleNotOnStation: string;
};

/**
 * The banner for a failed reservation. A missing package and unknown failures are not the
 * member's doing, so only those two go to the crash reporter.
 */
export function convertErrorIntoNotification(
  error: unknown,
  texts: ReservationErrorTexts,
  vehicle: Vehicle,
): NotificationRecord {
  const notifications = texts.reservationNotifications;
  if (isStandardError(error, 'RESERVATION_START_TOO_SOON')) {
    return { message: notifications.tooEarly, type: 'WARNING' };
  }
  if (isStandardError(error, 'RESERVATION_OUTSIDE_SUBSCRIPTION_WINDOW')) {
    return { message: notifications.reservationOutsideSubscription, type: 'ERROR' };
  }
  if (isStandardError(error, 'ACCOUNT_TIMESLOT_ALREADY_FILLED')) {
    return { message: notifications.existingReservation, type: 'WARNING' };
  }
  if (isStandardError(error, 'RESERVATION_DURATION_TOO_SHORT')) {
    // `force` throws on a null definition. It is called inside this branch so that a vehicle
    // without a definition still gets its banner for the other codes.
    const minutes = force(vehicle.reservationDefinition).minRentalDurationMinutes;
    return { message: notifications.reservationDurationTooShort(minutes), type: 'WARNING' };
  }
  if (isStandardError(error, 'VEHICLE_TIMESLOT_ALREADY_FILLED')) {
    return { message: notifications.notAvailable, type: 'WARNING' };
  }
  // Whatever gets this far is reported once. A code that should stay out of the crash reports has
  // to return above this call.
  bugsnagNotifyAndLog(error);
  // Tested after the report on purpose of order: moved above it, a missing subscription would no
  // longer be reported.
  if (isStandardError(error, 'MISSING_SUBSCRIPTION')) {
    return { message: texts.vehicleNotOnStation, type: 'ERROR' };
  }
  return { message: notifications.error, type: 'ERROR' };
}
