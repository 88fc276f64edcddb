/*
 * Plays the store review prompt from a script: a test sets fields on `fakeStoreReview.state`, and
 * `storeReview` reads them at each call and keeps its counts in the same object.
 */
import type { storeReview as StoreReviewAdapter } from '@/platform/storeReview';

import { registerFake } from './registry';

const initial = () => ({
  available: true,
  availabilityFailure: null as Error | null,
  requestFailure: null as Error | null,
  availabilityChecks: 0,
  requests: 0,
});

/** A scripted store review prompt: available by default; counts checks and requests. */
export const fakeStoreReview = {
  state: initial(),
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeStoreReview.reset());

export const storeReview: typeof StoreReviewAdapter = {
  isAvailableAsync: async () => {
    // Counted before the failure is thrown, so one failed check followed by one that answers
    // leaves the count at 2.
    fakeStoreReview.state.availabilityChecks += 1;
    if (fakeStoreReview.state.availabilityFailure) throw fakeStoreReview.state.availabilityFailure;
    return fakeStoreReview.state.available;
  },
  requestReview: async () => {
    fakeStoreReview.state.requests += 1;
    if (fakeStoreReview.state.requestFailure) throw fakeStoreReview.state.requestFailure;
  },
};
