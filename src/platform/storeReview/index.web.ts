// Browsers have no store prompt: it never reads as available, so it is never asked for.
export const storeReview = {
  isAvailableAsync: async (): Promise<boolean> => false,
  requestReview: async (): Promise<void> => {
    throw new Error('The store review prompt is not available in a browser');
  },
};
