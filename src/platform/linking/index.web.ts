import { Linking as BrowserLinking } from 'react-native';

import type { Linking } from './types';

export type * from './types';

const WHATSAPP_SEND = /^whatsapp:\/\/send\?/i;

/** A browser has no WhatsApp app: its send link opens as the messenger's web address. */
export function browserUrl(url: string): string {
  return url.replace(WHATSAPP_SEND, 'https://wa.me/?');
}

// React Native for Web opens every address but a phone number in a new tab.
export const linking: Linking = {
  canOpenURL: (url) => BrowserLinking.canOpenURL(browserUrl(url)),
  openURL: (url) => BrowserLinking.openURL(browserUrl(url)),
  sendIntent: async () => {
    throw new Error('System activities exist on Android only');
  },
};
