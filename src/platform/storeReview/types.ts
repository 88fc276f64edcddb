/** The store's in-app review prompt, after expo-store-review. */
export type StoreReview = {
  isAvailableAsync: () => Promise<boolean>;
  requestReview: () => Promise<void>;
};
