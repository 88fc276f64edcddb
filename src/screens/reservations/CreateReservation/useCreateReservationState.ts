/*
 * Runs the create screen from one reducer. The picker reports a confirmed period and the
 * availability answers through callbacks; pressing create then either opens the cancel window
 * warning or sends the request at once. A success goes to `onCreated`, while a refusal becomes a
 * notification and may reopen the picker.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';

import {
  getDefaultPeriod,
  isReserveNow,
} from '@/screens/travel/ReservationDateTimePicker/reservationDateTimePickerRules';
import type { ReservableVehicle } from '@/screens/travel/ReservationDateTimePicker/types';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { now } from '@/services/dates/dateWrapper';
import type { Dayjs } from '@/services/dates/dateWrapper';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { getISO8601Date } from '@/ui/formats/formDates';

import { pickerPeriodReducer } from '../shared/pickerPeriod';
import type { PickerPeriodAction, PickerPeriodState } from '../shared/pickerPeriod';
import { getCreateFailure, startsInsideCancelWindow } from './createReservationRules';
import type { CreateReservationTexts } from './texts';

export type CreateReservationActions = {
  addNotification: (record: NotificationRecord) => unknown;
  createReservation: (
    vehicleId: number,
    startTime: string,
    stopTime: string,
    isReserveNow: boolean,
  ) => Promise<Reservation>;
};

type State = PickerPeriodState & {
  /** A check has answered since the screen opened. */
  answered: boolean;
  /**
   * Opened when the chosen start lies inside the cancel window, and closed by `closeModal` or by
   * the start of a create.
   */
  confirmCancelableModalVisible: boolean;
  loading: boolean;
};

type Action =
  | PickerPeriodAction
  | { type: 'modal'; visible: boolean }
  | { type: 'creating' }
  | { type: 'loading'; loading: boolean };

/**
 * Period and picker actions fall through to the shared reducer. An availability answer goes
 * through it too, and is marked here as well.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'availability':
      // Nothing in this reducer sets `answered` back to false, so later checks do not bring back
      // the "checking" line.
      return { ...pickerPeriodReducer(state, action), answered: true };
    case 'modal':
      return { ...state, confirmCancelableModalVisible: action.visible };
    // One action starts the loading and closes the warning, so `create` behaves the same whether
    // or not the warning was shown.
    case 'creating':
      return { ...state, loading: true, confirmCancelableModalVisible: false };
    case 'loading':
      return { ...state, loading: action.loading };
    default:
      return pickerPeriodReducer(state, action);
  }
}

/**
 * Used as the lazy initialiser of `useReducer`, so it runs on mount only: a later change of the
 * `vehicle` prop does not reset the period.
 */
function initialState(vehicle: ReservableVehicle): State {
  const { start, stop } = getDefaultPeriod(vehicle.reservationDefinition);
  return {
    startDateTime: start,
    stopDateTime: stop,
    timePickerIsActive: true,
    availability: null,
    availabilityInfo: null,
    answered: false,
    confirmCancelableModalVisible: false,
    loading: false,
  };
}

type Options = CreateReservationActions & {
  vehicle: ReservableVehicle;
  t: CreateReservationTexts;
  onCreated: (reservation: Reservation) => void;
};

export const SCREEN = 'createReservation';

/** The create screen's period, availability, warning and the create call with its refusals. */
export function useCreateReservationState({
  vehicle,
  t,
  onCreated,
  addNotification,
  createReservation,
}: Options) {
  const [state, dispatch] = useReducer(reducer, vehicle, initialState);
  const definition = vehicle.reservationDefinition;

  // A terms refusal leaves the screen loading while the terms screen has it; back here, the
  // member can try again.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) dispatch({ type: 'loading', loading: false });
  }, [isFocused]);

  const create = async () => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'CreateReservation', {
      vehicleGroupName: vehicle.vehicleType.vehicleGroupName,
      vehicleModality: vehicle.vehicleType.modality,
    });
    dispatch({ type: 'creating' });
    // The period comes from the render in which create was pressed; a change made while the
    // request runs does not alter what is sent.
    const { startDateTime: start, stopDateTime: stop } = state;
    let reservation: Reservation;
    try {
      reservation = await createReservation(
        vehicle.id,
        getISO8601Date(start),
        getISO8601Date(stop),
        isReserveNow(definition, start),
      );
    } catch (error) {
      const failure = getCreateFailure(error, t, vehicle);
      // Loading stays on here. The focus effect above clears it when the member returns to this
      // screen.
      if (failure === null) return;
      dispatch({ type: 'loading', loading: false });
      if (failure.reopenPicker) dispatch({ type: 'picker', active: true });
      addNotification(failure.notification);
      return;
    }
    // Outside the `try`, so an error thrown by `onCreated` is not answered as a refused create.
    dispatch({ type: 'loading', loading: false });
    onCreated(reservation);
  };

  return {
    state,
    togglePicker: () => dispatch({ type: 'picker', active: 'toggle' }),
    confirmPeriod: (start: Dayjs, stop: Dayjs) => dispatch({ type: 'period', start, stop }),
    availabilityUpdate: (availability: string, availabilityInfo: string | null) =>
      dispatch({ type: 'availability', availability, availabilityInfo }),
    closeModal: () => dispatch({ type: 'modal', visible: false }),
    create,
    potentiallyCreateReservation: () => {
      // Measured at the moment of the press. With a 60-minute window, a start 45 minutes ahead
      // opens the warning and one 75 minutes ahead is created directly.
      if (startsInsideCancelWindow(state.startDateTime, definition.minCancelMinutes, now())) {
        dispatch({ type: 'modal', visible: true });
      } else {
        // Not awaited: `create` handles a rejected request itself.
        void create();
      }
    },
  };
}
