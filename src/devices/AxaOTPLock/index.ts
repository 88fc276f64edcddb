export { AxaOTPLock, NO_LOCATION_PERMISSION } from './AxaOTPLock';
export type { AxaOTPLockProps } from './AxaOTPLock';
