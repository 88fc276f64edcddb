/*
 * Shows a name above its value, with an optional underlined text beside the name that runs an
 * action when pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontDefaults } from '@/ui/theme';

export type TextFieldProps = {
  name: string;
  value?: string;
  /**
   * Decides alone whether the pressable text is drawn; actionText without it shows nothing.
   */
  action?: () => void;
  actionText?: string;
};

/** A read-only labelled value, with an optional action beside the label. */
export function TextField({ name, value, action, actionText }: TextFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{name}</Text>
        {action ? (
          <Text accessibilityRole="button" onPress={action} style={styles.action}>
            {actionText}
          </Text>
        ) : null}
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The opacity sits on the label itself and not on its row, so the action beside it, in the same
 * font and colour, stays at full strength.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  label: {
    fontFamily: fonts.body.regular,
    fontSize: 13,
    color: colors.darkBlue,
    opacity: 0.3,
    letterSpacing: 0.8,
  },
  action: {
    fontFamily: fonts.body.regular,
    fontSize: 13,
    color: colors.darkBlue,
    textDecorationLine: 'underline',
    marginLeft: 10,
  },
  value: { ...fontDefaults.bodyRegular, color: colors.darkBlue, letterSpacing: 0.5 },
});
