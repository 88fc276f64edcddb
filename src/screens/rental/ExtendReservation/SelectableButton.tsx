/*
 * Draws one option as a touchable box with a text, styled and announced to assistive technology by
 * whether it is selected or disabled.
 */
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TovuTouchableOpacity } from '@/ui/components';
import { colors, fontDefaults } from '@/ui/theme';

export type SelectableButtonProps = {
  text: string;
  onPress: () => void;
  isSelected: boolean;
  disabled?: boolean;
  /**
   * Applied after the box style and before the selected and disabled styles, which therefore win
   * over it.
   */
  style?: StyleProp<ViewStyle>;
};

/** An option of the extend sheet; the selected one is yellow and cannot be pressed again. */
export function SelectableButton({
  text,
  onPress,
  isSelected,
  disabled = false,
  style,
}: SelectableButtonProps) {
  // Selected and disabled both block presses, but the fading style follows disabled alone, so an
  // option that is just selected stays at full strength.
  const inactive = disabled || isSelected;
  return (
    <TovuTouchableOpacity
      style={[styles.box, style, isSelected && styles.selected, disabled && styles.disabled]}
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: inactive }}
    >
      <Text style={styles.text}>{text}</Text>
    </TovuTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  selected: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  disabled: { opacity: 0.4 },
  text: { ...fontDefaults.bodyRegular, color: colors.white, textAlign: 'center' },
});
