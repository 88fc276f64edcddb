/*
 * Builds the picker's English and Dutch texts by merging its own entries with the shared
 * reservation, time and button tables, and derives the text type from the result.
 */
import { reservationTexts } from '@/screens/availability/shared/reservationTexts';
import { timeEn, timeNl } from '@/services/dates/timeTexts';
import { mergeTextTables } from '@/services/translations/translate';
import { buttonEn, buttonNl } from '@/ui/texts/formTexts';

// `cancel`, `confirm` and `addToCalendar` name the round icon buttons for screen readers.
const own = {
  en: {
    // A function, because the name stands inside the sentence and is known when the event is made.
    calendarEvent: (vehicleGroupName: string) => `Tovu reservation for ${vehicleGroupName}`,
    calendarPermissionMissing: 'Calendar permission is required',
    startReservationNow: 'Now',
    cancel: 'Cancel',
    addToCalendar: 'Add to calendar',
  },
  nl: {
    calendarEvent: (vehicleGroupName: string) => `Tovu reservering voor ${vehicleGroupName}`,
    calendarPermissionMissing: 'Agenda toegang is nodig',
    startReservationNow: 'Nu',
    cancel: 'Annuleer',
    addToCalendar: 'Zet in agenda',
  },
};

export const texts = mergeTextTables(
  own,
  reservationTexts,
  { en: timeEn, nl: timeNl },
  { en: buttonEn, nl: buttonNl },
);

/**
 * Read from the merged English table, so a key added there reaches the type without an edit here.
 */
export type ReservationDateTimePickerTexts = (typeof texts)['en'];
