/*
 * Replaces the support-chat service with a recorder whose answers a test scripts. Apart from event
 * subscriptions, each `supportChat` method goes through `call`, which logs the method and its
 * arguments in the shared state, then rejects with the scripted failure or resolves with an
 * answer. Subscriptions go into a listener set in that state, and a test fires the event by hand.
 * Resetting swaps in a new state, which drops scripts, records and subscribers together.
 */
import type {
  SupportChat,
  UNREAD_COUNT_CHANGE_EVENT,
  UnreadCountChange,
} from '@/platform/supportChat/types';

import { registerFake } from './registry';

export * from '@/platform/supportChat/types';

type Method = Exclude<keyof SupportChat, 'addEventListener'>;

export type SupportChatCall = { method: Method; args: unknown[] };

type Listener = (change: UnreadCountChange) => void;

const initial = () => ({
  /** Every call in the order it was made, failed ones included. */
  calls: [] as SupportChatCall[],
  logouts: 0,
  /** The initial message of every composer opened, in order. */
  composers: [] as (string | undefined)[],
  failures: new Map<Method, Error>(),
  unreadCount: 0,
  listeners: new Set<Listener>(),
});

/** Records what the app asks of the support-chat service; failures and the count are scripted. */
export const fakeSupportChat = {
  state: initial(),
  /** Every failed or answered call of one method, in order. */
  callsOf(method: Method): unknown[][] {
    return this.state.calls.filter((call) => call.method === method).map((call) => call.args);
  },
  /** The methods called, in order. */
  methods(): Method[] {
    return this.state.calls.map((call) => call.method);
  },
  fail(method: Method, error: Error) {
    // The failure stays for every later call of this method until the reset; a second one for the
    // same method replaces the first.
    this.state.failures.set(method, error);
  },
  failLogout(error: Error) {
    this.fail('logout', error);
  },
  failComposer(error: Error) {
    this.fail('presentMessageComposer', error);
  },
  /** What `getUnreadConversationCount` answers from now on. */
  setUnreadCount(count: number) {
    this.state.unreadCount = count;
  },
  /** Sends the unread-count event to every subscriber. */
  emitUnreadCountChange(change: UnreadCountChange) {
    // Iterates over a copy, so a listener that subscribes or unsubscribes others while handling
    // the event does not change who receives it.
    [...this.state.listeners].forEach((listener) => listener(change));
  },
  get subscriberCount() {
    return this.state.listeners.size;
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeSupportChat.reset());

function call<T>(method: Method, args: unknown[], answer: () => T): Promise<T> {
  fakeSupportChat.state.calls.push({ method, args });
  // The call is already logged here, and `answer` runs only without a failure, so its side effects
  // are skipped when the call rejects.
  const failure = fakeSupportChat.state.failures.get(method);
  return failure ? Promise.reject(failure) : Promise.resolve(answer());
}

export const supportChat: SupportChat = {
  loginUnidentifiedUser: () => call('loginUnidentifiedUser', [], () => true),
  loginUserWithUserAttributes: (attributes) =>
    call('loginUserWithUserAttributes', [attributes], () => true),
  setUserHash: (hash) => call('setUserHash', [hash], () => true),
  updateUser: (attributes) => call('updateUser', [attributes], () => true),
  logout: () => {
    // Counted outside `call`, so a logout scripted to fail counts too.
    fakeSupportChat.state.logouts += 1;
    return call('logout', [], () => true);
  },
  setInAppMessageVisibility: (visibility) =>
    call('setInAppMessageVisibility', [visibility], () => true),
  setLauncherVisibility: (visibility) => call('setLauncherVisibility', [visibility], () => true),
  getUnreadConversationCount: () =>
    call('getUnreadConversationCount', [], () => fakeSupportChat.state.unreadCount),
  present: () => call('present', [], () => true),
  presentSpace: (space) => call('presentSpace', [space], () => true),
  presentContent: (content) => call('presentContent', [content], () => true),
  presentMessageComposer: (initialMessage) =>
    call('presentMessageComposer', [initialMessage], () => {
      // Runs as part of the answer: after `failComposer`, a call shows up in `calls` but adds
      // nothing to `composers`.
      fakeSupportChat.state.composers.push(initialMessage);
      return true;
    }),
  addEventListener: (_event: typeof UNREAD_COUNT_CHANGE_EVENT, listener: Listener) => {
    // A set holds the same function once, so subscribing it twice gives one delivery per event,
    // and the first `remove` ends both.
    fakeSupportChat.state.listeners.add(listener);
    return { remove: () => fakeSupportChat.state.listeners.delete(listener) };
  },
};
