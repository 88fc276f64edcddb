import type { RootState } from '../../types';

export const getBluetoothLogging = (state: RootState) => state.rental.bluetoothLogging;
