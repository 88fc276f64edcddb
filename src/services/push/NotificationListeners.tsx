/*
 * Connects the push client and the local-notification client to the handlers in `./notifications`
 * through one mount effect: it asks for the launching message once, listens for later events and
 * lets go of the listeners on unmount.
 */
import { useEffect } from 'react';

import { localNotifications } from '@/platform/localNotifications';
import { messaging } from '@/platform/push';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';

import {
  createNotification,
  createNotificationChannel,
  handleNotificationForegroundEvent,
  handleOpenedNotification,
} from './notifications';

/** Wires push messages and local notifications for as long as it is mounted; draws nothing. */
export function NotificationListeners(): null {
  useEffect(() => {
    void createNotificationChannel();

    // Nothing awaits this chain, so its catch is what turns a failed lookup into a report instead
    // of an unhandled rejection.
    messaging
      .getInitialNotification()
      .then((message) => (message ? handleOpenedNotification(message) : undefined))
      .catch(bugsnagNotifyAndLog);

    const subscriptions = [
      messaging.onMessage((message) => void createNotification(message)),
      messaging.onNotificationOpenedApp((message) => void handleOpenedNotification(message)),
      localNotifications.onForegroundEvent(
        (event) => void handleNotificationForegroundEvent(event),
      ),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, []);

  return null;
}
