import { BackHandler } from 'react-native';

export type BackPressSubscription = { remove: () => void };

/** The hardware back button, shaped after React Native's BackHandler. */
export const backHandler = {
  addEventListener: (
    eventName: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ): BackPressSubscription => BackHandler.addEventListener(eventName, handler),
  exitApp: (): void => BackHandler.exitApp(),
};
