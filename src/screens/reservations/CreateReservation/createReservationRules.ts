import { isStandardError } from '@/api/standardErrors';
import { convertErrorIntoNotification } from '@/screens/availability/shared/reservationErrors';
import type { ReservableVehicle } from '@/screens/travel/ReservationDateTimePicker/types';
import type { Dayjs } from '@/services/dates/dateWrapper';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';

import type { CreateReservationTexts } from './texts';

/** A start strictly before now + the cancel window can no longer be cancelled once made. */
export function startsInsideCancelWindow(start: Dayjs, minCancelMinutes: number, now: Dayjs) {
  return start.isBefore(now.add(minCancelMinutes, 'minute'));
}

/** What the line above the note says. */
export type AvailabilityLine =
  { kind: 'checking' } | { kind: 'info'; text: string } | { kind: 'available' };

/**
 * Until the first check has answered the line says it is checking; then the picker's text of
 * a refused check, or that the vehicle is available.
 */
export function getAvailabilityLine(answered: boolean, availabilityInfo: string | null) {
  if (availabilityInfo !== null) return { kind: 'info', text: availabilityInfo } as const;
  return answered ? ({ kind: 'available' } as const) : ({ kind: 'checking' } as const);
}

export type CreateFailure = { notification: NotificationRecord; reopenPicker: boolean };

/**
 * The answer to a refused create, or null for a terms refusal (the terms screen has taken
 * over). A missing package is not the member's doing here: the generic text, reported.
 */
export function getCreateFailure(
  error: unknown,
  t: CreateReservationTexts,
  vehicle: ReservableVehicle,
): CreateFailure | null {
  if (isStandardError(error, 'TAC_NOT_ACCEPTED')) return null;
  const texts = {
    reservationNotifications: t.reservationNotifications,
    vehicleNotOnStation: t.reservationNotifications.error,
  };
  const notification = convertErrorIntoNotification(error, texts, vehicle);
  const tooShort = t.reservationNotifications.reservationDurationTooShort(
    vehicle.reservationDefinition.minRentalDurationMinutes,
  );
  // Only when that row is the one the table chose: an earlier code wins.
  return { notification, reopenPicker: notification.message === tooShort };
}
