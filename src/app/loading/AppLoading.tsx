/*
 * Shows the logo while it starts the app: on mounting it begins the animations, tracks the opening
 * and asks the routing for the first screen. The fade and the pulse run on separate shared values,
 * each with its own nested view. The routing's result is not awaited here, and unmounting is what
 * sets the native background.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { determineNextRoute } from '@/navigation/routing';
import { RNTovu } from '@/platform/nativeBridge';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { AppStatusBar } from '@/ui/components/AppStatusBar';
import { colors } from '@/ui/theme';

import { TovuLogo } from './TovuLogo';

export const LOGO_FADE_DELAY_MS = 300;
export const LOGO_FADE_MS = 500;
const PULSE_MS = 2000;
const PULSE_PAUSE_MS = 500;
const PULSE_GROWTH = 1.05;

/** The first root route: the pulsing logo while the start-up routing decides. */
export function AppLoading() {
  const opacity = useSharedValue(0);
  const scale = useSharedValue(1);

  useEffect(() => {
    opacity.value = withDelay(
      LOGO_FADE_DELAY_MS,
      withTiming(1, { duration: LOGO_FADE_MS, easing: Easing.inOut(Easing.quad) }),
    );
    // One round lasts 2500 ms: 1000 up, 1000 down and a 500 ms rest, made by delaying a
    // zero-length step to the size already reached. The count of -1 repeats it without end.
    scale.value = withRepeat(
      withSequence(
        withTiming(PULSE_GROWTH, { duration: PULSE_MS / 2 }),
        withTiming(1, { duration: PULSE_MS / 2 }),
        withDelay(PULSE_PAUSE_MS, withTiming(1, { duration: 0 })),
      ),
      -1,
    );
    // Comes before the routing call, so the opening is recorded ahead of whatever the routing sets
    // off.
    Mixpanel.trackAppOpen();
    // The routing decision handles its own failures.
    void determineNextRoute();

    // Runs only on unmounting, as the shared values keep their identity between renders; until
    // then the window keeps its colour.
    return () => {
      RNTovu.setBackgroundColor(colors.white).catch(bugsnagNotifyAndLog);
    };
  }, [opacity, scale]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View style={styles.screen}>
      <AppStatusBar statusBarStyle="light-content" />
      <Animated.View style={fade}>
        <Animated.View style={pulse}>
          <TovuLogo />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
