import type { BleAndLocationData } from '@/devices/types';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS } from '@/services/crashReporting/catalogue';
import { getDistanceBetweenLatLonInKm } from '@/services/helpers/geo';
import type { GeoPoint } from '@/services/helpers/geo';
import type { Address, Station, VehicleDevice } from '@/store/root/contract/contractTypes';

/** The lock the phone talks to over Bluetooth: the first AXA lock or key box of the vehicle. */
export function getBluetoothLockDevice(
  devices: readonly VehicleDevice[] | null | undefined,
): VehicleDevice | undefined {
  return (devices ?? []).find(
    (device) => device?.lockType === 'OTP' || device?.lockType === 'CLOUDBOXX',
  );
}

// A missing part reads as empty text and keeps its blank, so lines keep their shape.
const joined = (parts: (string | null | undefined)[]) => parts.map((part) => part ?? '').join(' ');

/** "Street 5 A"; without an addition the line ends in a blank. */
export function getAddressString(address: Partial<Address> | null | undefined): string {
  return joined([address?.street, address?.houseNumber, address?.houseNumberAddition]);
}

export function getFullAddressString(address: Partial<Address> | null | undefined): string {
  return joined([
    address?.street,
    address?.houseNumber,
    address?.houseNumberAddition,
    address?.postalCode,
    address?.city,
  ]);
}

/** The actions whose distance refusals are reported; the crash reports are searched by them. */
export const LOCATION_ERROR_DESCRIPTIONS = {
  START_RENTAL: 'START_RENTAL_CLAIM_DISTANCE_ERROR',
  OPEN_STATION_DOOR: 'OPEN_STATION_DOOR_DISTANCE_ERROR',
  OPEN_GARAGE: 'OPEN_GARAGE_RENTAL_DISTANCE_ERROR',
  START_RESERVATION: 'START_RESERVATION_CLAIM_DISTANCE_ERROR',
} as const;

/** Kilometres from the fix to the target, unrounded; 0 without a fix. */
export function distanceInKm(locationData: BleAndLocationData, toPosition: GeoPoint): number {
  const coords = locationData.geoPosition?.coords;
  return coords ? getDistanceBetweenLatLonInKm(coords, toPosition) : 0;
}

export type LocationErrorReport = {
  backendPayload: unknown;
  description: string;
  distanceErrorCounter: number;
  locationData: BleAndLocationData;
  toPosition: GeoPoint;
};

/** One crash report for a refusal because the member seemed too far from the target. */
export function sendLocationErrorToBugsnag({
  backendPayload,
  description,
  distanceErrorCounter,
  locationData,
  toPosition,
}: LocationErrorReport): void {
  try {
    const distance = distanceInKm(locationData, toPosition);
    bugsnag.notify(description, (event) => {
      event.addMetadata(METADATA_SECTIONS.DATA, {
        backendPayload,
        distanceErrorCounter,
        distanceInKm: distance,
        locationData,
      });
    });
  } catch {
    // Reporting never fails the action that was refused.
  }
}

/** The hub's map centre; 0, 0 (no position) for a hub whose record lacks one. */
export function getStationCenter(station: Station): GeoPoint {
  const center = station.location?.mapPreference?.center;
  return center?.latitude != null && center?.longitude != null
    ? center
    : { latitude: 0, longitude: 0 };
}
