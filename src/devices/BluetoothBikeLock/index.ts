export { BluetoothBikeLock, RING_LOCK_TEST_IDS } from './BluetoothBikeLock';
export type { BluetoothBikeLockProps } from './BluetoothBikeLock';
export type { BluetoothSymbolState, RingLockState } from './ringLockMotion';
