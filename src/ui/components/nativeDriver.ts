import { Platform } from 'react-native';

/** React Native's native animation driver exists on phones only; the browser warns when asked. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
