/*
 * Sets the spacing of the content block and a faded look, at 0.3 opacity, for the documents
 * heading.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 35, paddingTop: 20, paddingBottom: 40 },
  documentsTitle: {
    fontFamily: fonts.body.light,
    fontSize: 13,
    letterSpacing: 1.2,
    color: colors.darkBlue,
    opacity: 0.3,
    marginTop: 20,
    marginBottom: 10,
  },
});
