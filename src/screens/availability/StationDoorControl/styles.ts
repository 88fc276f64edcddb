/*
 * Styles for the door button and the distance modal, with white borders and text meant for a dark
 * background.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

export const doorButtonStyles = StyleSheet.create({
  outline: { borderColor: colors.white },
  outlineText: { color: colors.white },
});

export const distanceModalStyles = StyleSheet.create({
  bar: { marginTop: 20 },
  help: { ...fontDefaults.bodyBold, color: colors.white, marginTop: 25 },
});
