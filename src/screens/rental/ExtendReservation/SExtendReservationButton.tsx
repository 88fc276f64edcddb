/*
 * Connects the extend button to the store: it binds the four actions the button needs to dispatch
 * and passes them on as props with the reservation.
 */
import { memo, useMemo } from 'react';

import { bindActionCreators, useAppDispatch } from '@/store/hooks';
import { addError } from '@/store/root/errors/errorsSlice';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import {
  checkReservationAvailability,
  updateReservation,
} from '@/store/root/reservations/reservationsActions';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';

import { ExtendReservationButton } from './ExtendReservationButton';

export type SExtendReservationButtonProps = {
  reservation: Reservation;
  /** A lock or unlock is under way. */
  disabled?: boolean;
};

/** The extend button with the store's actions; the rental screen hands it the reservation. */
function SExtendReservationButtonBase({ reservation, disabled }: SExtendReservationButtonProps) {
  const dispatch = useAppDispatch();
  // Bound once for as long as dispatch is the same, so the button gets the same functions on each
  // render.
  const actions = useMemo(
    () =>
      bindActionCreators(
        { addError, addNotification, checkReservationAvailability, updateReservation },
        dispatch,
      ),
    [dispatch],
  );
  return <ExtendReservationButton reservation={reservation} disabled={disabled} {...actions} />;
}

/**
 * Skips a render when the parent passes the same reservation object and the same disabled value.
 */
export const SExtendReservationButton = memo(SExtendReservationButtonBase);
