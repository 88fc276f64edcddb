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
