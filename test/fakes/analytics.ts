/*
 * Stands in for the Mixpanel client in tests. Creating a client stores a record in the shared
 * state, and the client's methods write to that record, which tests read through `clients` and
 * `events`. A test can script an error per operation, or hold `init` to look at the app while it
 * is still pending. Reset replaces the state, so a client made earlier keeps writing to a record
 * that is no longer listed.
 */
import type { AnalyticsProperties, MixpanelClient } from '@/platform/analytics/types';

import { registerFake } from './registry';

export type RecordedEvent = { name: string; properties?: AnalyticsProperties };

export type FakeMixpanelClient = {
  token: string;
  trackAutomaticEvents: boolean;
  initCalls: (boolean | undefined)[];
  useIpAddressForGeolocation: boolean | null;
  distinctId: string | null;
  resets: number;
  people: AnalyticsProperties;
  events: RecordedEvent[];
};

type Operation = 'create' | 'init' | 'identify' | 'reset' | 'track' | 'setPeople';

type State = {
  clients: FakeMixpanelClient[];
  failures: Map<Operation, Error>;
  heldInit: { promise: Promise<void>; release: () => void } | null;
};

const initial = (): State => ({ clients: [], failures: new Map(), heldInit: null });

/** Records every Mixpanel client made and what it was sent; init can be held or failed. */
export const fakeAnalytics = {
  state: initial(),
  reset() {
    this.state = initial();
  },
  get clients() {
    return this.state.clients;
  },
  /** Every event of every client, in the order they were handed over. */
  get events(): RecordedEvent[] {
    return this.state.clients.flatMap((client) => client.events);
  },
  fail(operation: Operation, error: Error) {
    // Stays in force until reset, so later calls of the operation fail as well.
    this.state.failures.set(operation, error);
  },
  /** Keeps `init` pending until `releaseInit`. */
  holdInit() {
    // A promise runs its function at once, so this placeholder is replaced before `release` is
    // stored below.
    let release = () => undefined as void;
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.state.heldInit = { promise, release };
  },
  releaseInit() {
    this.state.heldInit?.release();
  },
};

registerFake(() => fakeAnalytics.reset());

function failIfScripted(operation: Operation) {
  const error = fakeAnalytics.state.failures.get(operation);
  if (error) throw error;
}

export function createMixpanelClient(token: string, trackAutomaticEvents: boolean): MixpanelClient {
  // Throws before a record is made, so a failed creation leaves no client behind.
  failIfScripted('create');
  const record: FakeMixpanelClient = {
    token,
    trackAutomaticEvents,
    initCalls: [],
    useIpAddressForGeolocation: null,
    distinctId: null,
    resets: 0,
    people: {},
    events: [],
  };
  fakeAnalytics.state.clients.push(record);
  return {
    init: async (optOutTrackingDefault) => {
      // Recorded before the wait, so a held call is already visible. The failure is looked up
      // after the wait, so a test can hold `init`, script an error and then release.
      record.initCalls.push(optOutTrackingDefault);
      await fakeAnalytics.state.heldInit?.promise;
      failIfScripted('init');
    },
    setUseIpAddressForGeolocation: (use) => {
      record.useIpAddressForGeolocation = use;
    },
    identify: async (distinctId) => {
      failIfScripted('identify');
      record.distinctId = distinctId;
    },
    reset: () => {
      failIfScripted('reset');
      record.distinctId = null;
      record.resets += 1;
    },
    track: (name, properties) => {
      failIfScripted('track');
      // Leaves the key out when there are no properties, so a strict comparison with { name }
      // holds.
      record.events.push(properties === undefined ? { name } : { name, properties });
    },
    getPeople: () => ({
      set: (properties) => {
        failIfScripted('setPeople');
        Object.assign(record.people, properties);
      },
    }),
  };
}
