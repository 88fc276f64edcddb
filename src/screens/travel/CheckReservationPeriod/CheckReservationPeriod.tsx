import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { useAppState } from '@/app/focus/useAppState';
import {
  canChangeReservation as canChangeAtStart,
  canStartRentalOnReservation,
} from '@/screens/availability/shared/reservationTimeRules';
import { clearNamedTimeout, setNamedTimeout } from '@/services/helpers/namedTimers';
import type { ReservationDefinition } from '@/store/root/contract/contractTypes';

import { checkChangePeriod, checkRentPeriod } from './checkReservationPeriodRules';

// Global names: one reservation's window is watched at a time.
export const RENT_TIMER = 'checkReservationPeriod';
export const CHANGE_TIMER = 'checkCanChangeReservationPeriod';

export type CheckReservationPeriodProps = {
  reservationDefinition: Pick<ReservationDefinition, 'minChangeAheadMinutes'>;
  /** ISO 8601. */
  startTime: string;
  /** ISO 8601. */
  stopTime: string;
  children: (canRentReservation: boolean, canChangeReservation: boolean) => ReactNode;
};

/**
 * Whether a reservation can be started and whether it can still be changed, looked at again
 * as a window boundary draws near (no polling while every boundary is five minutes off or
 * more). Coming back to the screen or the app looks again, so a far boundary passed in the
 * meantime still counts.
 */
export function CheckReservationPeriod({
  reservationDefinition,
  startTime,
  stopTime,
  children,
}: CheckReservationPeriodProps) {
  const { minChangeAheadMinutes } = reservationDefinition;
  const [canRentReservation, setCanRentReservation] = useState(() =>
    canStartRentalOnReservation(startTime, stopTime),
  );
  const [canChangeReservation, setCanChangeReservation] = useState(() =>
    canChangeAtStart(startTime, minChangeAheadMinutes),
  );
  // Timer callbacks read the reservation as it is when they fire.
  const period = useRef({ startTime, stopTime, minChangeAheadMinutes });
  period.current = { startTime, stopTime, minChangeAheadMinutes };

  const checkReservationRentPeriod = useCallback(function rentCheck() {
    const { canRentReservation: can, delay } = checkRentPeriod(
      period.current.startTime,
      period.current.stopTime,
    );
    if (can !== null) setCanRentReservation(can);
    if (delay !== null) setNamedTimeout(RENT_TIMER, rentCheck, delay);
  }, []);

  const checkReservationChangePeriod = useCallback(function changeCheck() {
    const { canChangeReservation: can, delay } = checkChangePeriod(
      period.current.startTime,
      period.current.minChangeAheadMinutes,
    );
    setCanChangeReservation(can);
    if (delay !== null) setNamedTimeout(CHANGE_TIMER, changeCheck, delay);
  }, []);

  const checkBoth = useCallback(() => {
    checkReservationRentPeriod();
    checkReservationChangePeriod();
  }, [checkReservationRentPeriod, checkReservationChangePeriod]);

  // Runs at mount (the screen is focused then) and on every return to the screen.
  useFocusEffect(checkBoth);
  useAppState({ onForeground: checkBoth });
  useEffect(() => clearTimeouts, []);

  return <>{children(canRentReservation, canChangeReservation)}</>;
}

function clearTimeouts(): void {
  clearNamedTimeout(RENT_TIMER);
  clearNamedTimeout(CHANGE_TIMER);
}
