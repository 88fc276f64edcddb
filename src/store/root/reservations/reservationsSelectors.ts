import type { RootState } from '../../types';

export const getReservations = (state: RootState) => state.reservations;
