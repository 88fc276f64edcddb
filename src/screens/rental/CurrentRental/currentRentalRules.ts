// The rental screen's decisions, as pure functions of what the store holds.
import type { BeaconSighting } from '@/devices/bluetoothTypes';
import { getBluetoothLockDevice } from '@/screens/availability/shared/hubHelpers';
import type { Beacon, Station, Vehicle, VehicleDevice } from '@/store/root/contract/contractTypes';
import type {
  CloudboxxKeys,
  RentalCostAndDuration,
  RentalReservation,
} from '@/store/root/rental/rentalTypes';

import type { CostIndicatorValues } from '../CostIndicator/costIndicatorRules';

/** A hub beacon seen this recently stands in for a new proximity proof. */
export const FRESH_BEACON_SECONDS = 120;
/** How long the near-hub test listens for a return hub's beacon. */
export const NEAR_BEACON_SEARCH_MS = 6000;
/** A press waits at most this long for a lock set-up that is still running. */
export const LOCK_SET_UP_WAIT_LIMIT_MS = 30_000;
export const AXA_SET_UP_POLL_MS = 500;
export const CLOUDBOXX_SET_UP_POLL_MS = 200;
/** The only hub whose access door opens from the rental screen. */
export const RENTAL_DOOR_STATION_IDS: readonly number[] = [7900];

export type LockKind = 'AXA' | 'CLOUDBOXX';

export function isFreshBeaconSighting(
  sighting: BeaconSighting | null | undefined,
  now: number = Date.now(),
): sighting is BeaconSighting {
  // An unreadable date gives NaN, which is never fresh.
  return !!sighting && (now - sighting.date.getTime()) / 1000 <= FRESH_BEACON_SECONDS;
}

/** The lock the phone drives over Bluetooth, or null: the server locks everything else. */
export function lockDeviceOf(vehicle: Vehicle | null): VehicleDevice | null {
  return vehicle ? (getBluetoothLockDevice(vehicle.devices) ?? null) : null;
}

export function lockKindOf(device: VehicleDevice | null): LockKind | null {
  if (device?.lockType === 'OTP') return 'AXA';
  if (device?.lockType === 'CLOUDBOXX') return 'CLOUDBOXX';
  return null;
}

/** Beacons of the hubs where the vehicle may be returned, else those of its start hub. */
export function getAllowedReturnBeacons(
  allowedReturnStationsBeacons: Beacon[] | null,
  startStation: Station | null,
): Beacon[] {
  if (allowedReturnStationsBeacons && allowedReturnStationsBeacons.length > 0) {
    return allowedReturnStationsBeacons;
  }
  return startStation?.location?.beacons ?? [];
}

/** A single return hub counts as none: the page then names the start hub. */
export function hasSeveralReturnHubs(
  allowedReturnStations: readonly Station[] | null | undefined,
): boolean {
  return Array.isArray(allowedReturnStations) && allowedReturnStations.length > 1;
}

export function showsStationDoorControl(startStation: Station | null): boolean {
  return startStation?.hasHumanDoor === true && RENTAL_DOOR_STATION_IDS.includes(startStation.id);
}

/** Only a bike is asked whether it stands at a return hub before it locks. */
export const testsNearHubBeforeLock = (vehicle: Vehicle): boolean =>
  vehicle.vehicleType?.modality === 'BIKE';

export const isEBike = (vehicle: Vehicle | null): boolean =>
  vehicle?.vehicleType?.vehicleGroupName?.toLowerCase() === 'e-bike';

export type CloudboxxKeysProblem = 'MISSING' | 'EXPIRED';

/** Why stored key-box keys cannot be used; an end that cannot be read counts as passed. */
export function cloudboxxKeysProblem(
  keys: CloudboxxKeys | null,
  now = Date.now(),
): CloudboxxKeysProblem | null {
  if (!keys?.eKey || !keys.passKey) return 'MISSING';
  const validUntil = Date.parse(keys.validUntil);
  return Number.isNaN(validUntil) || validUntil < now ? 'EXPIRED' : null;
}

/** A rental on a reservation counts down its period; any other counts up its duration. */
export function costIndicatorValues(
  reservation: RentalReservation | null,
  costAndDuration: Pick<RentalCostAndDuration, 'cost' | 'duration'>,
): CostIndicatorValues {
  if (reservation) {
    const { cost, surcharge, timeLeft } = reservation;
    return { cost, surcharge, timeLeft };
  }
  return { cost: costAndDuration.cost, duration: costAndDuration.duration };
}

export const isReservationOvertime = (reservation: RentalReservation | null): boolean =>
  reservation !== null && reservation.timeLeft < 0;

export const vehicleExtras = (vehicle: Vehicle) => ({
  vehicleGroupName: vehicle.vehicleType?.vehicleGroupName,
  vehicleModality: vehicle.vehicleType?.modality,
});
