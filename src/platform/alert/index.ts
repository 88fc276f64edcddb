import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The phone's own alert dialog, after React Native's Alert. */
export const systemAlert = {
  alert: (title: string, message: string, buttons: AlertButton[]): void =>
    Alert.alert(title, message, buttons),
};
