import dayjs, { now, startOfSecond } from '@/services/dates/dateWrapper';
import type { Dayjs } from '@/services/dates/dateWrapper';
import type { ReservationDefinition, Vehicle } from '@/store/root/contract/contractTypes';

// Reservation times are whole minutes on a step ("unit selection"). Two families of the same
// rules: `...Date` on plain instants (hub screen, vehicle details), `...Time` on date-wrapper
// values (reservation screens, extending a running reservation).

/** The steps a hub may take; all divide the hour, so slots line up with it. */
export const RESERVATION_UNIT_SELECTION_MINUTES = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;

export function isReservationUnitSelectionMinute(minutes: number): boolean {
  return (RESERVATION_UNIT_SELECTION_MINUTES as readonly number[]).includes(minutes);
}

/** Anything the date wrapper reads: ISO 8601 text, instant or wrapper value. */
export type DateInput = string | Date | Dayjs;

// A step from the server that is no positive number would turn every time into an invalid
// date; such a step rounds to the whole minute instead.
const stepOf = (minutes: number) => (Number.isFinite(minutes) && minutes > 0 ? minutes : 1);

const roundedUp = (minute: number, step: number) => Math.ceil(minute / stepOf(step)) * stepOf(step);
const roundedDown = (minute: number, step: number) =>
  Math.floor(minute / stepOf(step)) * stepOf(step);

// Moved by adding and taking away time, never by setting the clock's fields (see dateWrapper).
const atMinute = (value: Dayjs, minute: number) =>
  value.add(minute - value.minute(), 'minute').subtract(value.second(), 'second');

// Seconds are dropped, not rounded; a minute of 60 carries into the next hour.
export function nearestMinutesUp(value: Dayjs, step: number): Dayjs {
  return atMinute(value, roundedUp(value.minute(), step));
}

export function nearestMinutesDown(value: Dayjs, step: number): Dayjs {
  return atMinute(value, roundedDown(value.minute(), step));
}

// The instant forms are the wrapper forms with the milliseconds zeroed.
const toInstant = (value: Dayjs) => startOfSecond(value).toDate();

export function nearestMinutesUpDate(instant: Date, step: number): Date {
  return toInstant(nearestMinutesUp(dayjs(instant), step));
}

export function nearestMinutesDownDate(instant: Date, step: number): Date {
  return toInstant(nearestMinutesDown(dayjs(instant), step));
}

/** The earliest start: rounded down when a reservation may start now, else up. */
export function getDefaultStartTime(
  minStartAheadMinutes: number,
  unitSelectionMinutes: number,
  isReservationNowEnabled: boolean,
): Dayjs {
  const earliest = now().add(minStartAheadMinutes, 'minute');
  return isReservationNowEnabled
    ? nearestMinutesDown(earliest, unitSelectionMinutes)
    : nearestMinutesUp(earliest, unitSelectionMinutes);
}

export function getDefaultStartDate(
  minStartAheadMinutes: number,
  unitSelectionMinutes: number,
  isReservationNowEnabled: boolean,
): Date {
  return toInstant(
    getDefaultStartTime(minStartAheadMinutes, unitSelectionMinutes, isReservationNowEnabled),
  );
}

/** The first stop offered for a new reservation. */
export function getDefaultStopTime(
  minStartAheadMinutes: number,
  minRentalDurationMinutes: number,
  unitSelectionMinutes: number,
): Dayjs {
  return nearestMinutesUp(
    now().add(minStartAheadMinutes + minRentalDurationMinutes, 'minute'),
    unitSelectionMinutes,
  );
}

export function getMaxStartTime(maxStartAheadMinutes: number, unitSelectionMinutes: number): Dayjs {
  return nearestMinutesDown(now().add(maxStartAheadMinutes, 'minute'), unitSelectionMinutes);
}

export function getMaxStartDate(maxStartAheadMinutes: number, unitSelectionMinutes: number): Date {
  return toInstant(getMaxStartTime(maxStartAheadMinutes, unitSelectionMinutes));
}

export function getMaxStopTime(
  maxRentalDurationMinutes: number,
  unitSelectionMinutes: number,
  start: DateInput,
): Dayjs {
  return nearestMinutesUp(
    dayjs(start).add(maxRentalDurationMinutes, 'minute'),
    unitSelectionMinutes,
  );
}

export function getMaxStopDate(
  maxRentalDurationMinutes: number,
  unitSelectionMinutes: number,
  start: Date,
): Date {
  return toInstant(getMaxStopTime(maxRentalDurationMinutes, unitSelectionMinutes, start));
}

/**
 * The earliest stop. For a start at or before now the duration counts from the next slot,
 * so this can lie one slot later than `getMinStopDate` for the same start.
 */
export function getMinStopTime(
  minRentalDurationMinutes: number,
  unitSelectionMinutes: number,
  start: Dayjs,
): Dayjs {
  const current = now();
  const from = start.isAfter(current) ? start : nearestMinutesUp(current, unitSelectionMinutes);
  return nearestMinutesUp(from.add(minRentalDurationMinutes, 'minute'), unitSelectionMinutes);
}

/** The earliest stop; for a start at or before now the duration counts from now. */
export function getMinStopDate(
  minRentalDurationMinutes: number,
  unitSelectionMinutes: number,
  start: Date,
): Date {
  const current = now();
  const from = dayjs(start).isAfter(current) ? dayjs(start) : current;
  return toInstant(
    nearestMinutesUp(from.add(minRentalDurationMinutes, 'minute'), unitSelectionMinutes),
  );
}

/** Strictly between start and stop. */
export function canStartRentalOnReservation(start: DateInput, stop: DateInput): boolean {
  const current = now();
  return current.isAfter(dayjs(start)) && current.isBefore(dayjs(stop));
}

/** The start must lie strictly after now plus the vehicle's change window. */
export function canChangeReservation(start: DateInput, minChangeAheadMinutes: number): boolean {
  return dayjs(start).isAfter(now().add(minChangeAheadMinutes, 'minute'));
}

const greatestCommonDivisor = (a: number, b: number): number =>
  b === 0 ? a : greatestCommonDivisor(b, a % b);

const isWholePositive = (value: number) => Number.isInteger(value) && value > 0;

/**
 * The hub's step: with several steps in use, their least common multiple when that is an
 * allowed step, else the smallest (merged) one.
 */
export function getUnitSelectionMinutes(steps: readonly number[], mergedStep: number): number {
  const distinct = [...new Set(steps)];
  if (distinct.length <= 1 || !distinct.every(isWholePositive)) return mergedStep;
  const multiple = distinct.reduce((lcm, step) => (lcm * step) / greatestCommonDivisor(lcm, step));
  return isReservationUnitSelectionMinute(multiple) ? multiple : mergedStep;
}

function foldedIn(
  merged: ReservationDefinition,
  next: ReservationDefinition,
): ReservationDefinition {
  return {
    isReservationNowEnabled: merged.isReservationNowEnabled || next.isReservationNowEnabled,
    maxRentalDurationMinutes: Math.max(
      merged.maxRentalDurationMinutes,
      next.maxRentalDurationMinutes,
    ),
    maxStartAheadMinutes: Math.max(merged.maxStartAheadMinutes, next.maxStartAheadMinutes),
    minCancelMinutes: Math.min(merged.minCancelMinutes, next.minCancelMinutes),
    minChangeAheadMinutes: Math.min(merged.minChangeAheadMinutes, next.minChangeAheadMinutes),
    minRentalDurationMinutes: Math.min(
      merged.minRentalDurationMinutes,
      next.minRentalDurationMinutes,
    ),
    minStartAheadMinutes: Math.min(merged.minStartAheadMinutes, next.minStartAheadMinutes),
    unitSelectionMinutes: Math.min(merged.unitSelectionMinutes, next.unitSelectionMinutes),
  };
}

/**
 * One definition for the hub's time choice, merged from its reserved-only vehicles; null when
 * it has none with a definition. Steps of on-the-spot vehicles count for the hub's step too.
 * Returns a new record; no vehicle's definition is touched.
 */
export function getDerivedReservationDefinition(
  vehicles: readonly Vehicle[] | null | undefined,
): ReservationDefinition | null {
  const list = vehicles ?? [];
  const steps = list.flatMap((vehicle) =>
    vehicle.reservationDefinition != null
      ? [vehicle.reservationDefinition.unitSelectionMinutes]
      : [],
  );
  const definitions = list.flatMap((vehicle) =>
    vehicle.rentalType === 'RESERVATION_ONLY' && vehicle.reservationDefinition != null
      ? [vehicle.reservationDefinition]
      : [],
  );
  if (definitions.length === 0) return null;
  const merged = definitions.slice(1).reduce(foldedIn, { ...definitions[0] });
  return {
    ...merged,
    unitSelectionMinutes: getUnitSelectionMinutes(steps, merged.unitSelectionMinutes),
  };
}

export type ValidatedReservationTimes = {
  hasChangedStartTime: boolean;
  hasChangedStopTime: boolean;
  newStartTime: Date;
  newStopTime: Date | null;
};

/**
 * Moves times that have run out: a start in the past becomes the current slot, and a stop
 * too early for that start becomes the earliest stop. A stop is never shortened here, and
 * the maximum duration is not checked.
 */
export function validateReservationTimes(
  startTime: Date,
  stopTime: Date | null,
  definition: ReservationDefinition,
): ValidatedReservationTimes {
  const current = new Date();
  const currentSlot = nearestMinutesDownDate(current, definition.unitSelectionMinutes);
  const hasChangedStartTime =
    current.getTime() > startTime.getTime() && startTime.getTime() !== currentSlot.getTime();
  const newStartTime = hasChangedStartTime ? currentSlot : startTime;

  if (stopTime === null) {
    return { hasChangedStartTime, hasChangedStopTime: false, newStartTime, newStopTime: null };
  }
  const earliestStop = getMinStopDate(
    definition.minRentalDurationMinutes,
    definition.unitSelectionMinutes,
    newStartTime,
  );
  const hasChangedStopTime = earliestStop.getTime() > stopTime.getTime();
  return {
    hasChangedStartTime,
    hasChangedStopTime,
    newStartTime,
    newStopTime: hasChangedStopTime ? earliestStop : stopTime,
  };
}
