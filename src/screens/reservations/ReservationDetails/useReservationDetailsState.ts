/*
 * Keeps the edited period, the open modal and the two loading flags of reservation details in one
 * reducer, and turns button presses into the update and cancel calls. Picker actions fall through
 * to the reducer in shared/pickerPeriod; the others are handled here. A change goes from the
 * picker to a confirmed period, then to a confirm modal chosen by the start time, then to the
 * request. Only changeReservation and cancelReservation send anything; the remaining handlers just
 * dispatch.
 */
import { useReducer } from 'react';

import { isStandardError } from '@/api/standardErrors';
import { isReserveNow } from '@/screens/travel/ReservationDateTimePicker/reservationDateTimePickerRules';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import dayjs, { now } from '@/services/dates/dateWrapper';
import type { Dayjs } from '@/services/dates/dateWrapper';
import type { ReservationDefinition } from '@/store/root/contract/contractTypes';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { getISO8601Date } from '@/ui/formats/formDates';

import { pickerPeriodReducer } from '../shared/pickerPeriod';
import type { PickerPeriodAction, PickerPeriodState } from '../shared/pickerPeriod';
import { getChangeFailure } from './reservationDetailsRules';
import type { ReservationDetailsTexts } from './texts';

/**
 * Also imported by useStartReservation, so button presses from both hooks are tracked under one
 * screen name.
 */
export const SCREEN = 'reservationDetails';

export type ReservationDetailsActions = {
  addError: (record: ErrorRecord) => unknown;
  addNotification: (record: NotificationRecord) => unknown;
  cancelReservation: (reservationId: number) => Promise<unknown>;
  updateReservation: (
    reservationId: number,
    startTime: string,
    stopTime: string,
    isReserveNow: boolean,
  ) => Promise<unknown>;
};

type Modal = 'confirmUpdate' | 'confirmUncancellable' | 'confirmCancel' | 'cancelViaContact';

type State = PickerPeriodState & {
  loadingReservationUpdate: boolean;
  loadingReservationCancel: boolean;
  /** At most one of the change and cancel modals shows. */
  modal: Modal | null;
};

type Action =
  | PickerPeriodAction
  | { type: 'modal'; modal: Modal | null }
  | { type: 'updating'; loading: boolean }
  | { type: 'cancelling'; loading: boolean };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'modal':
      return { ...state, modal: action.modal };
    case 'updating':
      return { ...state, loadingReservationUpdate: action.loading };
    case 'cancelling':
      return { ...state, loadingReservationCancel: action.loading };
    // The cases above leave only PickerPeriodAction here, so a new action type without its own
    // case fails to type-check at this call.
    default:
      return pickerPeriodReducer(state, action);
  }
}

/**
 * Without a reservation both ends fall back to the current time, which keeps the period non-null
 * for the picker and the date helpers.
 */
function initialState(reservation: Reservation | null): State {
  return {
    startDateTime: reservation ? dayjs(reservation.startTime) : now(),
    stopDateTime: reservation ? dayjs(reservation.stopTime) : now(),
    timePickerIsActive: false,
    availability: null,
    availabilityInfo: null,
    loadingReservationUpdate: false,
    loadingReservationCancel: false,
    modal: null,
  };
}

type Options = ReservationDetailsActions & {
  reservation: Reservation | null;
  definition: ReservationDefinition | null;
  t: ReservationDetailsTexts;
  goBack: () => void;
};

/** The chosen times, the change and the cancel of reservation details. */
export function useReservationDetailsState(options: Options) {
  const { reservation, definition, t } = options;
  // React runs initialState on the first render only: a reservation that changes later does not
  // overwrite the times already chosen.
  const [state, dispatch] = useReducer(reducer, reservation, initialState);
  const showModal = (modal: Modal | null) => dispatch({ type: 'modal', modal });

  const changeReservation = async () => {
    if (reservation === null || definition === null) return;
    Mixpanel.trackScreenButtonPress(SCREEN, 'UpdateReservation', {
      vehicleGroupName: reservation.vehicle.vehicleType.vehicleGroupName,
      vehicleModality: reservation.vehicle.vehicleType.modality,
    });
    showModal(null);
    dispatch({ type: 'updating', loading: true });
    // The period comes from the render that created this handler, so a dispatch made while the
    // request runs does not alter what is sent.
    const { startDateTime: start, stopDateTime: stop } = state;
    try {
      // Whether this counts as "reserve now" is worked out from the chosen start at the moment of
      // sending, not when the modal was opened.
      await options.updateReservation(
        reservation.id,
        getISO8601Date(start),
        getISO8601Date(stop),
        isReserveNow(definition, start),
      );
    } catch (error) {
      const failure = getChangeFailure(error, t, definition.minRentalDurationMinutes);
      // A null failure means there is nothing to tell here: no notification follows and the
      // loading flag stays true.
      if (failure === null) return;
      dispatch({ type: 'updating', loading: false });
      // Confirming a period closed the picker, so the toggle opens it again for another choice. It
      // relies on the picker being closed at this point.
      if (failure.reopenPicker) dispatch({ type: 'picker', active: 'toggle' });
      if (failure.report) bugsnagNotifyAndLog(error);
      options.addNotification(failure.notification);
      return;
    }
    dispatch({ type: 'updating', loading: false });
    options.addNotification({
      type: 'SUCCESS',
      message: t.reservationNotifications.reservationUpdated,
    });
  };

  const cancelReservation = async () => {
    if (reservation === null) return;
    showModal(null);
    dispatch({ type: 'cancelling', loading: true });
    try {
      await options.cancelReservation(reservation.id);
    } catch (error) {
      dispatch({ type: 'cancelling', loading: false });
      // Too late to cancel leads to the contact modal, a failed cancel to an error record. For
      // other errors this hook only switches the loader off.
      if (isStandardError(error, 'RESERVATION_CANCEL_TOO_LATE')) showModal('cancelViaContact');
      else if (isStandardError(error, 'RESERVATION_CANCEL_FAILED')) {
        options.addError({ message: t.cancelReservation.failed });
      }
      return;
    }
    // The loading flag is not reset on success, so the screen keeps its loader while it is being
    // left.
    options.goBack();
    options.addNotification({ type: 'SUCCESS', message: t.cancelReservation.success });
  };

  // Strictly before: with minCancelMinutes 60 at 10:00, a start of 10:59 gives true and 11:00
  // exactly gives false. Without a definition the answer is false, which leads to the ordinary
  // confirm modal.
  const startsBeforeCancelWindowEnds = (start: Dayjs | string) =>
    definition !== null && dayjs(start).isBefore(now().add(definition.minCancelMinutes, 'minute'));

  return {
    state,
    handleChangeReservation: () => dispatch({ type: 'picker', active: true }),
    toggleReservationDateTimePicker: () => dispatch({ type: 'picker', active: 'toggle' }),
    closePicker: () => dispatch({ type: 'picker', active: false }),
    // The period action also closes the picker, so no separate closePicker call is needed.
    handleConfirmReservationTime: (start: Dayjs, stop: Dayjs) =>
      dispatch({ type: 'period', start, stop }),
    handleAvailabilityUpdate: (availability: string, availabilityInfo: string | null) =>
      dispatch({ type: 'availability', availability, availabilityInfo }),
    handleConfirmChangeReservation: () =>
      showModal(
        startsBeforeCancelWindowEnds(state.startDateTime)
          ? 'confirmUncancellable'
          : 'confirmUpdate',
      ),
    changeReservation,
    handlePotentiallyCancelReservation: () => {
      if (reservation === null || definition === null) return;
      // Judged on the stored start, not the one being edited. The limit itself counts as late:
      // with minCancelMinutes 60 at 10:00, a reservation for 11:00 leads to contact and one for
      // 11:01 to the cancel confirmation.
      const late = !dayjs(reservation.startTime).isAfter(
        now().add(definition.minCancelMinutes, 'minute'),
      );
      showModal(late ? 'cancelViaContact' : 'confirmCancel');
    },
    cancelReservation,
    closeModal: () => showModal(null),
  };
}

export type ReservationDetailsState = ReturnType<typeof useReservationDetailsState>;
