import { Platform } from 'react-native';

/** The floating tab bar's height; tab screens and the banner keep this much free above the bottom. */
export const TAB_BAR_HEIGHT = Platform.OS === 'android' ? 57 : 80;
