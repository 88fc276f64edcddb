import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/nl';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import type { Duration } from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import utc from 'dayjs/plugin/utc';

// Moment-style tokens ("YYYY", "DD", "HH:mm", "[literal]"). Never mix them with the
// Unicode patterns of dateFormat.ts.
dayjs.extend(duration);
dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(isSameOrBefore);
dayjs.extend(isSameOrAfter);
dayjs.extend(isoWeek);
dayjs.extend(calendar);
dayjs.locale('en');

export type { Dayjs } from 'dayjs';
export type { Duration };

export const now = () => dayjs();

// Parts of a second or minute are taken away, never set (as `.millisecond(0)` and
// `startOf('minute')` do): a clock field set in the hour that repeats when summer time ends
// lands in that hour's first pass, an hour early.

/** The value at its whole second. */
export const startOfSecond = (value: dayjs.Dayjs) =>
  value.subtract(value.millisecond(), 'millisecond');

/** The value at its whole minute. */
export const startOfMinute = (value: dayjs.Dayjs) =>
  startOfSecond(value.subtract(value.second(), 'second'));

export const durationIsLessThen = (a: Duration, b: Duration) =>
  a.asMilliseconds() < b.asMilliseconds();
export const durationIsLessOrEqualThen = (a: Duration, b: Duration) =>
  a.asMilliseconds() <= b.asMilliseconds();
export const durationIsEqualTo = (a: Duration, b: Duration) =>
  a.asMilliseconds() === b.asMilliseconds();
export const durationIsGreaterOrEqualThen = (a: Duration, b: Duration) =>
  a.asMilliseconds() >= b.asMilliseconds();
export const durationIsGreaterThen = (a: Duration, b: Duration) =>
  a.asMilliseconds() > b.asMilliseconds();

export default dayjs;
