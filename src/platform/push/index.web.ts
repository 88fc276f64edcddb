import type { PushMessagingClient } from './types';

export type * from './types';

export const PUSH_UNAVAILABLE_MESSAGE = 'Push messages are not available in a browser';

// A browser gets no push messages: nothing arrives, and asking for a token says why.
export const messaging: PushMessagingClient = {
  getInitialNotification: async () => null,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  isDeviceRegisteredForRemoteMessages: () => false,
  registerDeviceForRemoteMessages: async () => {
    throw new Error(PUSH_UNAVAILABLE_MESSAGE);
  },
  getToken: async () => {
    throw new Error(PUSH_UNAVAILABLE_MESSAGE);
  },
};
