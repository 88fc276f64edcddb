import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { backHandler as hardwareBack } from '@/platform/backHandler';
import type { BackPressSubscription } from '@/platform/backHandler';

/** Returns true when it has dealt with the press. */
export type OSBackHandler = () => boolean;

// A press that arrives while the screen is still settling after focus must not leave it.
const SETTLE_MS = 1;

/**
 * While the screen has focus the hardware back button runs `backHandler`; with
 * `gesturesOff` the swipe-back gesture is switched off on this screen and every navigator
 * above it (and stays off).
 */
export function useCustomOSBackNavigationBehaviour(
  backHandler: OSBackHandler,
  gesturesOff: boolean,
): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useFocusEffect(
    useCallback(() => {
      const swallow = hardwareBack.addEventListener('hardwareBackPress', () => true);
      let installed: BackPressSubscription | undefined;
      const timer = setTimeout(() => {
        try {
          swallow.remove();
          installed = hardwareBack.addEventListener('hardwareBackPress', backHandler);
        } catch {
          // Without the listener back keeps its default; nothing to tell the member.
        }
      }, SETTLE_MS);

      if (gesturesOff) {
        let entry: NavigationProp<ParamListBase> | undefined = navigation;
        while (entry) {
          entry.setOptions({ gestureEnabled: false });
          entry = entry.getParent();
        }
      }

      return () => {
        clearTimeout(timer);
        swallow.remove();
        installed?.remove();
      };
    }, [backHandler, gesturesOff, navigation]),
  );
}

const closeApp: OSBackHandler = () => {
  hardwareBack.exitApp();
  return true;
};

/** For screens that must not be left by going back: back closes the app. */
export function useDisableOSBackNavigation(): void {
  useCustomOSBackNavigationBehaviour(closeApp, true);
}
