/*
 * Wraps children in Reanimated views that move them by transform only, so the layout around them
 * stays put. The tada and the shake each map one 0 to 1 progress value through keyframe tables,
 * while the pulse drives a scale directly in an endless sequence. Each effect starts on mount and
 * cancels its animation on unmount.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const TADA_MS = 1200;
export const SHAKE_MS = 1200;
/**
 * Covers the swell and the return, half each; with the pause one cycle lasts 2200 + 300 = 2500 ms.
 */
export const PULSE_MS = 2200;
export const PULSE_PAUSE_MS = 300;

/**
 * One shared function, because it is a dependency of the effect in `useOnceProgress`: a new one
 * per render would cancel and restart the animation.
 */
const easeOut = Easing.out(Easing.ease);

// Keyframes of the emphasis animations, over the progress 0..1 of one run.
const TADA_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
/**
 * Pairs by index with the steps, so both tables need equal length. Progress 0.25 lies midway
 * between 0.9 and 1.1 and gives scale 1. The last entry is neutral, so the view comes to rest
 * undistorted.
 */
const TADA_SCALE = [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1];
const TADA_ROTATE = [0, -3, -3, 3, -3, 3, -3, 3, -3, 3, 0];
const SHAKE_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const SHAKE_SHIFT = [0, -10, 10, -10, 10, -10, 10, -10, 10, -10, 0];
const PULSE_SCALE = 1.05;

type WrapperProps = { children?: ReactNode };

/** Runs `progress` from 0 to 1 once, when the view is first shown. */
function useOnceProgress(duration: number, easing?: typeof easeOut) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Without an easing the key is left out, so the library's default applies.
    progress.set(withTiming(1, easing ? { duration, easing } : { duration }));
    return () => cancelAnimation(progress);
  }, [duration, easing, progress]);
  return progress;
}

/** A celebratory swell and wiggle, once. */
export function AnimatedTadaView({ children }: WrapperProps) {
  const progress = useOnceProgress(TADA_MS, easeOut);
  const tada = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(progress.get(), TADA_STEPS, TADA_SCALE) },
      { rotate: `${interpolate(progress.get(), TADA_STEPS, TADA_ROTATE)}deg` },
    ],
  }));
  return (
    <Animated.View style={tada} testID="tada-view">
      {children}
    </Animated.View>
  );
}

/** A sideways shake, once, at the animation kit's own easing. */
export function AnimatedShakeView({ children }: WrapperProps) {
  const progress = useOnceProgress(SHAKE_MS);
  const shake = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.get(), SHAKE_STEPS, SHAKE_SHIFT) }],
  }));
  return (
    <Animated.View style={shake} testID="shake-view">
      {children}
    </Animated.View>
  );
}

/** A gentle swell and return, over and over, with a short rest between two. */
export function AnimatedPulsingView({
  children,
  style,
}: WrapperProps & { style?: StyleProp<ViewStyle> }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // The third timing runs from 1 to 1 and serves as the rest. The sequence ends where it began,
    // so -1 (endless) repeats without a jump.
    scale.set(
      withRepeat(
        withSequence(
          withTiming(PULSE_SCALE, { duration: PULSE_MS / 2, easing: easeOut }),
          withTiming(1, { duration: PULSE_MS / 2, easing: easeOut }),
          withTiming(1, { duration: PULSE_PAUSE_MS }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(scale);
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // `pulse` comes last, so its transform replaces one given in `style`.
  return (
    <Animated.View style={[style, pulse]} testID="pulsing-view">
      {children}
    </Animated.View>
  );
}
