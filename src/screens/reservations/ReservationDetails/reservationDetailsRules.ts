/*
 * Works out what the reservation details say and offer from the reservation, the chosen times and
 * the error of a refused change. The info message and the button bar both take an edited flag that
 * outranks their other inputs. Messages keep a placeholder where the plate belongs, and
 * splitAtPlate cuts them there. Refused changes are looked up in an ordered table, with one
 * general answer for whatever it does not list.
 */
import { isStandardError } from '@/api/standardErrors';
import type { StandardErrorCode } from '@/api/standardErrors';
import { canStartRentalOnReservation } from '@/screens/availability/shared/reservationTimeRules';
import dayjs, { startOfMinute } from '@/services/dates/dateWrapper';
import type { Dayjs } from '@/services/dates/dateWrapper';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { formatDate } from '@/ui/formats/formDates';

import { LICENSE_PLATE_PLACEHOLDER } from './texts';
import type { ReservationDetailsTexts } from './texts';

type Times = Pick<Reservation, 'startTime' | 'stopTime'>;

/**
 * Seconds are cut off, not rounded: 12:00:00 and 12:00:59 are the same minute, while 12:00:59 and
 * 12:01:00 are not.
 */
const sameMinute = (a: Dayjs, b: Dayjs) => startOfMinute(a).isSame(startOfMinute(b));

/**
 * The chosen times differ from the reservation's. A start moved from one past moment to
 * another does not count: a running reservation keeps its start button.
 */
export function hasUpdatedReservationTimes(
  reservation: Times | null,
  start: Dayjs,
  stop: Dayjs,
  now: Dayjs,
): boolean {
  if (reservation === null) return false;
  const storedStart = dayjs(reservation.startTime);
  // The stop is compared first because a moved stop counts as an edit even when the start is
  // unchanged or past.
  if (!sameMinute(dayjs(reservation.stopTime), stop)) return true;
  if (sameMinute(storedStart, start)) return false;
  // Only a differing start gets here. With now at 10:00 and a stored start of 09:30, choosing
  // 09:50 gives false and choosing 10:15 gives true. A start equal to now is not before it, so
  // that counts as an edit too.
  return !(storedStart.isBefore(now) && start.isBefore(now));
}

type MessageInput = {
  reservation: Reservation;
  edited: boolean;
  /**
   * Null means nothing stands against the chosen times; a text is the reason they are refused and
   * ends up in the message.
   */
  availabilityInfo: string | null;
  showConfirmation: boolean;
  language: string;
};

/** The line above the note, the placeholder standing for the plate. */
export function getReservationInfoMessage(
  { reservation, edited, availabilityInfo, showConfirmation, language }: MessageInput,
  t: ReservationDetailsTexts,
): string {
  const group = reservation.vehicle.vehicleType.vehicleGroupName;
  // Comes first because the message must then speak of the chosen times, while the checks below
  // look at the stored ones.
  if (edited) {
    return availabilityInfo !== null
      ? t.updateReservation.notPossible(availabilityInfo)
      : t.updateReservation.confirm;
  }
  if (canStartRentalOnReservation(reservation.startTime, reservation.stopTime)) {
    return t.reservationReady(group);
  }
  // Reached only when the rental cannot be started yet, so a reservation that is ready says so
  // even right after creation.
  if (showConfirmation) {
    return t.confirmationMessage.subtitle(
      group,
      formatDate(reservation.startTime, language, 'HH:mm'),
      formatDate(reservation.startTime, language, 'DD MMMM YYYY'),
    );
  }
  return t.reservationAlmostReady(group);
}

/** The message cut at the plate: `after` is null when it names none. */
export function splitAtPlate(message: string): { before: string; after: string | null } {
  // Only the first placeholder is cut out. Position 0 is a valid hit and gives an empty before,
  // hence the test for less than zero.
  const at = message.indexOf(LICENSE_PLATE_PLACEHOLDER);
  if (at < 0) return { before: message, after: null };
  return {
    before: message.slice(0, at),
    after: message.slice(at + LICENSE_PLATE_PLACEHOLDER.length),
  };
}

export type ButtonBarSituation = 'EDITED' | 'CHANGEABLE' | 'WAITING' | 'STARTABLE';

/** Which buttons the bar holds. */
export function getButtonBarSituation(
  edited: boolean,
  canChangeReservation: boolean,
  canRentReservation: boolean,
): ButtonBarSituation {
  // The order is the rule: an edit hides the other situations, and a reservation that can both be
  // changed and be rented is CHANGEABLE.
  if (edited) return 'EDITED';
  if (canChangeReservation) return 'CHANGEABLE';
  return canRentReservation ? 'STARTABLE' : 'WAITING';
}

/**
 * One matching code is enough for a row to apply. Its message is a function, so the language and
 * the minimum duration are filled in when the refusal is answered.
 */
type ChangeRow = {
  codes: StandardErrorCode[];
  type: NotificationRecord['type'];
  message: (texts: ReservationDetailsTexts['reservationNotifications'], minutes: number) => string;
  reopenPicker?: boolean;
};

// Tested in this order.
const CHANGE_ROWS: ChangeRow[] = [
  { codes: ['RESERVATION_START_TOO_SOON'], type: 'WARNING', message: (n) => n.tooEarly },
  {
    codes: ['RESERVATION_DURATION_TOO_SHORT'],
    type: 'WARNING',
    message: (n, minutes) => n.reservationDurationTooShort(minutes),
    reopenPicker: true,
  },
  {
    codes: ['RESERVATION_OUTSIDE_SUBSCRIPTION_WINDOW'],
    type: 'ERROR',
    message: (n) => n.reservationOutsideSubscription,
  },
  {
    codes: ['ACCOUNT_TIMESLOT_ALREADY_FILLED'],
    type: 'WARNING',
    message: (n) => n.existingReservation,
  },
  {
    codes: ['VEHICLE_TIMESLOT_ALREADY_FILLED', 'VEHICLE_NOT_RESERVABLE'],
    type: 'WARNING',
    message: (n) => n.notAvailable,
  },
];

export type ChangeFailure = {
  notification: NotificationRecord;
  reopenPicker: boolean;
  /**
   * True only when no row of the table matched.
   */
  report: boolean;
};

/** The answer to a refused change; null for a terms refusal (the terms screen took over). */
export function getChangeFailure(
  error: unknown,
  t: ReservationDetailsTexts,
  minRentalDurationMinutes: number,
): ChangeFailure | null {
  // Has to come before the lookup: no row lists this code, so it would otherwise end as a general
  // update error and be reported.
  if (isStandardError(error, 'TAC_NOT_ACCEPTED')) return null;
  const notifications = t.reservationNotifications;
  // The rows are the outer loop, so an error with several codes gets the answer of the earliest
  // matching row, whatever order its codes have.
  const row = CHANGE_ROWS.find(({ codes }) => codes.some((code) => isStandardError(error, code)));
  if (row === undefined) {
    return {
      notification: { type: 'ERROR', message: notifications.updateError },
      reopenPicker: false,
      report: true,
    };
  }
  return {
    notification: { type: row.type, message: row.message(notifications, minRentalDurationMinutes) },
    reopenPicker: row.reopenPicker === true,
    report: false,
  };
}
