import type { StoreReview } from './types';

export type * from './types';

// Browsers have no store prompt: it never reads as available, so it is never asked for.
export const storeReview: StoreReview = {
  isAvailableAsync: async () => false,
  requestReview: async () => {
    throw new Error('The store review prompt is not available in a browser');
  },
};
