import { isApiError } from '@/api/errors';
import {
  getAvailabilityInfoMessage,
  NO_DEFAULT_AVAILABILITY_INFO_MESSAGE,
} from '@/screens/availability/shared/reservationErrors';
import type { ReservationNotificationTexts } from '@/screens/availability/shared/reservationTexts';
import {
  getDefaultStartTime,
  getDefaultStopTime,
  getMaxStartTime,
  getMaxStopTime,
  getMinStopTime,
} from '@/screens/availability/shared/reservationTimeRules';
import dayjs, { now, startOfMinute } from '@/services/dates/dateWrapper';
import { isRecord } from '@/services/helpers/objects';
import type { Dayjs } from '@/services/dates/dateWrapper';
import type { ReservationDefinition } from '@/store/root/contract/contractTypes';
import type { ReservationAvailability } from '@/store/root/reservations/reservationsActions';

export type PickerTab = 'START_DATE_TIME' | 'STOP_DATE_TIME';
export type Period = { start: Dayjs; stop: Dayjs };

/** What the wheel shows and allows on a tab, from the current time. */
export function getWheelSettings(
  tab: PickerTab,
  period: Period,
  definition: ReservationDefinition,
) {
  const unit = definition.unitSelectionMinutes;
  if (tab === 'START_DATE_TIME') {
    return {
      date: period.start,
      minimumDate: getDefaultStartTime(
        definition.minStartAheadMinutes,
        unit,
        definition.isReservationNowEnabled,
      ),
      maximumDate: getMaxStartTime(definition.maxStartAheadMinutes, unit),
    };
  }
  return {
    date: period.stop,
    minimumDate: getMinStopTime(definition.minRentalDurationMinutes, unit, period.start),
    maximumDate: getMaxStopTime(definition.maxRentalDurationMinutes, unit, period.start),
  };
}

/** The period after the wheel turned to `picked`: a new start pulls the stop inside its bounds. */
export function movedPeriod(
  tab: PickerTab,
  period: Period,
  picked: Dayjs,
  definition: ReservationDefinition,
): Period {
  if (tab === 'STOP_DATE_TIME') return { start: period.start, stop: picked };
  const unit = definition.unitSelectionMinutes;
  const minStop = getMinStopTime(definition.minRentalDurationMinutes, unit, picked);
  const maxStop = getMaxStopTime(definition.maxRentalDurationMinutes, unit, picked);
  if (period.stop.isBefore(minStop)) return { start: picked, stop: minStop };
  if (period.stop.isAfter(maxStop)) return { start: picked, stop: maxStop };
  return { start: picked, stop: period.stop };
}

/** The first period offered from now. */
export function getDefaultPeriod(definition: ReservationDefinition): Period {
  return {
    start: getDefaultStartTime(
      definition.minStartAheadMinutes,
      definition.unitSelectionMinutes,
      definition.isReservationNowEnabled,
    ),
    stop: getDefaultStopTime(
      definition.minStartAheadMinutes,
      definition.minRentalDurationMinutes,
      definition.unitSelectionMinutes,
    ),
  };
}

const sameMinute = (stored: string, edited: Dayjs) =>
  startOfMinute(dayjs(stored)).isSame(startOfMinute(edited));

/**
 * An existing reservation counts as changed when a time differs from its stored one to the
 * minute; a new one when the period differs from the screen's to the millisecond.
 */
export function hasChangedReservation(
  period: Period,
  accepted: Period,
  reservation?: { startTime: string; stopTime: string },
): boolean {
  if (reservation) {
    return (
      !sameMinute(reservation.startTime, period.start) ||
      !sameMinute(reservation.stopTime, period.stop)
    );
  }
  return !accepted.start.isSame(period.start) || !accepted.stop.isSame(period.stop);
}

/** A reservation starts "now" when the vehicle allows it and the start has come. */
export function isReserveNow(definition: ReservationDefinition, start: Dayjs): boolean {
  return definition.isReservationNowEnabled && !start.isAfter(now());
}

/** The "Now" button: only on the start tab, for a start still ahead. */
export function isNowAllowed(
  definition: ReservationDefinition,
  start: Dayjs,
  tab: PickerTab,
): boolean {
  return definition.isReservationNowEnabled && start.isAfter(now()) && tab === 'START_DATE_TIME';
}

const setText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const setNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The answer as the service sends it, or null for an answer without an availability value. */
export function readAvailabilityAnswer(
  data: unknown,
): { availability: ReservationAvailability['availability']; cost: number | undefined } | null {
  if (!isRecord(data)) return null;
  const availability = setText(data.availability);
  if (availability === undefined) return null;
  return {
    availability: availability as ReservationAvailability['availability'],
    cost: setNumber(data.cost),
  };
}

/** The line under the wheel for an answer: "available" only for an "AVAILABLE" one. */
export function getAnswerInfo(availability: string, texts: ReservationNotificationTexts): string {
  return availability === 'AVAILABLE' ? texts.available : texts.notAvailable;
}

export type FailureOutcome = {
  availabilityInfo: string;
  /** Handed to the screen with the text; null leaves the screen's value as it was. */
  availability: string | null;
  /** The price to show instead; null keeps the shown one. */
  cost: number | null;
  /** Failures the picker has no text for also go to crash reporting. */
  report: boolean;
};

function firstErrorPayload(error: unknown): Record<string, unknown> {
  if (!isApiError(error) || !isRecord(error.response?.data)) return {};
  const { errors } = error.response.data;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && isRecord(first.payload) ? first.payload : {};
}

/** What a failed check shows and tells the screen, by the first known code of the answer. */
export function getFailureOutcome(
  error: unknown,
  texts: ReservationNotificationTexts,
  minRentalDurationMinutes: number,
): FailureOutcome {
  const text = getAvailabilityInfoMessage(error, texts, minRentalDurationMinutes);
  if (text === NO_DEFAULT_AVAILABILITY_INFO_MESSAGE) {
    return {
      availabilityInfo: texts.availabilityError,
      availability: 'UNAVAILABLE',
      cost: null,
      report: true,
    };
  }
  const payload = firstErrorPayload(error);
  const cost = setNumber(payload.cost);
  return {
    availabilityInfo: text,
    availability: setText(payload.availability) ?? null,
    // A price of 0 is no price.
    cost: cost === undefined || cost === 0 ? null : cost,
    report: false,
  };
}

/** A check that ended without an answer counts as one that failed without a known code. */
export function getNoAnswerOutcome(texts: ReservationNotificationTexts): FailureOutcome {
  return getFailureOutcome(null, texts, 0);
}
