import type { LocalNotificationsClient } from './types';

export * from './types';

// No push messages reach a browser, so there is nothing to show here.
export const localNotifications: LocalNotificationsClient = {
  createChannel: async (channel) => channel.id,
  displayNotification: async (notification) => notification.id ?? '',
  cancelNotification: async () => undefined,
  onForegroundEvent: () => () => undefined,
};
