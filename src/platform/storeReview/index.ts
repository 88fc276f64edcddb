import { isAvailableAsync, requestReview } from 'expo-store-review';

/** The store's in-app review prompt, after expo-store-review. */
export const storeReview = {
  isAvailableAsync: (): Promise<boolean> => isAvailableAsync(),
  requestReview: (): Promise<void> => requestReview(),
};
