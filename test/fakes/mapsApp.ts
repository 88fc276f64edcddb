/*
 * Logs each location the app wants shown in a maps app, then resolves or rejects with the scripted
 * failure.
 */
import type { MapsApp, ShowLocationOptions } from '@/platform/mapsApp/types';

import { registerFake } from './registry';

export * from '@/platform/mapsApp/types';

/** Records every place shown; a test may make the chooser fail. */
export const fakeMapsApp = {
  shown: [] as ShowLocationOptions[],
  failure: null as Error | null,
  reset() {
    this.shown = [];
    this.failure = null;
  },
};

registerFake(() => fakeMapsApp.reset());

export const mapsApp: MapsApp = {
  showLocation: async (options) => {
    // Recorded first, so a failing call is listed in `shown` as well.
    fakeMapsApp.shown.push(options);
    if (fakeMapsApp.failure) throw fakeMapsApp.failure;
  },
};
