import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import {
  colors,
  FLOATING_ACTION_OPTIONS_OFFSET,
  fontDefaults,
  INTERCOM_CHAT_BUBBLE_HEIGHT,
} from '@/ui/theme';

export type StationVehiclesHeaderProps = {
  /** The hub choice is open: the arrow points up. */
  active?: boolean;
  onPress: () => void;
  title: string;
};

function StationVehiclesHeaderBase({ active = false, onPress, title }: StationVehiclesHeaderProps) {
  return (
    <View style={styles.band}>
      <TovuTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.row}
      >
        <Icon name={active ? 'arrow_up' : 'arrow_down'} size={20} color={colors.white} />
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        {/* Keeps the title clear of the floating chat bubble. */}
        <View style={styles.bubbleRoom} />
      </TovuTouchableOpacity>
    </View>
  );
}

/** The hub's name over the availability screens; pressing it opens or closes the hub choice. */
export const StationVehiclesHeader = memo(StationVehiclesHeaderBase);

const styles = StyleSheet.create({
  band: { backgroundColor: colors.darkBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 20,
    paddingVertical: 14,
  },
  title: { ...fontDefaults.bodyBold, fontSize: 22, flex: 1, color: colors.white },
  bubbleRoom: { width: INTERCOM_CHAT_BUBBLE_HEIGHT + 2 * FLOATING_ACTION_OPTIONS_OFFSET },
});
