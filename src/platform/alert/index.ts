import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton };

/** The phone's own alert dialog, after React Native's Alert. */
export const systemAlert = {
  alert: (title: string, message: string, buttons: AlertButton[]): void =>
    Alert.alert(title, message, buttons),
};
