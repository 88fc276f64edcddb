import type { RootState } from '../../types';

export const getCurrentRental = (state: RootState) => state.rental.current;

export const getBluetoothLogging = (state: RootState) => state.rental.bluetoothLogging;
