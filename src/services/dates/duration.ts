import { getTranslationWithoutLanguage } from '@/services/translations/translate';

import dayjs from './dateWrapper';
import type { Duration } from './dateWrapper';
import { timeEn, timeNl } from './timeTexts';

type DurationUnit = 'milliseconds' | 'seconds' | 'minutes' | 'hours' | 'days';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// An unreadable length counts as none; an endless or huge one is capped so the days stay
// a whole number written out in digits.
function lengthInMs(value: Duration): number {
  const ms = value.asMilliseconds();
  if (Number.isNaN(ms)) return 0;
  return Math.min(Math.max(0, ms), Number.MAX_SAFE_INTEGER);
}

// Whole parts only: seconds are dropped, not rounded. Days are counted without a month
// part so that long spans stay readable as days.
function parts(value: Duration) {
  const ms = lengthInMs(value);
  return {
    days: Math.floor(ms / DAY),
    hours: Math.floor((ms % DAY) / HOUR),
    minutes: Math.floor((ms % HOUR) / MINUTE),
  };
}

function units() {
  return getTranslationWithoutLanguage({ en: timeEn, nl: timeNl }).shortUnits;
}

export function formatDurationShort(value: Duration): string {
  const { hours, minutes } = parts(value);
  const { hour, minute } = units();
  return `${hours} ${hour} ${minutes} ${minute}`;
}

export function formatDurationLong(value: Duration): string {
  const { days } = parts(value);
  return `${days} ${units().day} ${formatDurationShort(value)}`;
}

export function formatDuration(value: Duration): string {
  return lengthInMs(value) < DAY ? formatDurationShort(value) : formatDurationLong(value);
}

export const formatDurationValue = (value: number, unit: DurationUnit = 'seconds') =>
  formatDuration(dayjs.duration(value, unit));
export const formatDurationShortValue = (value: number, unit: DurationUnit = 'seconds') =>
  formatDurationShort(dayjs.duration(value, unit));
export const formatDurationLongValue = (value: number, unit: DurationUnit = 'seconds') =>
  formatDurationLong(dayjs.duration(value, unit));
