/*
 * Turns an SvgCircle by animating one value from 0 to 1 per turn, mapped to an angle for the ring
 * and to the opposite angle for the children. The animation starts on mount, a finished turn
 * starts the next while the settings ref says repeat, and unmounting stops it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/components';

import { SvgCircle } from './SvgCircle';
import type { SvgCircleProps } from './SvgCircle';

export type SvgSpinnerProps = SvgCircleProps & {
  /** Milliseconds of one turn. */
  duration?: number;
  repeat?: boolean;
  counterClockwise?: boolean;
};

/** A ring that turns; its children stay upright. */
export function SvgSpinner({
  duration = 5000,
  repeat,
  counterClockwise,
  children,
  ...circle
}: SvgSpinnerProps) {
  const [rotationAnimValue] = useState(() => new Animated.Value(0));
  // The latest settings, read when a turn ends.
  const settings = useRef({ duration, repeat });
  useEffect(() => {
    settings.current = { duration, repeat };
  }, [duration, repeat]);

  // Depends only on the animated value, so a new duration or repeat doesn't restart the turn under
  // way; it is read when that turn ends.
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const spin = () => {
      running = Animated.timing(rotationAnimValue, {
        toValue: 1,
        duration: settings.current.duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.start(({ finished }) => {
        // Stopping on unmount also calls back, with finished false; without this check a new turn
        // would start.
        if (!finished || !settings.current.repeat) return;
        // Back to 0 first, or the next timing would run from 1 to 1 and show no movement. 0 and
        // 360 degrees look alike, so the jump isn't seen.
        rotationAnimValue.setValue(0);
        spin();
      });
    };
    spin();
    return () => running?.stop();
  }, [rotationAnimValue]);

  const backwards = counterClockwise !== undefined;
  const { rotate, upright } = useMemo(() => {
    const turn = (degrees: string) =>
      rotationAnimValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', degrees] });
    return {
      rotate: turn(backwards ? '-360deg' : '360deg'),
      upright: turn(backwards ? '360deg' : '-360deg'),
    };
  }, [rotationAnimValue, backwards]);
  return (
    <Animated.View testID="svgSpinner" style={{ transform: [{ rotate }] }}>
      <SvgCircle {...circle}>
        {children !== undefined ? (
          <Animated.View style={{ transform: [{ rotate: upright }] }}>{children}</Animated.View>
        ) : undefined}
      </SvgCircle>
    </Animated.View>
  );
}
