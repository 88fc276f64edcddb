/*
 * Reads the held reservations, whole or one by id; each id gets its own memoized selector, so an
 * unchanged list is not searched again for the same id.
 */
import { createSelector } from '@reduxjs/toolkit';

import { memoizeByKey } from '@/services/helpers/objects';

import type { RootState } from '../../types';
import type { Reservation } from './reservationsTypes';

export const getReservations = (state: RootState) => state.reservations;

/** The stored reservation with that id, or null. */
export const getReservationById = memoizeByKey((reservationId: number) =>
  createSelector(
    [getReservations],
    (reservations): Reservation | null =>
      reservations.find((reservation) => reservation.id === reservationId) ?? null,
  ),
);
