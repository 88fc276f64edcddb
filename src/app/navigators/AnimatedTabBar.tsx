import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useReducer } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { isRouteWithTabNav, navigationRef } from '@/navigation/navigationService';
import { colors } from '@/ui/theme';

import { TAB_BAR_HEIGHT } from './tabBarHeight';

export const TAB_BAR_SLIDE_MS = 150;

/** The tab bar, sliding out of sight whenever the innermost screen is not a tab screen. */
export function AnimatedTabBar(props: BottomTabBarProps) {
  // Rendered again after every change of the container's state, once the current route that
  // the test reads has been updated.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigationRef.addListener('state', rerender), []);
  const hidden = !isRouteWithTabNav();

  // 0 shown, 1 hidden; runs on the animation thread.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(hidden ? 1 : 0, {
      duration: TAB_BAR_SLIDE_MS,
      easing: Easing.ease,
    });
  }, [hidden, progress]);

  const slide = useAnimatedStyle(() => ({ bottom: progress.value * -TAB_BAR_HEIGHT }));

  return (
    <Animated.View
      style={[styles.box, slide]}
      pointerEvents={hidden ? 'none' : 'auto'}
      testID="tab-bar"
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <BottomTabBar {...props} style={styles.bar} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0 },
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: 0,
    height: TAB_BAR_HEIGHT,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    ...(Platform.OS === 'android' && { elevation: 8 }),
  },
});
