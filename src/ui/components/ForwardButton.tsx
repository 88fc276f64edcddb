/*
 * Draws a row with text on the left and a white arrow in a blue circle on the right. Disabling it
 * blocks presses and is reported to screen readers, but the styles set here do not change with it.
 */
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors, fontDefaults } from '@/ui/theme';

import { CircleWrapper } from './CircleWrapper';
import { TovuTouchableOpacity } from './TovuTouchableOpacity';

export type ForwardButtonProps = { text: string; onPress?: () => void; disabled?: boolean };

export function ForwardButton({ text, onPress, disabled = false }: ForwardButtonProps) {
  return (
    <TovuTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={styles.row}
    >
      <Text style={styles.text}>{text}</Text>
      <CircleWrapper size={27} color={colors.classicBlue}>
        <Icon name="arrow_right" color={colors.white} size={18} />
      </CircleWrapper>
    </TovuTouchableOpacity>
  );
}

/**
 * The text's flex takes up the free width, which pushes the circle to the right edge and makes
 * long text wrap before it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.lightSilver,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  text: { ...fontDefaults.bodyRegular, color: colors.darkBlue, flex: 1, marginRight: 10 },
});
