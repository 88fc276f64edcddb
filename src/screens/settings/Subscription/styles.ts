/*
 * Holds the spacing and text styles shared by the components of the package settings.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

/**
 * In `businessText` and `modalText` the font defaults are spread first, so the values after them
 * win; moved to the end, the defaults could override them.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 35, paddingTop: 20, paddingBottom: 40 },
  packages: { marginTop: 20 },
  separator: { marginVertical: 10 },
  infoBody: { paddingTop: 10 },
  businessText: {
    ...fontDefaults.bodyLight,
    fontSize: 15,
    lineHeight: 22,
    color: colors.darkBlue,
    marginBottom: 20,
  },
  mailLink: { color: colors.classicBlue, textDecorationLine: 'underline' },
  offerButton: { marginTop: 20 },
  outlineButton: { marginTop: 30, borderColor: colors.darkBlue },
  outlineText: { color: colors.darkBlue },
  contactLink: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  modalText: { ...fontDefaults.bodyLight, color: colors.white, lineHeight: 24, marginTop: 10 },
});
