import { BleErrorCodeMessage } from 'react-native-ble-plx/src/BleError';

import { BleError, BleErrorCode } from '../bleError';

export type SimErrorFields = {
  deviceID?: string;
  serviceUUID?: string;
  characteristicUUID?: string;
  internalMessage?: string;
  reason?: string | null;
};

/** A real library error, built the way the library builds one from a native error. */
export function simBleError(errorCode: BleErrorCode, fields: SimErrorFields = {}): BleError {
  const { reason = null, ...details } = fields;
  return new BleError(
    {
      errorCode,
      attErrorCode: null,
      iosErrorCode: null,
      androidErrorCode: null,
      reason,
      ...details,
    },
    BleErrorCodeMessage,
  );
}

export { BleErrorCode };
