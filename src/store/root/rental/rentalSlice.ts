import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import dayjs from '@/services/dates/dateWrapper';

import { clearSessionData } from '../clearSessionData';

export type BluetoothLogEntry = { dateTime: string; message: string };

export type RentalState = {
  axaOTPKeys: unknown | null;
  cloudboxxKeys: unknown | null;
  bluetoothLogging: BluetoothLogEntry[];
  current: Record<string, unknown> | null;
  previous: Record<string, unknown> | null;
};

export const initialRentalState: RentalState = {
  axaOTPKeys: null,
  cloudboxxKeys: null,
  bluetoothLogging: [],
  current: null,
  previous: null,
};

const rentalSlice = createSlice({
  name: 'rental',
  initialState: initialRentalState,
  reducers: {
    addBluetoothLogging: {
      reducer(state, action: PayloadAction<BluetoothLogEntry>) {
        state.bluetoothLogging.push(action.payload);
      },
      // The stamp is taken when the step happens, so the reducer stays pure.
      prepare: (message: string) => ({
        payload: { dateTime: dayjs().format('HH:mm:ss.SSS'), message },
      }),
    },
    clearBluetoothLogging(state) {
      state.bluetoothLogging = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearSessionData, () => initialRentalState);
  },
});

export const { addBluetoothLogging, clearBluetoothLogging } = rentalSlice.actions;
export const rentalReducer = rentalSlice.reducer;
