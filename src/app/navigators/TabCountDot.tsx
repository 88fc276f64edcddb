import { StyleSheet, View } from 'react-native';

import { NotificationDot } from '@/ui/components';
import { colors } from '@/ui/theme';

/** A tab's count over the upper right of its glyph; nothing at 0. */
export function TabCountDot({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <View style={styles.corner}>
      <NotificationDot color={colors.coral} count={count} size={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: -16, top: 2, zIndex: 1 },
});
