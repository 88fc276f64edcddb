import { memo, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/ui/theme';

import { WINDOW_WIDTH } from './styles';

export const BOX_DIMENSION = 54;
const STRIP_HEIGHT = 13.5;
const HALF_BOX = BOX_DIMENSION / 2;

export type SelectedTab = 'FIRST' | 'SECOND' | 'BOTH';

const PROGRESS: Record<SelectedTab, number> = { FIRST: 0, SECOND: 1, BOTH: 2 };
// Under the middle of the left tile, of the right one, or out of view.
const PLACES = [WINDOW_WIDTH / 4 - HALF_BOX, (3 * WINDOW_WIDTH) / 4 - HALF_BOX, -BOX_DIMENSION];
const MOVE = { duration: 500, easing: Easing.inOut(Easing.quad) };

/** The notch under the tile the wheel is editing. */
function SelectedTabIndicatorBase({ selected }: { selected: SelectedTab }) {
  const progress = useSharedValue(PROGRESS[selected]);

  useEffect(() => {
    progress.set(withTiming(PROGRESS[selected], MOVE));
  }, [progress, selected]);

  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.get(), [0, 1, 2], PLACES) }],
  }));

  return (
    <Animated.View style={[styles.strip, place]} pointerEvents="none" testID="selectedTabIndicator">
      <View style={styles.box} />
    </Animated.View>
  );
}

export const SelectedTabIndicator = memo(SelectedTabIndicatorBase);

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    top: Platform.select({ android: 4, default: 12 }),
    width: BOX_DIMENSION,
    height: STRIP_HEIGHT,
    overflow: 'hidden',
  },
  // Turned on its corner above the strip, so only its lower tip shows.
  box: {
    position: 'absolute',
    top: -BOX_DIMENSION,
    width: BOX_DIMENSION,
    height: BOX_DIMENSION,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
});
