import type { NativeActionSheet } from './types';

export type * from './types';

// Browsers have no action sheet: the app draws its own.
export const nativeActionSheet: NativeActionSheet = {
  isAvailable: () => false,
  showActionSheetWithOptions: () => undefined,
};
