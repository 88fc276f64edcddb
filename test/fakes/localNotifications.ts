/*
 * Stands in for a local notification client by writing channels, displayed notifications and
 * cancelled ids into shared state. The three recording operations first look for an error scripted
 * under their own name. Events run the other way: a test emits one, and every observer subscribed
 * at that moment receives it.
 */
import type {
  AndroidChannel,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationsClient,
} from '@/platform/localNotifications/types';

import { registerFake } from './registry';

export * from '@/platform/localNotifications/types';

type Operation = 'createChannel' | 'displayNotification' | 'cancelNotification';
type Observer = (event: LocalNotificationEvent) => void;

type State = {
  channels: AndroidChannel[];
  displayed: LocalNotification[];
  cancelled: string[];
  /**
   * One error per operation; it stays in force for each later call until a reset.
   */
  failures: Map<Operation, Error>;
  observers: Set<Observer>;
};

const initial = (): State => ({
  channels: [],
  displayed: [],
  cancelled: [],
  failures: new Map(),
  observers: new Set(),
});

/** Records channels, displayed and cancelled notifications; emits foreground events. */
export const fakeLocalNotifications = {
  state: initial(),
  reset() {
    this.state = initial();
  },
  fail(operation: Operation, error: Error) {
    this.state.failures.set(operation, error);
  },
  emit(event: LocalNotificationEvent) {
    // Iterates over a copy, so an observer that subscribes or unsubscribes while handling the
    // event does not change who receives it.
    [...this.state.observers].forEach((observer) => observer(event));
  },
  get observerCount() {
    return this.state.observers.size;
  },
};

registerFake(() => fakeLocalNotifications.reset());

function failIfScripted(operation: Operation) {
  const error = fakeLocalNotifications.state.failures.get(operation);
  if (error) throw error;
}

export const localNotifications: LocalNotificationsClient = {
  createChannel: async (channel) => {
    failIfScripted('createChannel');
    fakeLocalNotifications.state.channels.push(channel);
    return channel.id;
  },
  displayNotification: async (notification) => {
    failIfScripted('displayNotification');
    fakeLocalNotifications.state.displayed.push(notification);
    // The push comes first, so numbering starts at 1. Notifications with their own id count too:
    // one with an id followed by one without yields `local-2`.
    return notification.id ?? `local-${fakeLocalNotifications.state.displayed.length}`;
  },
  cancelNotification: async (notificationId) => {
    failIfScripted('cancelNotification');
    fakeLocalNotifications.state.cancelled.push(notificationId);
  },
  onForegroundEvent: (observer) => {
    // Wrapping gives each subscription its own identity. The same function subscribed twice is
    // called twice, and each unsubscribe removes just its own entry.
    const entry: Observer = (event) => observer(event);
    fakeLocalNotifications.state.observers.add(entry);
    return () => {
      fakeLocalNotifications.state.observers.delete(entry);
    };
  },
};
