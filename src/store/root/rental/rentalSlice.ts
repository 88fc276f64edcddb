import { createSlice } from '@reduxjs/toolkit';

import { clearSessionData } from '../clearSessionData';

export type RentalState = {
  axaOTPKeys: unknown | null;
  cloudboxxKeys: unknown | null;
  bluetoothLogging: string[];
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
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSessionData, () => initialRentalState);
  },
});

export const rentalReducer = rentalSlice.reducer;
