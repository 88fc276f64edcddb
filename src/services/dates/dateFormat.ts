import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { nl } from 'date-fns/locale/nl';

// Unicode date-field patterns ("yyyy", "dd", "'literal'"). Never mix them with the
// moment-style tokens of dateWrapper.ts.
export const HUMAN_DATE_FORMAT = 'dd-MM-yyyy';
export const HUMAN_TIME_FORMAT = 'HH:mm';
export const HUMAN_DATE_TIME_FORMAT = 'd MMMM yyyy HH:mm';
export const DEFAULT_DATE_FORMAT = 'yyyy-MM-dd';

type DateInput = Date | number | string;

const localeOf = (language: string) => (language === 'nl' ? nl : enUS);
const toDate = (date: DateInput) => (typeof date === 'string' ? new Date(date) : date);

/** Shown where a date cannot be read; a screen never fails over a bad date from outside. */
export const UNREADABLE_DATE_TEXT = '-';

export function formatDate(date: DateInput, pattern: string, language: string): string {
  try {
    return format(toDate(date), pattern, { locale: localeOf(language) });
  } catch {
    // An unreadable date or an unknown pattern letter.
    return UNREADABLE_DATE_TEXT;
  }
}

const RELATIVE_WORDS = {
  en: { today: "'Today'", tomorrow: "'Tomorrow'", yesterday: "'Yesterday'" },
  nl: { today: "'Vandaag'", tomorrow: "'Morgen'", yesterday: "'Gisteren'" },
};

/** "Today", "Tomorrow", "Yesterday" (in the language), else the day and month name. */
export function formatRelative(date: DateInput, baseDate: DateInput, language: string): string {
  const words = language === 'nl' ? RELATIVE_WORDS.nl : RELATIVE_WORDS.en;
  const days = differenceInCalendarDays(toDate(date), toDate(baseDate));
  const pattern =
    days === 0
      ? words.today
      : days === 1
        ? words.tomorrow
        : days === -1
          ? words.yesterday
          : 'd MMMM';
  return formatDate(date, pattern, language);
}

export function isSameOrBeforeNow(date: DateInput): boolean {
  return toDate(date).valueOf() <= Date.now();
}
