import type { RootState } from '../../types';

export const getCurrentRental = (state: RootState) => state.rental.current;

export const getBluetoothLogging = (state: RootState) => state.rental.bluetoothLogging;

/** The AXA lock's one-time keys of the running rental, or null until the lock call gave some. */
export const getAxaOTPKeys = (state: RootState) => state.rental.axaOTPKeys;
