import { toIcs } from './ics';
import type { CalendarAdapter, CalendarEvent } from './types';

export type { CalendarAdapter, CalendarEvent };

const FILE_NAME = 'tovu-reservation.ics';
const URL_LIFETIME_MS = 60_000;

/** Browsers have no event dialog: the event is downloaded as a file the calendar app opens. */
export const calendar: CalendarAdapter = {
  // A download needs no permission.
  permissions: [],
  createEventInCalendar: async (event) => {
    const uid = `${Date.now()}-${Math.random().toString(36).slice(2)}@tovu`;
    const file = new Blob([toIcs(event, Date.now(), uid)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download reads the address after the click returns.
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  },
};
