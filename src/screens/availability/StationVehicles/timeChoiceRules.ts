import {
  formatDate,
  formatRelative,
  HUMAN_TIME_FORMAT,
  isSameOrBeforeNow,
} from '@/services/dates/dateFormat';
import type { ReservationDefinition } from '@/store/root/contract/contractTypes';

import {
  getDefaultStartDate,
  getMaxStartDate,
  getMaxStopDate,
  getMinStopDate,
  nearestMinutesDownDate,
} from '../shared/reservationTimeRules';
import type { TimeIndicatorTexts } from '../../travel/ReservationDateTimePicker/indicators/texts';

export type PickerType = 'START' | 'STOP';

/** Which time sheet is open; "NEVER" until a tile was first pressed. */
export type OpenPicker = PickerType | 'NEVER' | 'CLOSED';

export type ChosenTimes = { start: Date; stop: Date | null };

/**
 * Takes a confirmed time into the chosen period. A new start is rounded down to the step and
 * drags the stop along into the allowed duration (strict bounds: a stop exactly at the minimum
 * or the maximum stays); a stop is taken as the sheet gave it. Null when nothing changes.
 */
export function confirmDate(
  openPicker: OpenPicker,
  times: ChosenTimes,
  given: Date | null,
  definition: ReservationDefinition | null,
): ChosenTimes | null {
  if (definition === null) return null;
  if (openPicker === 'STOP') return { start: times.start, stop: given };
  if (openPicker !== 'START') return null;

  const { minRentalDurationMinutes, maxRentalDurationMinutes, unitSelectionMinutes } = definition;
  const chosen = given ?? new Date();
  const start = nearestMinutesDownDate(chosen, unitSelectionMinutes);
  const reference = times.stop ?? new Date();
  const minStop = getMinStopDate(minRentalDurationMinutes, unitSelectionMinutes, chosen);
  if (reference.getTime() < minStop.getTime()) return { start, stop: minStop };
  const maxStop = getMaxStopDate(maxRentalDurationMinutes, unitSelectionMinutes, chosen);
  return { start, stop: reference.getTime() > maxStop.getTime() ? maxStop : times.stop };
}

/** The wheel's limits, worked out again at each drawing so they move with the clock. */
export function getPickerBounds(
  type: PickerType,
  definition: ReservationDefinition,
  startDateTime: Date,
): { minimumDate: Date; maximumDate: Date } {
  const step = definition.unitSelectionMinutes;
  if (type === 'START') {
    return {
      minimumDate: getDefaultStartDate(
        definition.minStartAheadMinutes,
        step,
        definition.isReservationNowEnabled,
      ),
      maximumDate: getMaxStartDate(definition.maxStartAheadMinutes, step),
    };
  }
  return {
    minimumDate: getMinStopDate(definition.minRentalDurationMinutes, step, startDateTime),
    maximumDate: getMaxStopDate(definition.maxRentalDurationMinutes, step, startDateTime),
  };
}

/** The time a sheet opens on; the stop sheet without a stop opens on the shortest stop from now. */
export function getPickerOpeningDate(
  type: PickerType,
  times: ChosenTimes,
  definition: ReservationDefinition,
): Date {
  if (type === 'START') return times.start;
  return (
    times.stop ??
    getMinStopDate(definition.minRentalDurationMinutes, definition.unitSelectionMinutes, new Date())
  );
}

/** The day and time lines of a time tile: "Today" and "Now", "Tomorrow" and "10:00", "-". */
export function getTimeIndicatorLines(
  dateTime: Date | null,
  showReservationIsNow: boolean,
  language: string,
  t: TimeIndicatorTexts,
): { day: string; time: string } {
  const now = new Date();
  const day = formatRelative(dateTime ?? now, now, language);
  if (dateTime === null) return { day, time: '-' };
  if (showReservationIsNow && isSameOrBeforeNow(dateTime)) return { day, time: t.now };
  return { day, time: formatDate(dateTime, HUMAN_TIME_FORMAT, language) };
}
