/*
 * Holds the reservations as a plain array and keeps it in step with server answers. A full read
 * replaces the array as it came, while single additions and changes go through one helper that
 * places them by start time. That helper relies on the list being in start order already, as it
 * never sorts. Clearing the session empties the list.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { clearSessionData } from '../clearSessionData';
import type { Reservation } from './reservationsTypes';

export type ReservationsState = Reservation[];

const initialState: ReservationsState = [];

/**
 * A held id is replaced where it stands, even when its start moved. A new reservation goes
 * before the first that starts later, so equal starts keep their arrival order.
 */
function insertByStartTime(state: ReservationsState, reservation: Reservation) {
  const held = state.findIndex((entry) => entry.id === reservation.id);
  if (held !== -1) {
    state[held] = reservation;
    return;
  }
  const start = Date.parse(reservation.startTime);
  // With starts 09:00, 11:00 and 13:00 held, a new 11:00 finds 13:00 at index 2 and goes in there,
  // behind the equal one.
  const later = state.findIndex((entry) => Date.parse(entry.startTime) > start);
  if (later === -1) state.push(reservation);
  else state.splice(later, 0, reservation);
}

const reservationsSlice = createSlice({
  name: 'reservations',
  initialState,
  reducers: {
    /** The server's order, unchanged. */
    setReservations: (_state, action: PayloadAction<Reservation[]>) => action.payload,
    addReservation(state, action: PayloadAction<Reservation>) {
      insertByStartTime(state, action.payload);
    },
    updateReservation(state, action: PayloadAction<Reservation>) {
      insertByStartTime(state, action.payload);
    },
    clearReservation(state, action: PayloadAction<number>) {
      // Returning without a change keeps the same array, so selectors on it do not recompute;
      // filter would build a new one.
      if (!state.some((entry) => entry.id === action.payload)) return;
      return state.filter((entry) => entry.id !== action.payload);
    },
    clearReservations: () => [],
  },
  extraReducers: (builder) => {
    builder.addCase(clearSessionData, () => []);
  },
});

export const {
  setReservations,
  addReservation,
  updateReservation,
  clearReservation,
  clearReservations,
} = reservationsSlice.actions;
export const reservationsReducer = reservationsSlice.reducer;
