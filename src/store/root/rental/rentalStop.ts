import { setPreferredStation } from '../account/accountActions';
import { readReservations } from '../reservations/reservationsActions';
import { createStopRental } from './rentalActions';

// Bound here rather than in the rental actions: the account and reservation actions may
// use those, and the stop uses theirs.
export const stopRental = createStopRental({ setPreferredStation, readReservations });
