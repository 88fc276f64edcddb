export type BackPressSubscription = { remove: () => void };

/** The hardware back button, shaped after React Native's BackHandler. */
export type BackHandler = {
  addEventListener: (
    eventName: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ) => BackPressSubscription;
  exitApp: () => void;
};
