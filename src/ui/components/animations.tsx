import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Keyframe,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { EasingFunction } from 'react-native-reanimated';

export type TransformProperty = 'translateY' | 'translateX';

type Shift = { translateY: number } | { translateX: number };
type Frame = { opacity?: number; transform: Shift[] };
export type Frames = { from: Frame; to: Frame & { easing?: EasingFunction } };

/** Start and end frames; a positive offset starts below or right of the place. */
export function keyframesOf(
  property: TransformProperty,
  offset: number,
  { fade, easing }: { fade: boolean; easing?: EasingFunction },
): Frames {
  const shift = (value: number): Shift =>
    property === 'translateY' ? { translateY: value } : { translateX: value };
  const from: Frames['from'] = { transform: [shift(offset)] };
  const to: Frames['to'] = { transform: [shift(0)] };
  if (fade) {
    from.opacity = 0;
    to.opacity = 1;
  }
  if (easing) to.easing = easing;
  return { from, to };
}

export function fadeInAnimation(property: TransformProperty, offset: number) {
  return new Keyframe(keyframesOf(property, offset, { fade: true }));
}

export function translateAnimation(property: TransformProperty, offset: number) {
  return new Keyframe(keyframesOf(property, offset, { fade: false }));
}

type FadeInProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  delay?: number;
  duration?: number;
  startOffset?: number;
};

/**
 * Fades in while moving `startOffset` points vertically into place, once, on mount. Driven by a
 * shared value rather than an entering keyframe: on the web, Reanimated's clean-up of a finished
 * keyframe entrance turns the view absolutely positioned.
 */
export function AnimatedMovingFadeInView({
  children,
  style,
  delay = 0,
  duration = 500,
  startOffset = 5,
}: FadeInProps) {
  // The entrance plays once: later changes of its settings do not replay it.
  const [settings] = useState(() => ({ delay, duration, startOffset }));
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withDelay(
        settings.delay,
        withTiming(1, { duration: settings.duration, easing: Easing.out(Easing.ease) }),
      ),
    );
    return () => cancelAnimation(progress);
  }, [progress, settings]);

  const entrance = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * settings.startOffset }],
  }));

  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}

const BOUNCE_HEIGHT = 10;
export const BOUNCE_START_MS = 300;
export const BOUNCE_MS = 1100;
export const BOUNCE_PAUSE_MS = 2000;

/** Drops into place, then hops every 3.1 s for as long as it is mounted. */
export function BouncingView({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const lift = useSharedValue(0);

  useEffect(() => {
    lift.set(
      withDelay(
        BOUNCE_START_MS,
        withRepeat(
          withSequence(
            withTiming(-BOUNCE_HEIGHT, { duration: 400, easing: Easing.out(Easing.quad) }),
            withTiming(0, { duration: BOUNCE_MS - 400, easing: Easing.bounce }),
            // Holding still at rest is the pause between two hops.
            withTiming(0, { duration: BOUNCE_PAUSE_MS }),
          ),
          -1,
        ),
      ),
    );
    return () => cancelAnimation(lift);
  }, [lift]);

  const bounce = useAnimatedStyle(() => ({ transform: [{ translateY: lift.get() }] }));

  return (
    <AnimatedMovingFadeInView style={style} startOffset={-20} delay={400}>
      <Animated.View style={bounce}>{children}</Animated.View>
    </AnimatedMovingFadeInView>
  );
}
