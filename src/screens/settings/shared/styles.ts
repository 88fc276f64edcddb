import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** Shared looks of the settings pages. */
export const settingsStyles = StyleSheet.create({
  /** The faint small caption over a value or a group. */
  faintSubtitle: {
    fontFamily: fonts.body.light,
    fontSize: 13,
    letterSpacing: 1.2,
    color: colors.darkBlue,
    opacity: 0.3,
    marginTop: 30,
    marginBottom: 8,
  },
});
