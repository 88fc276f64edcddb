import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/ui/theme';

/** Side of the square whose lower tip marks the tab in view. */
export const BOX_DIMENSION = 54;
export const INDICATOR_HEIGHT = BOX_DIMENSION / 4;

// The square's centre lies half its diagonal above the tip.
const HALF_DIAGONAL = BOX_DIMENSION / Math.SQRT2;

export type SelectedTabIndicatorProps = {
  nrOfOptions: number;
  /** The pages' horizontal offset; the notch follows it without redrawing the screen. */
  scrollX: Animated.Value;
};

/** A small notch under the tab bar that stands under the tab in view and glides on a swipe. */
export function SelectedTabIndicator({ nrOfOptions, scrollX }: SelectedTabIndicatorProps) {
  const { width } = useWindowDimensions();
  const first = width / (2 * nrOfOptions) - BOX_DIMENSION / 2;
  const translateX = scrollX.interpolate({
    inputRange: [0, nrOfOptions * width],
    outputRange: [first, width + first],
    extrapolate: 'extend',
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.window, { transform: [{ translateX }] }]}
      testID="selected-tab-indicator"
    >
      <View style={styles.square} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  window: {
    width: BOX_DIMENSION,
    height: INDICATOR_HEIGHT,
    overflow: 'hidden',
  },
  square: {
    position: 'absolute',
    left: 0,
    top: INDICATOR_HEIGHT - HALF_DIAGONAL - BOX_DIMENSION / 2,
    width: BOX_DIMENSION,
    height: BOX_DIMENSION,
    backgroundColor: colors.darkBlue,
    transform: [{ rotate: '45deg' }],
  },
});
