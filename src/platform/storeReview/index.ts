import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './types';

export type * from './types';

export const storeReview: StoreReview = {
  isAvailableAsync: () => isAvailableAsync(),
  requestReview: () => requestReview(),
};
