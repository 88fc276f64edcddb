/*
 * Styles for the account info screen, with spacing set here and colours and fonts taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontDefaults } from '@/ui/theme';

/**
 * Cells with flex 1 share the width of a row equally, after its gap of 20 is taken off.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 35, paddingTop: 20, paddingBottom: 40 },
  emailLabel: {
    fontFamily: fonts.body.light,
    fontSize: 13,
    color: colors.darkBlue,
    opacity: 0.3,
    marginTop: 24,
    marginBottom: 8,
  },
  passwordButton: { marginTop: 6, marginBottom: 24 },
  rows: { marginTop: 24 },
  row: { flexDirection: 'row', gap: 20 },
  cell: { flex: 1 },
  link: {
    ...fontDefaults.bodyRegular,
    color: colors.darkBlue,
    textDecorationLine: 'underline',
  },
  modalText: { fontFamily: fonts.body.light, fontSize: 16, color: colors.white, marginBottom: 20 },
});
