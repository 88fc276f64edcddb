import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getReservations } from '@/store/root/reservations/reservationsSelectors';
import { NotificationDot } from '@/ui/components';
import { colors } from '@/ui/theme';

/** The number of stored reservations, over the travel tab's glyph. */
export function STravelMenuIconDot() {
  const count = useAppSelector(getReservations).length;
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
