import { formatDate } from '@/ui/formats/formDates';

// Date-wrapper tokens: two-letter weekday, day of the month, a point, 24-hour time.
const RESERVATION_TIME_FORMAT = 'dd DD. HH:mm';

/** A reservation's start or stop as its row shows it: "MO 05. 14:30", "MA 05. 14:30". */
export function formatReservationTime(moment: string, language: string): string {
  return formatDate(moment, language, RESERVATION_TIME_FORMAT).toUpperCase();
}
