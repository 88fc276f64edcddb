import { TOVU_DEEPLINK_BASE, TOVU_WEBSITE_BASE } from '@/services/config';
import { getQueryParamsFromUrl } from '@/services/helpers/queryParams';
import type {
  Vehicle,
  VehicleAvailabilityResult,
  VehicleAvailabilityStatus,
} from '@/store/root/contract/contractTypes';

/** Why a scanned vehicle cannot be taken. */
export type UnavailableReason =
  Exclude<VehicleAvailabilityStatus, 'AVAILABLE'> | 'NOT_ALLOWED' | 'STILL_LOADING';

/** The vehicle found for a code (its stored record) and why it cannot be taken. */
export type UnavailableVehicle = { vehicle: Vehicle; reason: UnavailableReason };

/** What a looked-up code comes to. */
export type ScanOutcome =
  | { kind: 'NOT_FOUND' }
  | { kind: 'UNAVAILABLE'; unavailableVehicle: UnavailableVehicle }
  /** Not available, and its status tells nothing: nothing is shown. */
  | { kind: 'NOTHING' }
  | { kind: 'TAKE_UP'; vehicle: Vehicle }
  | { kind: 'RESERVE'; vehicleId: number }
  /** Not one of the vehicles the member chose from. */
  | { kind: 'UNEXPECTED' }
  | { kind: 'DETAILS'; vehicleId: number };

export const VEHICLE_CODE_KEY = 't';

/**
 * One of the service's vehicle stickers: either base anywhere in the text (case-sensitive)
 * and a "t" in its query, even an empty one. A bar code or any other text is not.
 */
export function isTovuQRCode(
  text: string,
  bases: readonly string[] = [TOVU_WEBSITE_BASE, TOVU_DEEPLINK_BASE],
): boolean {
  return (
    bases.some((base) => base !== '' && text.includes(base)) &&
    Object.hasOwn(getQueryParamsFromUrl(text), VEHICLE_CODE_KEY)
  );
}

/** The vehicle code a sticker carries; only asked of a text `isTovuQRCode` accepts. */
export function vehicleCodeOf(text: string): string {
  return getQueryParamsFromUrl(text)[VEHICLE_CODE_KEY] ?? '';
}

/**
 * After the availability check of a vehicle found and allowed. A vehicle stored as available
 * that the check calls unavailable goes on as available: the stored word is trusted.
 */
export function getScanOutcome(
  found: Vehicle,
  { vehicle, isAvailable }: VehicleAvailabilityResult,
  expectedVehicleIds: readonly number[] | undefined,
): ScanOutcome {
  if (isAvailable === null) {
    return { kind: 'UNAVAILABLE', unavailableVehicle: { vehicle: found, reason: 'STILL_LOADING' } };
  }
  const stored = found.availabilityStatus;
  if (!isAvailable && stored !== 'AVAILABLE') {
    return stored == null
      ? { kind: 'NOTHING' }
      : { kind: 'UNAVAILABLE', unavailableVehicle: { vehicle: found, reason: stored } };
  }
  if (expectedVehicleIds !== undefined) {
    return expectedVehicleIds.includes(vehicle.id)
      ? { kind: 'DETAILS', vehicleId: vehicle.id }
      : { kind: 'UNEXPECTED' };
  }
  return vehicle.rentalType === 'RESERVATION_ONLY'
    ? { kind: 'RESERVE', vehicleId: vehicle.id }
    : { kind: 'TAKE_UP', vehicle };
}

/** Whether the lookup's answer is true: a vehicle was taken up or its details opened. */
export const isTakenUp = (outcome: ScanOutcome) =>
  outcome.kind === 'TAKE_UP' || outcome.kind === 'DETAILS';
