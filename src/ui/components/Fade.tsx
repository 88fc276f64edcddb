import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const FADE_DURATION_MS = 350;

export type FadeProps = {
  visible: boolean;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fades its children in and out; hidden content stays mounted until its fade-out ends. */
export function Fade({ visible, customStyle, children }: FadeProps) {
  const opacity = useSharedValue(0);
  const [renderComponent, setRenderComponent] = useState(visible);
  // Shown again: draw at once, before the fade-in starts.
  if (visible && !renderComponent) setRenderComponent(true);
  const visibleRef = useRef(visible);

  const removeIfStillHidden = useCallback(() => {
    if (!visibleRef.current) setRenderComponent(false);
  }, []);

  useEffect(() => {
    visibleRef.current = visible;
    if (visible) return;
    // The callback also runs when a fade-in cuts this short; `visible` is then true again.
    opacity.set(
      withTiming(0, { duration: FADE_DURATION_MS }, () => {
        scheduleOnRN(removeIfStillHidden);
      }),
    );
  }, [opacity, removeIfStillHidden, visible]);

  // The fade-in waits until the content is drawn again.
  useEffect(() => {
    if (!visible || !renderComponent) return;
    opacity.set(withTiming(1, { duration: FADE_DURATION_MS }));
  }, [opacity, visible, renderComponent]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!renderComponent) return null;
  return <Animated.View style={[customStyle, fadeStyle]}>{children}</Animated.View>;
}
