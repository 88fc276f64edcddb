/*
 * Lists options as radio rows and marks the one whose value equals the value prop. It keeps no
 * choice of its own: a press hands the option's value to the caller, and the mark moves when that
 * value comes back as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { TovuTouchableOpacity } from '@/ui/components/TovuTouchableOpacity';
import { colors, fonts } from '@/ui/theme';

/**
 * The value is also the row's React key, so it must be unique within a group; two options sharing
 * one would both appear chosen.
 */
export type SelectOption = { label: string; value: string };

export type SelectGroupProps = {
  options: SelectOption[];
  /** A value that matches no option leaves every option unchosen. */
  value: string;
  handleChange: (value: string) => void;
  /**
   * Comes last in the label's style list, so it overrides the size, colour and even the font that
   * tells chosen from other.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** Radio options one under the other; pressing one hands its value on, also when chosen. */
export function SelectGroup({ options, value, handleChange, textStyle }: SelectGroupProps) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <TovuTouchableOpacity
            key={option.value}
            style={styles.row}
            onPress={() => handleChange(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
          >
            <View style={[styles.dot, chosen ? styles.dotChosen : styles.dotOther]} />
            <Text
              style={[styles.label, chosen ? styles.labelChosen : styles.labelOther, textStyle]}
            >
              {option.label}
            </Text>
          </TovuTouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * A radius of 10 on a 20 by 20 box makes the dot a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 20, height: 20, borderRadius: 10, marginRight: 12 },
  dotChosen: { backgroundColor: colors.green },
  dotOther: { backgroundColor: colors.grey },
  label: { fontSize: 16, color: colors.darkBlue, letterSpacing: 1 },
  labelChosen: { fontFamily: fonts.body.regular },
  labelOther: { fontFamily: fonts.body.light },
});
