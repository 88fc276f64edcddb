import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { OPEN_CIRCLE_SVG_SIZE, OpenCircleSvg, VEHICLE_DRAWINGS } from './vehicleDrawings';
import {
  DRIVE_IN_MS,
  DRIVE_OUT_MS,
  driveInEasing,
  driveOutEasing,
  drawingsOffered,
  PAUSE_MS,
  vehicleShift,
} from './onboardingFinishRules';

/** Read once when the app loads this module. */
const W = Dimensions.get('window').width;

export type VehiclesSvgAnimationProps = { modalities: readonly string[] };

/** The contract's kinds of vehicle drive through an open circle in turn, without end. */
export function VehiclesSvgAnimation({ modalities }: VehiclesSvgAnimationProps) {
  // Taken once: a contract that arrives later does not change the line-up.
  const [drawings] = useState(() => drawingsOffered(VEHICLE_DRAWINGS, modalities));
  // Counting turns rather than keeping the index: with one drawing the index never changes,
  // yet every turn must start the next.
  const [turn, setTurn] = useState(0);
  const currentIndex = drawings.length === 0 ? 0 : turn % drawings.length;
  const progress = useSharedValue(0);

  // Each turn starts once the drawing of that turn is on screen.
  useEffect(() => {
    const nextTurn = () => setTurn((count) => count + 1);
    progress.set(
      withSequence(
        withTiming(0.5, { duration: DRIVE_IN_MS, easing: driveInEasing }),
        withDelay(PAUSE_MS, withTiming(1, { duration: DRIVE_OUT_MS, easing: driveOutEasing })),
        withTiming(0, { duration: 0 }, (finished) => {
          if (finished) scheduleOnRN(nextTurn);
        }),
      ),
    );
    return () => cancelAnimation(progress);
  }, [progress, turn]);

  const drive = useAnimatedStyle(() => ({
    transform: [{ translateX: vehicleShift(progress.get(), W) }],
  }));

  const Drawing = drawings[currentIndex]?.Drawing;
  return (
    <View style={styles.stage}>
      <OpenCircleSvg />
      <View style={styles.window}>
        <Animated.View style={drive} testID="vehicle-drive">
          {Drawing ? <Drawing /> : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: OPEN_CIRCLE_SVG_SIZE, height: OPEN_CIRCLE_SVG_SIZE },
  // Only what lies inside the circle shows, so the vehicle seems to drive through it.
  window: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: OPEN_CIRCLE_SVG_SIZE,
    height: OPEN_CIRCLE_SVG_SIZE,
    borderRadius: OPEN_CIRCLE_SVG_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
