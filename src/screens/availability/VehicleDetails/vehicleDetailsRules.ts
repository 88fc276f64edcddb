import { isCancel } from '@/api/errors';
import type { ReservationData } from '@/navigation/paramLists';
import { getDescendantProp } from '@/services/helpers/objects';
import type { AccountSubscription } from '@/store/root/account/accountTypes';
import { isAllowedModality } from '@/store/root/account/validation';
import type { ModalityMap } from '@/store/root/account/validation';
import type { GroupedVehicleData, Vehicle } from '@/store/root/contract/contractTypes';
import { isEligibleForBooking } from '@/store/root/contract/hubSelectors';
import type { ReservationAvailability } from '@/store/root/reservations/reservationsActions';

import { validateReservationTimes } from '../shared/reservationTimeRules';

/** Which of the three action buttons the screen shows. */
export type VehicleAction = 'START' | 'SCAN' | 'RESERVE';

export const isVehicleAvailable = (vehicle: Vehicle, group?: GroupedVehicleData): boolean =>
  (group !== undefined && group.availableVehicleIds.length > 0) || isEligibleForBooking(vehicle);

/** A group stands for several vehicles the member picks from. */
export const showsGroup = (group?: GroupedVehicleData): boolean =>
  group !== undefined && group.availableVehicleIds.length > 1;

const isBefore = (moment: string | null | undefined, now: Date) =>
  typeof moment === 'string' && new Date(moment).getTime() < now.getTime();
const isAfter = (moment: string | null | undefined, now: Date) =>
  typeof moment === 'string' && new Date(moment).getTime() > now.getTime();

/** Approved for the vehicle's kind, with a package for the contract that runs now. */
export function mayUseVehicle(
  vehicle: Vehicle,
  accountStatus: string | null,
  validationToShowByModality: ModalityMap,
  subscription: AccountSubscription | null,
  now: Date,
): boolean {
  return (
    isAllowedModality(accountStatus, validationToShowByModality, vehicle.vehicleType.modality) &&
    subscription !== null &&
    !isAfter(subscription.startTime, now) &&
    !isBefore(subscription.endTimeInclusive, now)
  );
}

export function getVehicleAction(vehicle: Vehicle, group?: GroupedVehicleData): VehicleAction {
  if (vehicle.rentalType === 'RESERVATION_ONLY') return 'RESERVE';
  return group !== undefined && vehicle.qrCodeContent !== null ? 'SCAN' : 'START';
}

export type ButtonTextTable = {
  available: (group: string) => string;
  createReservation: string;
  availabilityStatus: Record<string, string>;
  unavailable: string;
};

/** The label of the start or reserve button. */
export function getButtonText(vehicle: Vehicle, available: boolean, t: ButtonTextTable): string {
  if (!available) {
    const status = vehicle.availabilityStatus;
    // A status from the server the texts do not know reads as unavailable.
    return status != null && Object.hasOwn(t.availabilityStatus, status)
      ? t.availabilityStatus[status]
      : t.unavailable;
  }
  if (vehicle.rentalType === 'RESERVATION_ONLY') return t.createReservation;
  return t.available(vehicle.vehicleType.vehicleGroupName);
}

/** Whether reserving needs the warning that the reservation can no longer be cancelled. */
export function startsInsideCancelWindow(start: Date, minCancelMinutes: number, now: Date) {
  return start.getTime() < now.getTime() + minCancelMinutes * 60_000;
}

/** Reserving from now: the vehicle allows it and the start has come. */
export const isReserveNow = (vehicle: Vehicle, start: Date, now: Date): boolean =>
  vehicle.reservationDefinition?.isReservationNowEnabled === true &&
  start.getTime() <= now.getTime();

/** The period a held reservation has to move to, or null when it still holds. */
export function getMovedPeriod(
  held: ReservationData,
  vehicle: Vehicle,
): { startTime: Date; stopTime: Date; hasChangedStopTime: boolean } | null {
  if (vehicle.reservationDefinition == null) return null;
  const times = validateReservationTimes(
    new Date(held.startTime),
    new Date(held.stopTime),
    vehicle.reservationDefinition,
  );
  if (times.newStopTime === null || !(times.hasChangedStartTime || times.hasChangedStopTime)) {
    return null;
  }
  return {
    startTime: times.newStartTime,
    stopTime: times.newStopTime,
    hasChangedStopTime: times.hasChangedStopTime,
  };
}

/** What a moved period tells the member: only a changed cost or a moved stop is news. */
export function getRevalidationMessage(
  heldCost: number,
  newCost: number,
  hasChangedStopTime: boolean,
): 'COST_CHANGE' | 'TIME_CHANGE' | null {
  if (newCost !== heldCost) return 'COST_CHANGE';
  return hasChangedStopTime ? 'TIME_CHANGE' : null;
}

/**
 * A failed availability check as a result: a refusal carries the price of the asked period
 * in its first error (the held price stays when it does not); a cancelled check or any other
 * failure gives nothing.
 */
export function availabilityFromFailure(
  error: unknown,
  heldCost: number,
): ReservationAvailability | null {
  if (isCancel(error)) return null;
  const errors = getDescendantProp(error, 'response.data.errors');
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const cost = getDescendantProp(errors[0], 'payload.cost');
  return {
    availability: 'UNAVAILABLE',
    cost: typeof cost === 'number' && Number.isFinite(cost) ? cost : heldCost,
  };
}
