/*
 * Passes on the library's error class and codes, and narrows a caught value by its class, so a
 * plain object with the same fields does not count.
 */
import { BleError, BleErrorCode } from 'react-native-ble-plx';

export { BleError, BleErrorCode };

export function isBleError(error: unknown): error is BleError {
  return error instanceof BleError;
}
