/*
 * Draws three squares that grow and shrink one after another, in cycles that repeat until the
 * component unmounts. Each square has one Animated.Value that drives both its opacity and its
 * scale. cycleOf builds one pass over all of them, and an effect starts it and starts the next
 * from its end callback.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { USE_NATIVE_DRIVER } from './nativeDriver';

const SQUARES = [0, 1, 2];

/**
 * Square i waits (i + 1) x 200 ms and then takes 400 + 50 + 400 ms, so the last one ends the cycle
 * at 600 + 850 = 1450 ms.
 */
function cycleOf(values: Animated.Value[]) {
  const step = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: 400, useNativeDriver: USE_NATIVE_DRIVER });
  return Animated.parallel(
    values.map((value, i) =>
      Animated.sequence([
        Animated.delay((i + 1) * 200),
        step(value, 1),
        Animated.delay(50),
        step(value, 0),
      ]),
    ),
  );
}

/** Three squares that light up one after another while something loads. */
export function Loader({ color = colors.white }: { color?: string }) {
  // Created once by the lazy initialiser, so a redraw keeps the running values and does not
  // restart the effect.
  const [values] = useState(() => SQUARES.map(() => new Animated.Value(0)));

  useEffect(() => {
    let mounted = true;
    const run = () => {
      values.forEach((value) => value.setValue(0));
      // A cycle that runs when the loader goes stays as it is; only no new one starts.
      cycleOf(values).start(() => {
        if (mounted) run();
      });
    };
    run();
    return () => {
      mounted = false;
    };
  }, [values]);

  return (
    <View style={styles.row} accessible accessibilityRole="progressbar">
      {values.map((value, i) => (
        <Animated.View
          key={SQUARES[i]}
          style={[
            styles.square,
            { backgroundColor: color, opacity: value, transform: [{ scale: value }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: -13 },
  square: { width: 13, height: 13, marginLeft: 10 },
});
