/*
 * Styles for the app settings page and its dark footer, with colours and fonts from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontDefaults } from '@/ui/theme';

/**
 * The page grows to the free height and space-between pushes the footer to the bottom when the
 * content is short. AppInfo adds the footer's bottom padding itself, as 10 plus the safe area: an
 * inset of 34 gives 44.
 */
export const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
  content: { paddingHorizontal: 35, paddingTop: 20, paddingBottom: 40 },
  languages: { marginTop: 20, marginBottom: 24 },
  text: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginTop: 24 },
  phoneSettings: { marginTop: 24, borderColor: colors.darkBlue },
  phoneSettingsText: { color: colors.darkBlue },
  info: {
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 75,
    paddingTop: 10,
  },
  infoTitle: { fontFamily: fonts.body.bold, fontSize: 14, color: colors.white },
  infoLine: { fontFamily: fonts.body.light, fontSize: 12, color: colors.white, marginTop: 4 },
});
