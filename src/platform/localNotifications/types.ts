// The library's own numeric values, so the native adapter can pass them straight through.
export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;
export type AndroidImportanceValue = (typeof AndroidImportance)[keyof typeof AndroidImportance];

export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
} as const;

export type AndroidChannel = { id: string; name: string; importance: AndroidImportanceValue };

/** A notification as events report it. */
export type ShownLocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: { [key: string]: string | object | number };
};

export type LocalNotification = ShownLocalNotification & {
  android?: {
    channelId?: string;
    importance?: AndroidImportanceValue;
    smallIcon?: string;
    color?: string;
  };
};

export type LocalNotificationEvent = {
  type: number;
  detail: { notification?: ShownLocalNotification };
};

export type LocalNotificationsClient = {
  /** Resolves with the channel id. */
  createChannel(channel: AndroidChannel): Promise<string>;
  /** Resolves with the id of the displayed notification. */
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelNotification(notificationId: string): Promise<void>;
  /** Events of displayed notifications while the app is in front. */
  onForegroundEvent(observer: (event: LocalNotificationEvent) => void): () => void;
};
