/*
 * Turns the carousel's progress into a page position once and hands that same shared value to one
 * dot per page, so the dots cannot disagree during a drag.
 */
import { View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { pagePosition } from './carousel';
import { Dot } from './Dot';
import { styles } from './styles';

export function DotPagination({
  numPages,
  progress,
}: {
  numPages: number;
  progress: SharedValue<number>;
}) {
  const position = useDerivedValue(() => pagePosition(progress.get(), numPages));
  return (
    <View style={styles.dotRow}>
      {Array.from({ length: numPages }, (_, index) => (
        <Dot key={index} index={index} progress={position} />
      ))}
    </View>
  );
}
