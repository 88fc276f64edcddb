import type { MinuteInterval } from '@/platform/datePicker';
import {
  getMaxStopTime,
  isReservationUnitSelectionMinute,
} from '@/screens/availability/shared/reservationTimeRules';
import { formatDate, HUMAN_DATE_TIME_FORMAT, HUMAN_TIME_FORMAT } from '@/services/dates/dateFormat';
import dayjs from '@/services/dates/dateWrapper';
import type { Dayjs } from '@/services/dates/dateWrapper';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';

/** The quick extensions, in minutes after the reservation's stop. */
export const QUICK_EXTENSIONS = [10, 20, 30, 60] as const;

/** The extension checked as soon as the sheet opens. */
export const OPENING_EXTENSION_MINUTES = 30;

export function getExtendedStopTime(reservation: Reservation, minutes: number): Dayjs {
  return dayjs(reservation.stopTime).add(minutes, 'minute');
}

/** A quick option is selected while its stop is the one of the last check, unless the picker rules. */
export function isQuickExtensionSelected(
  reservation: Reservation,
  minutes: number,
  endTime: Dayjs,
  ownTimeMode: boolean,
): boolean {
  return !ownTimeMode && endTime.isSame(getExtendedStopTime(reservation, minutes));
}

export type PickerLimits = {
  minimumDate: Date;
  maximumDate: Date;
  minuteInterval: MinuteInterval;
};

/**
 * From one step after the current stop to the longest reservation, on the step. Without a
 * reservation definition there are no limits to offer: no picker.
 */
export function getPickerLimits(reservation: Reservation): PickerLimits | null {
  const definition = reservation.vehicle.reservationDefinition;
  if (!definition) return null;
  const unit = definition.unitSelectionMinutes;
  return {
    minimumDate: getExtendedStopTime(reservation, unit).toDate(),
    maximumDate: getMaxStopTime(
      definition.maxRentalDurationMinutes,
      unit,
      reservation.startTime,
    ).toDate(),
    // The wheels know only steps that divide the hour; any other offers every minute.
    minuteInterval: isReservationUnitSelectionMinute(unit) ? (unit as MinuteInterval) : 1,
  };
}

/** For the texts of refused durations; 0 without a reservation definition. */
export const getMinRentalDurationMinutes = (reservation: Reservation) =>
  reservation.vehicle.reservationDefinition?.minRentalDurationMinutes ?? 0;

/** The time alone for today, else the full date. */
export function formatEndTime(endTime: Dayjs, language: string): string {
  const pattern = endTime.isSame(dayjs(), 'day') ? HUMAN_TIME_FORMAT : HUMAN_DATE_TIME_FORMAT;
  return formatDate(endTime.toDate(), pattern, language);
}

/** Whole minutes the stop moves; for the analytics of a done extension. */
export const getExtendedMinutes = (previousStop: string, newStop: Dayjs) =>
  newStop.diff(dayjs(previousStop), 'minute');
