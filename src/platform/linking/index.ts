import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export type * from './types';

export const linking: Linking = {
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openURL: (url) => NativeLinking.openURL(url),
  sendIntent: (action) => NativeLinking.sendIntent(action),
};
