import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type * from './types';

export const clipboard: Clipboard = {
  getStringAsync: () => ExpoClipboard.getStringAsync(),
  setStringAsync: (text) => ExpoClipboard.setStringAsync(text),
};
