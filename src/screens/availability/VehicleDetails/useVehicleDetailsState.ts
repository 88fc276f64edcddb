/*
 * Holds the state of the details screen and runs its two asynchronous jobs. The first checks a
 * held period at an interval and, when time has overtaken it, asks for the price of the moved
 * period and stores both. The second makes the reservation, with a warning first when the start
 * lies inside the cancel window. Both read the period from the same reducer state, so a
 * reservation is made with the period as last moved. Failures are turned into results or
 * notifications here and do not reach the component.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';

import { isStandardError } from '@/api/standardErrors';
import { useAppState } from '@/app/focus/useAppState';
import type { ReservationData } from '@/navigation/paramLists';
import { getISO8601Date } from '@/ui/formats/formDates';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import type { ReservationAvailability } from '@/store/root/reservations/reservationsActions';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { useInterval } from '@/ui/hooks/useInterval';

import { convertErrorIntoNotification } from '../shared/reservationErrors';
import type { VehicleDetailsTexts } from './texts';
import {
  availabilityFromFailure,
  getMovedPeriod,
  getRevalidationMessage,
  isReserveNow,
  startsInsideCancelWindow,
} from './vehicleDetailsRules';

/** How often a held reservation period is checked again. */
export const REVALIDATION_INTERVAL_MS = 10_000;

type State = {
  /**
   * Set when a reserve press falls inside the cancel window; cleared by going back or by
   * confirming with a period at hand.
   */
  cancelModalVisible: boolean;
  lastUsageRationale: UsageRationale | null;
  /**
   * Belongs to the current start attempt, unlike lastUsageRationale, which outlives it.
   */
  rationaleSubmitted: boolean;
  loading: boolean;
  /**
   * Null when the screen was opened without a period; there is then nothing to re-validate or
   * reserve.
   */
  reservationData: ReservationData | null;
  startModalsActivated: boolean;
};

type Action =
  | { type: 'activateStartModals' }
  | { type: 'submitUsageRationale'; usageRationale: UsageRationale }
  | { type: 'hideStartModals' }
  | { type: 'setCancelModalVisible'; visible: boolean }
  | { type: 'setLoading'; loading: boolean }
  | { type: 'setReservationData'; reservationData: ReservationData };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'activateStartModals':
      return { ...state, startModalsActivated: true };
    // Stores the answer and marks it as given in one step, so no render sees one without the
    // other.
    case 'submitUsageRationale':
      return { ...state, lastUsageRationale: action.usageRationale, rationaleSubmitted: true };
    case 'hideStartModals':
      // The motive stays: it fills the form the next time.
      return { ...state, startModalsActivated: false, rationaleSubmitted: false };
    case 'setCancelModalVisible':
      return { ...state, cancelModalVisible: action.visible };
    case 'setLoading':
      return { ...state, loading: action.loading };
    case 'setReservationData':
      return { ...state, reservationData: action.reservationData };
  }
}

export type VehicleDetailsActions = {
  addError: (record: ErrorRecord) => unknown;
  addNotification: (record: NotificationRecord) => unknown;
  checkReservationAvailability: (
    startTime: string,
    stopTime: string,
    vehicleId: number | null,
    isReserveNow: boolean,
  ) => Promise<ReservationAvailability>;
  createReservation: (
    vehicleId: number,
    startTime: string,
    stopTime: string,
    isReserveNow: boolean,
  ) => Promise<Reservation>;
};

type Options = VehicleDetailsActions & {
  vehicle: Vehicle | null;
  initialReservationData: ReservationData | undefined;
  /** The re-validation is off while the screen shows that its data is missing. */
  dataMissing: boolean;
  t: VehicleDetailsTexts;
  onReservationCreated: (reservation: Reservation) => void;
};

/** The screen's state, its re-validation of a held period, and the reserve road. */
export function useVehicleDetailsState({
  vehicle,
  initialReservationData,
  dataMissing,
  t,
  onReservationCreated,
  addError,
  addNotification,
  checkReservationAvailability,
  createReservation,
}: Options) {
  // The initial values are read on the first render only. A later change of initialReservationData
  // does not replace the period held here.
  const [state, dispatch] = useReducer(reducer, {
    cancelModalVisible: false,
    lastUsageRationale: null,
    rationaleSubmitted: false,
    loading: false,
    reservationData: initialReservationData ?? null,
    startModalsActivated: false,
  });
  const held = state.reservationData;

  // Gives null when the failure says nothing about the period, such as a cancelled request. A
  // refusal by the server still gives a result, with heldCost as the price if it names none.
  const checkAvailabilityForTimes = async (
    checked: Vehicle,
    start: Date,
    stop: Date,
    heldCost: number,
  ): Promise<ReservationAvailability | null> => {
    try {
      // The await matters: without it a rejected promise would leave the function before the catch
      // could turn it into a result.
      return await checkReservationAvailability(
        getISO8601Date(start),
        getISO8601Date(stop),
        checked.id,
        isReserveNow(checked, start, new Date()),
      );
    } catch (error) {
      return availabilityFromFailure(error, heldCost);
    }
  };

  const revalidateReservation = async () => {
    if (held === null || vehicle === null) return;
    const moved = getMovedPeriod(held, vehicle);
    // The period still holds, so no request is made on this round.
    if (moved === null) return;
    const result = await checkAvailabilityForTimes(
      vehicle,
      moved.startTime,
      moved.stopTime,
      held.cost,
    );
    // Nothing was learned, so the held period stays as it is and the next round tries again.
    if (result === null) return;
    // Compares the old cost with the new one, so it has to come before the dispatch below. From 10
    // to 12 gives the cost message; an equal cost with only a moved start gives none, yet the new
    // period is still stored.
    const message = getRevalidationMessage(held.cost, result.cost, moved.hasChangedStopTime);
    if (message !== null) {
      addError({
        title: t.reservationUpdate.title,
        message:
          message === 'COST_CHANGE'
            ? t.reservationUpdate.costChange
            : t.reservationUpdate.timeChange,
        hideContactButton: true,
      });
    }
    // Cost and times are replaced together, so the price shown belongs to the period that will be
    // reserved.
    dispatch({
      type: 'setReservationData',
      reservationData: {
        cost: result.cost,
        startTime: getISO8601Date(moved.startTime),
        stopTime: getISO8601Date(moved.stopTime),
      },
    });
  };

  const isFocused = useIsFocused();
  const appState = useAppState();
  // After a reservation was made, or the terms screen took over, the member comes back to a
  // Reserve button that can be pressed again.
  useEffect(() => {
    // Acts on gaining focus only. A successful reservation leaves loading on, which keeps the
    // button busy while the next screen opens.
    if (isFocused) dispatch({ type: 'setLoading', loading: false });
  }, [isFocused]);
  // The check needs all three conditions: the screen in front, the app active, and station and
  // vehicle known.
  useInterval(
    revalidateReservation,
    REVALIDATION_INTERVAL_MS,
    isFocused && appState === 'active' && !dataMissing,
    true,
  );

  // Reached from handleReservePress directly, or from the warning dialog once the member confirms.
  const createVehicleReservation = async () => {
    // Without a period an open warning stays open: there is nothing to reserve.
    if (vehicle === null || held === null) return;
    // Closes the warning before the request starts; on the direct road it was not open and this
    // changes nothing.
    dispatch({ type: 'setCancelModalVisible', visible: false });
    dispatch({ type: 'setLoading', loading: true });
    const start = new Date(held.startTime);
    try {
      // Sends the held strings unchanged; the Date is only needed to tell whether the start has
      // come.
      const reservation = await createReservation(
        vehicle.id,
        held.startTime,
        held.stopTime,
        isReserveNow(vehicle, start, new Date()),
      );
      onReservationCreated(reservation);
    } catch (error) {
      // The terms screen has taken over; the member comes back to a fresh press.
      if (isStandardError(error, 'TAC_NOT_ACCEPTED')) return;
      // Loading goes off here because the member stays on this screen, so no regained focus would
      // clear it.
      dispatch({ type: 'setLoading', loading: false });
      addNotification(convertErrorIntoNotification(error, t, vehicle));
    }
  };

  const handleReservePress = () => {
    if (vehicle === null || vehicle.reservationDefinition == null) return;
    const now = new Date();
    // Without a held period the start counts as now, which lies inside any cancel window longer
    // than zero minutes.
    const start = held === null ? now : new Date(held.startTime);
    // With a 60-minute window, a start 59 minutes ahead opens the warning and one exactly 60
    // minutes ahead reserves at once.
    if (startsInsideCancelWindow(start, vehicle.reservationDefinition.minCancelMinutes, now)) {
      dispatch({ type: 'setCancelModalVisible', visible: true });
    } else {
      void createVehicleReservation();
    }
  };

  return {
    state,
    activateStartModals: () => dispatch({ type: 'activateStartModals' }),
    handleUsageRationaleModal: (usageRationale: UsageRationale) =>
      dispatch({ type: 'submitUsageRationale', usageRationale }),
    hideClaimModal: () => dispatch({ type: 'hideStartModals' }),
    closeCancelModal: () => dispatch({ type: 'setCancelModalVisible', visible: false }),
    handleReservePress,
    createVehicleReservation,
  };
}
