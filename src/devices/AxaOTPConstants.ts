import { strEnumHelper } from '@/services/helpers/strEnumHelper';

/** The AXA lock's GATT service; a connected lock must offer it. */
export const AXA_LOCK_SERVICE_UUID = '00001523-e513-11e5-9260-0002a5d5c51b';
/** Lock state: read, and watched for notifications. */
export const AXA_LOCK_STATE_CHAR_UUID = '00001524-e513-11e5-9260-0002a5d5c51b';
/** Commands: eKey and passKey chunks, each written with response. */
export const AXA_LOCK_CHAR_UUID = '00001525-e513-11e5-9260-0002a5d5c51b';

// Bits of the lock-state value. A mask counts as set when the value shares any bit with it.
export const BUTTON_PRESSED_V2 = 0x0080;
export const CLOSABLE_V2 = 0x0800;
export const PIN_NOT_PRESENT_V2 = 0x9000;
export const MASK_OPEN = 0x0f0f;
export const MASK_CLOSABLE = 0x0808;
export const MASK_CLOSED = 0x0101;
export const MASK_SECURED = 0x1001;

/** The name a lock advertises, from its uid: "AXA:" and the trimmed uid, all lower case. */
export function convertAxaLockUidToAxaName(lockUid: string): string {
  return `AXA:${lockUid.trim()}`.toLowerCase();
}

const AXA_OTP_UTIL_ERRORS = [
  'BLE_STATE_POWEREDOFF',
  'BLE_STATE_UNSUPPORTED',
  'BLE_STATE_UNKNOWN',
  'BLE_STATE_RESETTING',
  'BLE_STATE_UNAUTHORIZED',
  'LOCATION_SERVICES_DISABLED',
  'LOCK_NOT_FOUND',
  'DEVICE_NOT_CONNECTED',
  'ERROR',
] as const;

/** The AXA driver's failure codes; a failure is an Error whose message is the code. */
export const AxaOTPUtilErrors = strEnumHelper(AXA_OTP_UTIL_ERRORS);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the codes and their type
export type AxaOTPUtilErrors = (typeof AXA_OTP_UTIL_ERRORS)[number];

export type AxaLockAction = 'LOCK' | 'UNLOCK';
