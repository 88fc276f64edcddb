/*
 * Draws a pressable row with a label on the left, a notification dot beside it on request, and an
 * icon at the right edge, by default a dark blue arrow.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors, fontDefaults } from '@/ui/theme';

import { NotificationDot } from './NotificationDot';
import { TovuTouchableOpacity } from './TovuTouchableOpacity';

export type ListItemIcon = { name?: string; color?: string; size?: number };

export type ListItemButtonProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  hasNotification?: boolean;
  icon?: ListItemIcon;
  textStyle?: StyleProp<TextStyle>;
};

/** One row of a settings-style list; `disabled` drops presses but keeps the look. */
export function ListItemButton({
  text,
  onPress,
  disabled,
  hasNotification,
  icon,
  textStyle,
}: ListItemButtonProps) {
  // Each setting falls back on its own: { color: 'red' } still gives the arrow at size 17. The
  // empty object lets this work when no icon is passed.
  const { name = 'arrow_right', color = colors.darkBlue, size = 17 } = icon ?? {};
  return (
    <TovuTouchableOpacity
      accessibilityRole="button"
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={styles.row}
    >
      <View style={styles.label}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
        {hasNotification === true ? <NotificationDot /> : null}
      </View>
      <Icon name={name} color={color} size={size} />
    </TovuTouchableOpacity>
  );
}

/**
 * Both the label box and its text need flexShrink, since React Native's default is not to shrink;
 * without it a long text would push the dot and the icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { ...fontDefaults.bodyLight, color: colors.darkBlue, flexShrink: 1 },
});
