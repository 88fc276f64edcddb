import { formatDate, formatRelative, HUMAN_TIME_FORMAT } from '@/services/dates/dateFormat';
import { now, startOfMinute } from '@/services/dates/dateWrapper';
import type { Dayjs } from '@/services/dates/dateWrapper';
import { formatDurationValue } from '@/services/dates/duration';

export const isAtOrBeforeNow = (moment: Dayjs) => !moment.isAfter(now());

/** A period that starts "now" counts from the current minute; any other from its start. */
export function getReferenceStart(startDateTime: Dayjs, showReservationIsNow: boolean): Dayjs {
  return showReservationIsNow && isAtOrBeforeNow(startDateTime)
    ? startOfMinute(now())
    : startDateTime;
}

/** "0 h 37 m", "1 d 0 h 0 m" in the store's language: whole minutes from the reference start. */
export function getDurationText(referenceStart: Dayjs, stopDateTime: Dayjs): string {
  return formatDurationValue(
    stopDateTime.diff(startOfMinute(referenceStart), 'minute'),
    'minutes',
  );
}

/** "Today", "Tomorrow", a later day as "3 March"; an earlier day as "Yesterday" or its date. */
export function getDayText(dateTime: Dayjs, language: string): string {
  return formatRelative(dateTime.toDate(), now().toDate(), language);
}

/** The word for "now" once the moment has come and may be called so, else "HH:mm". */
export function getTimeText(
  dateTime: Dayjs,
  showReservationIsNow: boolean,
  language: string,
  nowText: string,
): string {
  return showReservationIsNow && isAtOrBeforeNow(dateTime)
    ? nowText
    : formatDate(dateTime.toDate(), HUMAN_TIME_FORMAT, language);
}
