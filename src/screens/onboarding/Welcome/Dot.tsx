/*
 * Draws one page dot whose opacity follows a shared value, so dragging fades it without rendering
 * the component again.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { dotOpacity } from './carousel';
import { styles } from './styles';

/** `progress` is the page position, 0 on the first page. */
export function Dot({ index, progress }: { index: number; progress: SharedValue<number> }) {
  const fade = useAnimatedStyle(() => ({ opacity: dotOpacity(progress.get(), index) }));
  return <Animated.View style={[styles.dot, fade]} />;
}
