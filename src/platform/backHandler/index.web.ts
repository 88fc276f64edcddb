export type BackPressSubscription = { remove: () => void };

// Browsers have no hardware back button (their own back is the navigator's history).
export const backHandler = {
  addEventListener: (
    _eventName: 'hardwareBackPress',
    _handler: () => boolean | null | undefined,
  ): BackPressSubscription => ({ remove: () => undefined }),
  exitApp: (): void => undefined,
};
