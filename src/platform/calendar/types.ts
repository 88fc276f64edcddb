import type { Permission } from 'react-native-permissions';

/** An event as the phone's own "new event" dialog is filled with. */
export type CalendarEvent = {
  title: string;
  /** ISO 8601 text. */
  startDate: string;
  /** ISO 8601 text. */
  endDate: string;
  location: string;
};

export type CalendarAdapter = {
  /** Asked in this order before the dialog opens; the first refusal ends the attempt. */
  permissions: readonly Permission[];
  /** Opens the system's event dialog filled with the event; what the member does there is not followed. */
  createEventInCalendar(event: CalendarEvent): Promise<void>;
};
