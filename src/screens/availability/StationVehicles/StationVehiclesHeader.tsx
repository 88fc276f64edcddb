/*
 * Draws the hub name beside an arrow that shows whether the hub choice is open. It holds no state:
 * the parent passes `active` and changes it in answer to `onPress`, which the whole row triggers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import {
  colors,
  fontDefaults,
  FLOATING_ACTION_OPTIONS_OFFSET,
  INTERCOM_CHAT_BUBBLE_HEIGHT,
} from '@/ui/theme';

export type StationVehiclesHeaderProps = {
  /** The hub choice is open: the arrow points up. */
  active?: boolean;
  onPress: () => void;
  title: string;
};

/** The hub's name as one pressable row, kept clear of the floating chat bubble. */
export function StationVehiclesHeader({ active, onPress, title }: StationVehiclesHeaderProps) {
  return (
    <View style={styles.band}>
      <TovuTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.row}
      >
        <Icon name={active ? 'arrow_up' : 'arrow_down'} size={16} color={colors.white} />
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        <View style={styles.bubbleRoom} />
      </TovuTouchableOpacity>
    </View>
  );
}

/**
 * The title may shrink (`flexShrink: 1`) while `bubbleRoom`, last in the row, keeps its width. A
 * long name therefore gives way before it reaches that space, and `adjustsFontSizeToFit` reduces
 * its letters to stay on one line.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.darkBlue, paddingLeft: 20, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...fontDefaults.title,
    fontSize: 26,
    color: colors.white,
    flexShrink: 1,
    marginLeft: 10,
  },
  bubbleRoom: { width: INTERCOM_CHAT_BUBBLE_HEIGHT + 2 * FLOATING_ACTION_OPTIONS_OFFSET },
});
