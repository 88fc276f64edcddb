import { StatusBar } from 'react-native';
import type { StatusBarStyle } from 'react-native';

export type { StatusBarStyle };

/** The phone's status bar, shaped after React Native's StatusBar statics. */
export const statusBar = {
  setBarStyle: (style: StatusBarStyle, animated?: boolean): void =>
    StatusBar.setBarStyle(style, animated),
  setTranslucent: (translucent: boolean): void => StatusBar.setTranslucent(translucent),
  setBackgroundColor: (color: string, animated?: boolean): void =>
    StatusBar.setBackgroundColor(color, animated),
};
