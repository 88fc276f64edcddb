import type { MixpanelClient } from './types';

export type * from './types';

// The web build is a development target: events are dropped, nothing is logged.
export function createMixpanelClient(): MixpanelClient {
  return {
    init: async () => undefined,
    setUseIpAddressForGeolocation: () => undefined,
    identify: async () => undefined,
    reset: () => undefined,
    track: () => undefined,
    getPeople: () => ({ set: () => undefined }),
  };
}
