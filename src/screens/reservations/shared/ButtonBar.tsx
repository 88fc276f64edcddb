import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** Two places side by side: outline buttons at the left, filled ones at the right. */
export function ButtonBar({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.bar}>
      <View style={styles.place}>{left}</View>
      <View style={styles.place}>{right}</View>
    </View>
  );
}
