import { AndroidImportance, EventType, localNotifications } from '@/platform/localNotifications';
import type { LocalNotificationEvent } from '@/platform/localNotifications';
import { messaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { isRecord } from '@/services/helpers/objects';

import { setUTMParameters } from './utmParameters';

export const NOTIFICATION_CHANNEL = {
  id: 'tovu-channel',
  name: 'Tovu Channel',
  importance: AndroidImportance.HIGH,
} as const;

export const NOTIFICATION_SMALL_ICON = 'ic_notification';
// The theme's `darkBlue`; services sit below the UI kit, so the value is repeated here.
export const NOTIFICATION_ACCENT_COLOUR = '#002046';

/** What opening needs of a push message or of the local notification shown for one. */
export type OpenedNotification = Pick<PushMessage, 'messageId'> & { data?: unknown };

export async function createNotificationChannel(): Promise<void> {
  try {
    await localNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
}

/** Shows a message that arrived while the app is in front; its data rides along for the tap. */
export async function createNotification(message: PushMessage): Promise<void> {
  try {
    await localNotifications.displayNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
      android: {
        channelId: NOTIFICATION_CHANNEL.id,
        importance: AndroidImportance.HIGH,
        smallIcon: NOTIFICATION_SMALL_ICON,
        color: NOTIFICATION_ACCENT_COLOUR,
      },
    });
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
}

/** The device's push token; registers the device for remote messages first when needed. */
export async function retrieveFirebaseToken(): Promise<string> {
  if (!messaging.isDeviceRegisteredForRemoteMessages()) {
    await messaging.registerDeviceForRemoteMessages();
  }
  return messaging.getToken();
}

/** Opening only records and takes the campaign keys; the app just comes to the front. */
export async function handleOpenedNotification(message: OpenedNotification): Promise<void> {
  if (isRecord(message.data)) setUTMParameters(message.data);
  Mixpanel.trackNotificationOpen();
  if (typeof message.messageId === 'string' && message.messageId !== '') {
    try {
      await localNotifications.cancelNotification(message.messageId);
    } catch (error) {
      bugsnagNotifyAndLog(error);
    }
  }
}

export async function handleNotificationForegroundEvent({
  type,
  detail,
}: LocalNotificationEvent): Promise<void> {
  if (type === EventType.PRESS && detail?.notification) {
    await handleOpenedNotification(detail.notification);
  }
}
