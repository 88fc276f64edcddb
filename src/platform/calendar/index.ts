import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';
import { PERMISSIONS } from 'react-native-permissions';

import type { CalendarAdapter, CalendarEvent } from './types';

export type { CalendarAdapter, CalendarEvent };

/**
 * The phone's calendar, after expo-calendar's system event dialog (its legacy entry: the
 * object API needs a chosen calendar, which Android does not name).
 */
export const calendar: CalendarAdapter = {
  permissions:
    Platform.OS === 'android'
      ? [PERMISSIONS.ANDROID.READ_CALENDAR, PERMISSIONS.ANDROID.WRITE_CALENDAR]
      : [PERMISSIONS.IOS.CALENDARS],
  createEventInCalendar: async (event) => {
    await createEventInCalendarAsync(event);
  },
};
