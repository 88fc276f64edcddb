import { UNREADABLE_DATE_TEXT } from '@/services/dates/dateFormat';
import dayjs from '@/services/dates/dateWrapper';

// Date-wrapper tokens ("DD", "MMMM", "[literal]"): not the Unicode patterns of
// services/dates/dateFormat.ts, whose constants share some of these names.
export const DEFAULT_DATE_FORMAT = 'DD-MM-YYYY';
export const DEFAULT_DATE_TIME_FORMAT = 'D MMMM YYYY HH:mm';

type DateInput = Date | number | string | dayjs.Dayjs;

/** The date with month names in the language ("nl" Dutch, anything else English). */
export function formatDate(date: DateInput, language: string, format = 'D MMMM YYYY'): string {
  const moment = dayjs(date);
  if (!moment.isValid()) return UNREADABLE_DATE_TEXT;
  return moment
    .locale(language === 'nl' ? 'nl' : 'en')
    .format(format);
}

/** Thrown rather than sending the text "Invalid Date" to the service. */
export class UnreadableDateError extends RangeError {
  constructor() {
    super('The moment cannot be read as a date');
    this.name = 'UnreadableDateError';
  }
}

/** The moment as the service takes it: UTC, always three digits of milliseconds, then "Z". */
export function getISO8601Date(date: DateInput): string {
  const moment = dayjs(date);
  if (!moment.isValid()) throw new UnreadableDateError();
  // The platform's own writing: the date wrapper garbles years before 1 ("00-1-01-01").
  return moment.toDate().toISOString();
}
