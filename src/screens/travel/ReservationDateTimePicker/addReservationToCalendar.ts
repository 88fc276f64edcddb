/*
 * Hands a reservation to the phone's calendar. The event is built first, then the permissions are
 * asked one by one, and only when they are granted does the calendar dialog open. A refusal and a
 * caught failure both end in a resolved promise, so the caller cannot tell them from success by
 * awaiting it.
 */
import { calendar } from '@/platform/calendar';
import { getFullAddressString } from '@/screens/availability/shared/hubHelpers';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { Dayjs } from '@/services/dates/dateWrapper';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { messageOf } from '@/services/helpers/errors';
import { checkAndRequestPermission } from '@/services/helpers/PermissionUtil';
import type { Address } from '@/store/root/contract/contractTypes';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import { getISO8601Date } from '@/ui/formats/formDates';

import type { ReservationDateTimePickerTexts } from './texts';

/**
 * Only the address is needed, so any reservation shape that carries one fits.
 */
export type CalendarReservation = { location: { address: Address } };

type Calendared = {
  reservation: CalendarReservation | undefined;
  vehicleGroupName: string;
  startDateTime: Dayjs;
  stopDateTime: Dayjs;
  t: Pick<ReservationDateTimePickerTexts, 'calendarEvent' | 'calendarPermissionMissing'>;
  addNotification: (record: NotificationRecord) => unknown;
};

/**
 * Opens the phone's own dialog for a new calendar event, filled with the reservation. A
 * refused permission has been told by the permission check; any other failure is told here.
 */
export async function addReservationToCalendar({
  reservation,
  vehicleGroupName,
  startDateTime,
  stopDateTime,
  t,
  addNotification,
}: Calendared): Promise<void> {
  // Without a reservation nothing happens, and the button press is not tracked either.
  if (!reservation) return;
  Mixpanel.trackScreenButtonPress('reservationDetails', 'AddReservationToCalendar');
  try {
    const event = {
      title: t.calendarEvent(vehicleGroupName),
      startDate: getISO8601Date(startDateTime),
      endDate: getISO8601Date(stopDateTime),
      location: getFullAddressString(reservation.location.address),
    };
    // Asked in turn, since each await must finish before the next request; the first refusal ends
    // the function.
    for (const permission of calendar.permissions) {
      if (!(await checkAndRequestPermission(permission, t.calendarPermissionMissing))) return;
    }
    // The await matters: without it a rejected call would slip past the catch below.
    await calendar.createEventInCalendar(event);
  } catch (error) {
    addNotification({ type: 'WARNING', message: t.calendarPermissionMissing });
    bugsnagNotifyAndLog(new Error(REPORT_MESSAGES.CALENDAR_FAILED + messageOf(error)));
  }
}
