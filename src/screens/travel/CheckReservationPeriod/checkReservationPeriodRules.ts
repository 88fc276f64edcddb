import {
  canChangeReservation,
  canStartRentalOnReservation,
} from '@/screens/availability/shared/reservationTimeRules';
import type { DateInput } from '@/screens/availability/shared/reservationTimeRules';
import dayjs, { now } from '@/services/dates/dateWrapper';

/** Further than this, a boundary arms no timer. */
const NEAR_SECONDS = 300;
const LAST_SECONDS = 10;
const LEAD_SECONDS = 5;
const REPEAT_MS = 2000;

/** Whole seconds from now to the moment, the fraction dropped toward zero. */
export function secondsUntil(moment: DateInput): number {
  return dayjs(moment).diff(now(), 'second');
}

function delayFor(boundary: DateInput): number | null {
  const seconds = secondsUntil(boundary);
  if (seconds > LAST_SECONDS && seconds < NEAR_SECONDS) return (seconds - LEAD_SECONDS) * 1000;
  if (seconds >= 0 && seconds <= LAST_SECONDS) return REPEAT_MS;
  return null;
}

/**
 * The wait before the next look at the window: about five seconds before a boundary that
 * lies less than five minutes ahead, then every two seconds until it has passed. A boundary
 * further away or passed gives way to the second one; null arms nothing.
 */
export function getInterval(first: DateInput, second?: DateInput): number | null {
  return delayFor(first) ?? (second === undefined ? null : delayFor(second));
}

export type RentCheck = {
  /** Only ever set to false after the stop, to true inside the period; else left alone. */
  canRentReservation: boolean | null;
  delay: number | null;
};

export function checkRentPeriod(startTime: DateInput, stopTime: DateInput): RentCheck {
  if (now().isAfter(dayjs(stopTime))) return { canRentReservation: false, delay: null };
  return {
    canRentReservation: canStartRentalOnReservation(startTime, stopTime) ? true : null,
    delay: getInterval(startTime, stopTime),
  };
}

export type ChangeCheck = { canChangeReservation: boolean; delay: number | null };

/** Once closed, the change window never opens again: nothing is armed. */
export function checkChangePeriod(
  startTime: DateInput,
  minChangeAheadMinutes: number,
): ChangeCheck {
  const can = canChangeReservation(startTime, minChangeAheadMinutes);
  const windowEnd = dayjs(startTime).subtract(minChangeAheadMinutes, 'minute');
  return { canChangeReservation: can, delay: can ? getInterval(windowEnd) : null };
}
