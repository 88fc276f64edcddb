import { ActionSheetIOS, Platform } from 'react-native';

import type { NativeActionSheet } from './types';

export type * from './types';

/** The platform's own action sheet, after React Native's ActionSheetIOS; only iOS has one. */
export const nativeActionSheet: NativeActionSheet = {
  isAvailable: () => Platform.OS === 'ios',
  showActionSheetWithOptions: (options, callback) =>
    ActionSheetIOS.showActionSheetWithOptions(options, callback),
};
