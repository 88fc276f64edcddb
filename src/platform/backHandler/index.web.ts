import type { BackHandler } from './types';

export type * from './types';

// Browsers have no hardware back button (their own back is the navigator's history).
export const backHandler: BackHandler = {
  addEventListener: () => ({ remove: () => undefined }),
  exitApp: () => undefined,
};
