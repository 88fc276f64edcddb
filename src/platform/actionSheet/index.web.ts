export type NativeActionSheetOptions = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
};

// Browsers have no action sheet: the app draws its own.
export const nativeActionSheet = {
  isAvailable: (): boolean => false,
  showActionSheetWithOptions: (
    _options: NativeActionSheetOptions,
    _callback: (index: number) => void,
  ): void => undefined,
};
