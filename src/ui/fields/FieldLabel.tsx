/*
 * Draws a field's label as one line of small, faint text, first passed through capitalize; a label
 * too long for the width is cut short, not wrapped.
 */
import { StyleSheet, Text } from 'react-native';

import { capitalize } from '@/ui/texts/capitalize';
import { colors, fonts } from '@/ui/theme';

export type FieldLabelProps = { label: string };

/** The static label above a field. */
export function FieldLabel({ label }: FieldLabelProps) {
  return (
    <Text style={styles.label} numberOfLines={1}>
      {capitalize(label)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.body.light,
    fontSize: 13,
    letterSpacing: 0.8,
    color: colors.darkBlueTransparent30,
  },
});
