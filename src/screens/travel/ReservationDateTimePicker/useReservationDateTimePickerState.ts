/*
 * Keeps the period being edited, the chosen tab, the availability line and the price of a
 * reservation picker, and runs its availability checks. Handlers given to the view dispatch
 * actions; those that need a check raise a counter, and an effect sends the request after that
 * render, so it reads the applied period. The outcome goes back into the state and also to the
 * screen, unless a failure carries no availability value. Two refs decide whether a late answer
 * still counts. The accepted period stays in the screen's props.
 */
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';

import { isCancel } from '@/api/errors';
import {
  canChangeReservation,
  nearestMinutesDown,
} from '@/screens/availability/shared/reservationTimeRules';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import dayjs, { now } from '@/services/dates/dateWrapper';
import { getISO8601Date } from '@/ui/formats/formDates';

import { addReservationToCalendar } from './addReservationToCalendar';
import {
  getAnswerInfo,
  getDefaultPeriod,
  getFailureOutcome,
  getNoAnswerOutcome,
  hasChangedReservation,
  isNowAllowed,
  isReserveNow,
  movedPeriod,
  readAvailabilityAnswer,
} from './reservationDateTimePickerRules';
import type { FailureOutcome, Period, PickerTab } from './reservationDateTimePickerRules';
import type { PickerViewProps } from './types';

/**
 * Includes start and stop directly, so the whole state can be passed wherever the rules expect a
 * period.
 */
type State = Period & {
  selectedDateTime: PickerTab;
  /**
   * Set on the first visit to the stop tab and not reset by any action; confirming depends on it.
   */
  hasPickedStopDateTime: boolean;
  availabilityInfo: string;
  availabilityLoading: boolean;
  cost: number | undefined;
  /** Counts the checks asked for; each one runs once the state it reads is applied. */
  checkRequests: number;
};

type Action =
  | { type: 'period'; period: Period; check: boolean }
  | { type: 'tab'; tab: PickerTab; period?: Period }
  | { type: 'check' }
  | { type: 'checkStarted' }
  | { type: 'checkEnded'; availabilityInfo: string; cost: number | undefined | null }
  | { type: 'restore'; period: Period; cost: number | undefined };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'period':
      // The unary plus turns the flag into 1 or 0, so a period set with check false leaves the
      // counter, and with it the effect, alone.
      return { ...state, ...action.period, checkRequests: state.checkRequests + +action.check };
    case 'tab':
      // A tab action without a period spreads undefined, which adds nothing, so start and stop
      // stay as they were.
      return {
        ...state,
        ...action.period,
        selectedDateTime: action.tab,
        hasPickedStopDateTime: state.hasPickedStopDateTime || action.tab === 'STOP_DATE_TIME',
      };
    case 'check':
      return { ...state, checkRequests: state.checkRequests + 1 };
    case 'checkStarted':
      return { ...state, availabilityLoading: true };
    case 'checkEnded':
      // A null cost keeps the shown price, while undefined clears it: an answer without a usable
      // cost removes the old price, a failure without one does not.
      return {
        ...state,
        availabilityInfo: action.availabilityInfo,
        availabilityLoading: false,
        cost: action.cost === null ? state.cost : action.cost,
      };
    case 'restore':
      return { ...state, ...action.period, cost: action.cost };
  }
}

const NO_ANSWER = 'The availability check ended without an answer';

/** The picker's period, tabs and availability line, with the checks that keep the line true. */
export function useReservationDateTimePickerState(props: PickerViewProps) {
  const { t, vehicle, isActive } = props;
  const definition = vehicle.reservationDefinition;
  // Change mode is fixed by what the screen passed when the picker was made.
  const [isExistingReservation] = useState(() => props.reservation !== undefined);
  // A new reservation starts with one check requested, so it runs on mount. A change starts at 0
  // and waits until something asks for a check.
  const [state, dispatch] = useReducer(reducer, props, (initial): State => ({
    start: initial.startDateTime,
    stop: initial.stopDateTime,
    selectedDateTime: 'START_DATE_TIME',
    hasPickedStopDateTime: false,
    availabilityInfo: initial.t.reservationNotifications.checkingAvailability,
    availabilityLoading: false,
    cost: initial.reservationCosts,
    checkRequests: initial.reservation === undefined ? 1 : 0,
  }));
  const mounted = useRef(false);
  const latestCheck = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opening the picker checks the period it holds.
  const [wasActive, setWasActive] = useState(isActive);
  // Compares with the previous render while rendering. Storing the new value first ends the
  // comparison on the next pass; without it the component would render again without end.
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (isActive) dispatch({ type: 'check' });
  }

  // An effect event reads the props and state of the latest render, so the effect below can depend
  // on the counter alone and typing or parent renders start no request.
  const fetchAvailability = useEffectEvent(async () => {
    // If check 3 is still waiting when check 4 starts, the ref holds 4, so the answer to 3 no
    // longer applies and cannot overwrite the newer one.
    const check = ++latestCheck.current;
    // Only the newest check answers, and only while the picker is there.
    const applies = () => mounted.current && check === latestCheck.current;
    const fail = (outcome: FailureOutcome) => {
      dispatch({
        type: 'checkEnded',
        availabilityInfo: outcome.availabilityInfo,
        cost: outcome.cost,
      });
      if (outcome.availability !== null) {
        props.onAvailabilityUpdate(outcome.availability, outcome.availabilityInfo);
      }
    };
    dispatch({ type: 'checkStarted' });
    try {
      const data = await props.checkReservationAvailability(
        getISO8601Date(state.start),
        getISO8601Date(state.stop),
        vehicle.id,
        isReserveNow(definition, state.start),
        isExistingReservation ? props.reservation?.id : undefined,
      );
      if (!applies()) return;
      const answer = readAvailabilityAnswer(data);
      if (!answer) {
        bugsnagNotifyAndLog(new Error(NO_ANSWER));
        fail(getNoAnswerOutcome(t.reservationNotifications));
        return;
      }
      const availabilityInfo = getAnswerInfo(answer.availability, t.reservationNotifications);
      dispatch({ type: 'checkEnded', availabilityInfo, cost: answer.cost });
      // The null tells the screen that there is no failure text to go with this value.
      props.onAvailabilityUpdate(answer.availability, null);
    } catch (error) {
      if (isCancel(error) || !applies()) return;
      const outcome = getFailureOutcome(
        error,
        t.reservationNotifications,
        definition.minRentalDurationMinutes,
      );
      if (outcome.report) bugsnagNotifyAndLog(error);
      fail(outcome);
    }
  });

  useEffect(() => {
    // The guard keeps the effect's first run quiet for an existing reservation, whose counter is
    // still 0.
    if (state.checkRequests > 0) void fetchAvailability();
  }, [state.checkRequests]);

  // The duration indicator's minute watch asks through this; it must stay the same function.
  const updateAvailability = useCallback(() => dispatch({ type: 'check' }), []);

  const accepted = { start: props.startDateTime, stop: props.stopDateTime };
  const changed = hasChangedReservation(state, accepted, props.reservation);

  return {
    state,
    isExistingReservation,
    updateAvailability,
    showReservationIsNow: !isExistingReservation || isActive || changed,
    nowAllowed: isNowAllowed(definition, state.start, state.selectedDateTime),
    showCalendarButton: isExistingReservation && !changed,
    disabled:
      isExistingReservation &&
      props.reservation !== undefined &&
      !canChangeReservation(props.reservation.startTime, definition.minChangeAheadMinutes),

    onDateChange(date: Date) {
      if (!isActive) return;
      const picked = dayjs(date);
      const period = movedPeriod(state.selectedDateTime, state, picked, definition);
      dispatch({ type: 'period', period, check: true });
    },
    setStartDate() {
      if (!isActive) props.onActive();
      // A start that has passed is replaced together with its stop by the default period;
      // otherwise the edited period is kept.
      const period = state.start.isBefore(now()) ? getDefaultPeriod(definition) : undefined;
      dispatch({ type: 'tab', tab: 'START_DATE_TIME', period });
    },
    setStopDate() {
      if (!isActive) props.onActive();
      dispatch({ type: 'tab', tab: 'STOP_DATE_TIME' });
    },
    setDateSelectionToNow() {
      const start = nearestMinutesDown(now(), definition.unitSelectionMinutes);
      dispatch({ type: 'period', period: { start, stop: state.stop }, check: false });
    },
    confirmDateSelection() {
      // The first confirm on a picker whose stop tab was never opened just moves there, so a stop
      // is seen before the period is handed to the screen.
      if (!state.hasPickedStopDateTime) {
        dispatch({ type: 'tab', tab: 'STOP_DATE_TIME' });
        return;
      }
      props.onConfirm(state.start, state.stop);
      if (!isExistingReservation || changed) dispatch({ type: 'check' });
    },
    cancelDateSelection() {
      props.onCancel();
      if (isExistingReservation) {
        // Going back to a stored reservation needs no request: its period and price both come from
        // the props. A new one is checked again for the accepted period.
        dispatch({ type: 'restore', period: accepted, cost: props.reservationCosts });
      } else {
        dispatch({ type: 'period', period: accepted, check: true });
      }
    },
    addReservationToCalendar: () =>
      addReservationToCalendar({
        reservation: props.reservation,
        vehicleGroupName: vehicle.vehicleType.vehicleGroupName,
        startDateTime: props.startDateTime,
        stopDateTime: props.stopDateTime,
        t,
        addNotification: props.addNotification,
      }),
  };
}

export type PickerState = ReturnType<typeof useReservationDateTimePickerState>;
