import { ActionSheetIOS, Platform } from 'react-native';

export type NativeActionSheetOptions = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
};

/** The platform's own action sheet, after React Native's ActionSheetIOS; only iOS has one. */
export const nativeActionSheet = {
  isAvailable: (): boolean => Platform.OS === 'ios',
  showActionSheetWithOptions: (
    options: NativeActionSheetOptions,
    callback: (index: number) => void,
  ): void => ActionSheetIOS.showActionSheetWithOptions(options, callback),
};
