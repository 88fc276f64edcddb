import { AxaOTPUtilErrors } from './AxaOTPConstants';

// The key box's Bluetooth interface. Service lookups ignore case.

/** Device Information: only used to list the boxes already connected to the phone. */
export const CLOUDBOXX_SERVICE_UUID = '0000180a-0000-1000-8000-00805f9b34fb';
export const CAR_CONTROL_SERVICE_UUID = '869CEF80-B058-11E4-AB27-00025B03E1F4';
export const AUTHORIZE_PHONE_CHARACTERISTIC_UUID = '869CEF82-B058-11E4-AB27-00025B03E1F4';
export const COMMAND_PHONE_CHARACTERISTIC_UUID = '869CEF84-B058-11E4-AB27-00025B03E1F4';
export const COMMAND_INFO_SERVICE_UUID = '869CEFA0-B058-11E4-AB27-00025B03E1F4';
export const COMMAND_CHALLENGE_CHARACTERISTIC_UUID = '869CEFA2-B058-11E4-AB27-00025B03E1F4';
export const STATUS_1_CHARACTERISTIC_UUID = '869CEFA5-B058-11E4-AB27-00025B03E1F4';
/** Read and watched after authorisation: 0 means the connection is complete. */
export const DEBUG_CHARACTERISTIC_UUID = '869CEFB0-B058-11E4-AB27-00025B03E1F4';

// Command masks, 10 bytes each; a command is the byte-wise OR of masks.
export const COMMAND_CENTRAL_LOCK_LOCK = '01000000000000000000';
export const COMMAND_CENTRAL_LOCK_UNLOCK = '02000000000000000000';
export const COMMAND_IMMOBILIZER_LOCK = '04000000000000000000';
export const COMMAND_IMMOBILIZER_UNLOCK = '08000000000000000000';

export const CONNECTION_COMPLETED_TIMEOUT_MS = 5000;
export const SCAN_ATTEMPTS = 3;
export const SCAN_RETRY_PAUSE_MS = 500;

/** Failure codes of the driver; a failure is an Error whose message is the code. */
export const CloudboxxErrors = {
  NO_LOCATION_PERMISSION: 'NO_LOCATION_PERMISSION',
  /** One of the "BLE_STATE_" codes of an adapter that is not on. */
  BLE_STATE_POWEREDOFF: 'BLE_STATE_POWEREDOFF',
  LOCATION_SERVICES_DISABLED: AxaOTPUtilErrors.LOCATION_SERVICES_DISABLED,
  BLE_LOCK_NOT_FOUND: 'BLE_LOCK_NOT_FOUND',
  BLE_NO_CLOUDBOXX_FOUND: 'BLE_NO_CLOUDBOXX_FOUND',
  BLE_CONNECTION_FAILED: 'BLE_CONNECTION_FAILED',
  BLE_NOT_CONNECTED: 'BLE_NOT_CONNECTED',
  BLE_READ_NO_DATA: 'BLE_READ_NO_DATA',
  BLE_MANAGER_BUSY: 'BLE_MANAGER_BUSY',
  /** No usable token or session key: nothing is written to the box without both. */
  CLOUDBOXX_KEYS_MISSING: 'CLOUDBOXX_KEYS_MISSING',
} as const;

export type CloudboxxStatus = { isImmobilizerLocked: boolean; isCentralLockLocked: boolean };

export type CloudboxxVehicleStatus = { status: CloudboxxStatus | null };
