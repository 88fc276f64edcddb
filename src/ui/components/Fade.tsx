import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export const FADE_DURATION_MS = 350;

export type FadeProps = {
  visible: boolean;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fades its children in and out; hidden content stays mounted until its fade-out ends. */
export function Fade({ visible, customStyle, children }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [renderComponent, setRenderComponent] = useState(visible);
  // Shown again: draw at once, before the fade-in starts.
  if (visible && !renderComponent) setRenderComponent(true);
  const visibleRef = useRef(visible);

  useEffect(() => {
    visibleRef.current = visible;
    if (visible) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_DURATION_MS,
      useNativeDriver: true,
    }).start(() => {
      // Also when cut short: a fade-in that took over has set `visible` again.
      if (!visibleRef.current) setRenderComponent(false);
    });
  }, [opacity, visible]);

  // The fade-in waits until the content is drawn again.
  useEffect(() => {
    if (!visible || !renderComponent) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity, visible, renderComponent]);

  if (!renderComponent) return null;
  return <Animated.View style={[customStyle, { opacity }]}>{children}</Animated.View>;
}
