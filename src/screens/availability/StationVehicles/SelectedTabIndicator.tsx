import { Animated, useWindowDimensions, View } from 'react-native';

import { BOX_DIMENSION, indicatorStyles } from './styles';

export { BOX_DIMENSION } from './styles';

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
      style={[indicatorStyles.window, { transform: [{ translateX }] }]}
      testID="selected-tab-indicator"
    >
      <View style={indicatorStyles.square} />
    </Animated.View>
  );
}
