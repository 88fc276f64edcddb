export type NativeActionSheetOptions = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
};

/** The platform's own action sheet, after React Native's ActionSheetIOS. */
export type NativeActionSheet = {
  isAvailable: () => boolean;
  showActionSheetWithOptions: (
    options: NativeActionSheetOptions,
    callback: (index: number) => void,
  ) => void;
};
