import { Alert } from 'react-native';

import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert };

/** The phone's own alert dialog, after React Native's Alert. */
export const systemAlert: SystemAlert = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
