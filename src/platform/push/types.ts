export type PushNotificationPart = { title?: string; body?: string };

/** A push message as the messaging service hands it over; every part may be absent. */
export type PushMessage = {
  messageId?: string;
  notification?: PushNotificationPart;
  data?: { [key: string]: string | object };
};

export type Unsubscribe = () => void;

export type PushMessagingClient = {
  /** The message whose tap launched the app from a closed state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
};
