import { createSlice } from '@reduxjs/toolkit';

import { clearSessionData } from '../clearSessionData';

export type ReservationsState = Record<string, unknown>[];

const initialState: ReservationsState = [];

const reservationsSlice = createSlice({
  name: 'reservations',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSessionData, () => []);
  },
});

export const reservationsReducer = reservationsSlice.reducer;
