import type { CalendarAdapter, CalendarEvent } from '@/platform/calendar/types';
import type { Permission } from '@/platform/permissions';

import { PERMISSIONS } from './permissions';
import { registerFake } from './registry';

export type { CalendarEvent };

const initial = () => ({
  // Android's pair by default: the order in which they are asked matters there.
  permissions: [
    PERMISSIONS.ANDROID.READ_CALENDAR,
    PERMISSIONS.ANDROID.WRITE_CALENDAR,
  ] as readonly Permission[],
  events: [] as CalendarEvent[],
  failure: null as Error | null,
});

/** A scripted calendar: records the events its dialog was opened with, or fails to open. */
export const fakeCalendar = {
  state: initial(),
  fail(error: Error) {
    this.state.failure = error;
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeCalendar.reset());

export const calendar: CalendarAdapter = {
  get permissions() {
    return fakeCalendar.state.permissions;
  },
  createEventInCalendar: async (event) => {
    if (fakeCalendar.state.failure) throw fakeCalendar.state.failure;
    fakeCalendar.state.events.push(event);
  },
};
