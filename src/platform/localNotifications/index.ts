/*
 * Forwards each client call to notifee with its arguments and return value unchanged.
 */
import notifee from '@notifee/react-native';

import type { LocalNotificationsClient } from './types';

export * from './types';

/** Notifee: channels and the display of local notifications. */
export const localNotifications: LocalNotificationsClient = {
  createChannel: (channel) => notifee.createChannel(channel),
  displayNotification: (notification) => notifee.displayNotification(notification),
  cancelNotification: (notificationId) => notifee.cancelNotification(notificationId),
  // Returns notifee's unsubscribe function; the observer keeps receiving events until the caller
  // runs it.
  onForegroundEvent: (observer) => notifee.onForegroundEvent(observer),
};
