import { Linking } from 'react-native';

/** Opening URLs in other apps, shaped after React Native's Linking. */
export const linking = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  /** Android only: starts a system activity by its action. */
  sendIntent: (action: string): Promise<void> => Linking.sendIntent(action),
};
