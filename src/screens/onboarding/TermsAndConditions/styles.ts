/*
 * Styles for the plain-text terms; the side padding is exported separately so other modules can
 * share the number.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

export const PADDING_HORIZONTAL = 20;

export const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.classicBlueTransparent20,
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  plainText: { ...fontDefaults.bodyRegular, color: colors.black, paddingVertical: 16 },
});
