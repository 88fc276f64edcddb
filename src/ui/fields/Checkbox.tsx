/*
 * Shows a row with a box and a label, all of it one touch target. A press sends the opposite of
 * the current value as text and changes nothing on screen by itself: the tick and the box colours
 * follow the value prop once the caller passes the new one.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { TovuTouchableOpacity } from '@/ui/components/TovuTouchableOpacity';
import { Icon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

export type CheckboxProps = {
  value: boolean;
  label: string;
  /** Receives the new state as the text "true" or "false", the way form values travel. */
  handleChange: (value: 'true' | 'false') => void;
  /**
   * Applies to the label alone and comes after its own style, so it wins where both set the same
   * property.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A box and its label; it keeps no state, so the caller stores each change. */
export function Checkbox({ value, label, handleChange, style, testID }: CheckboxProps) {
  return (
    <TovuTouchableOpacity
      style={styles.row}
      onPress={() => handleChange(value ? 'false' : 'true')}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
    >
      <View style={[styles.box, value ? styles.checked : styles.unchecked]}>
        {value && <Icon name="check" color={colors.green} size={18} />}
      </View>
      <Text style={[styles.label, style]}>{label}</Text>
    </TovuTouchableOpacity>
  );
}

/**
 * The label's flex takes the width left beside the box, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 26,
    height: 26,
    borderWidth: 1.8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  checked: { borderColor: colors.green },
  unchecked: {
    backgroundColor: colors.darkBlueTransparent05,
    borderColor: colors.darkBlueTransparent20,
  },
  label: {
    flex: 1,
    flexWrap: 'wrap',
    fontFamily: fonts.body.regular,
    fontSize: 16,
    lineHeight: 20,
    color: colors.darkBlue,
  },
});
