/*
 * Imitates a push messaging client whose launch message, registration and token are plain values
 * set by the test. The app subscribes to two separate listener sets, one for messages arriving in
 * front and one for tapped messages. The test then plays the sender, delivering to one set at a
 * time. Scripted errors stay active until the state is reset.
 */
import type { PushMessage, PushMessagingClient } from '@/platform/push/types';

import { registerFake } from './registry';

type Listener = (message: PushMessage) => void;

type State = {
  initialMessage: PushMessage | null;
  initialError: Error | null;
  /**
   * Starts out registered, so a test of the registration path has to set this to false first.
   */
  registered: boolean;
  registerError: Error | null;
  registerCalls: number;
  token: string;
  tokenError: Error | null;
  foreground: Set<Listener>;
  opened: Set<Listener>;
};

const initial = (): State => ({
  initialMessage: null,
  initialError: null,
  registered: true,
  registerError: null,
  registerCalls: 0,
  token: 'fake-push-token',
  tokenError: null,
  foreground: new Set(),
  opened: new Set(),
});

/** Scriptable push messaging: set the launching message, emit messages, script the token. */
export const fakePush = {
  state: initial(),
  reset() {
    this.state = initial();
  },
  launchWith(message: PushMessage | null) {
    this.state.initialMessage = message;
  },
  failInitialMessage(error: Error) {
    this.state.initialError = error;
  },
  /** A message arriving while the app is in front. */
  receive(message: PushMessage) {
    // Copied before delivery, so listeners may unsubscribe or add others while handling a message
    // without altering this round.
    [...this.state.foreground].forEach((listener) => listener(message));
  },
  /** A message tapped while the app was in the background. */
  open(message: PushMessage) {
    [...this.state.opened].forEach((listener) => listener(message));
  },
  // Sums both sets, so a return to 0 shows that every subscription was undone.
  get listenerCount() {
    return this.state.foreground.size + this.state.opened.size;
  },
};

registerFake(() => fakePush.reset());

function subscribe(set: Set<Listener>, listener: Listener) {
  // A fresh wrapper per call, so two subscriptions of one function stay two.
  const entry: Listener = (message) => listener(message);
  set.add(entry);
  // Deletes from the set it was added to. After a reset that is the discarded set, so a late
  // unsubscribe cannot touch new listeners.
  return () => {
    set.delete(entry);
  };
}

export const messaging: PushMessagingClient = {
  getInitialNotification: async () => {
    if (fakePush.state.initialError) throw fakePush.state.initialError;
    // The message is not consumed: repeated calls return the same one, or null when none was set.
    return fakePush.state.initialMessage;
  },
  onMessage: (listener) => subscribe(fakePush.state.foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(fakePush.state.opened, listener),
  isDeviceRegisteredForRemoteMessages: () => fakePush.state.registered,
  registerDeviceForRemoteMessages: async () => {
    // Counts attempts; a failing one leaves `registered` unchanged.
    fakePush.state.registerCalls += 1;
    if (fakePush.state.registerError) throw fakePush.state.registerError;
    fakePush.state.registered = true;
  },
  // Does not depend on `registered`; only `tokenError` makes it reject.
  getToken: async () => {
    if (fakePush.state.tokenError) throw fakePush.state.tokenError;
    return fakePush.state.token;
  },
};
