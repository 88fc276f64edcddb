import type { GeoPosition } from '@/platform/geolocation';
import { strEnumHelper } from '@/services/helpers/strEnumHelper';

/** A position fix as the position service gives it, kept whole; the service gets the coordinates. */
export type { GeoPosition };

/** What a look for the hub's beacons (and the vehicle's lock) found, with a position fix. */
export type BleAndLocationData = {
  /** Lower-case hex SHA-512 of the hub beacon seen; absent when none was seen. */
  beaconSHA512?: string;
  /** True when a lock was looked for and seen; absent when the record was built without a scan. */
  hasLockBeenScanned?: boolean;
  geoPosition: GeoPosition | null;
};

// The scanner owns the sighting's shape.
export type { Sighting } from './bluetoothTypes';

const LOCK_STATUSES = [
  'LOCK_BUTTON_PRESSED',
  'LOCK_OPEN_STATUS',
  'LOCK_UNSECURED_OPEN_STATUS',
  'LOCK_UNSECURED_OPEN_STATUS_PIN_NOT_PRESENT',
  'LOCK_WEAK_CLOSED_STATUS',
  'LOCK_SECURED_CLOSED_STATUS',
  'LOCK_UNSECURED_CLOSED_STATUS',
  'LOCK_ERROR_STATUS',
] as const;

/** The lock states the service logs; each becomes the last segment of the status path. */
export const LockStatuses = strEnumHelper(LOCK_STATUSES);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the texts and their type
export type LockStatuses = (typeof LOCK_STATUSES)[number];
