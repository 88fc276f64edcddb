import { strEnumHelper } from '@/services/helpers/strEnumHelper';

/**
 * What the hub actions need of a position fix. The location service hands over the whole fix
 * (`GeoPosition` of the geolocation adapter); a screen may build one from coordinates alone.
 */
export type GeoPosition = { coords: { latitude: number; longitude: number } };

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
