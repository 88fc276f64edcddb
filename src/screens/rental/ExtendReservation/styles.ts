/*
 * Sets the look of the extension sheet: dark blue options, with quick options sharing a row
 * equally, over a white lower part with the info text. The info box has a minimum height, so a
 * short text does not shrink it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

export const styles = StyleSheet.create({
  options: { backgroundColor: colors.darkBlue, padding: 20, gap: 10 },
  quickOptions: { flexDirection: 'row', gap: 10 },
  quickOption: { flex: 1 },
  picker: { backgroundColor: colors.classicBlue, alignItems: 'center' },
  lower: { backgroundColor: colors.white, padding: 20, paddingBottom: 40 },
  infoBox: { minHeight: 60, justifyContent: 'center', marginBottom: 10 },
  info: { ...fontDefaults.bodyRegular, color: colors.darkBlue, textAlign: 'center' },
  extendButton: { backgroundColor: colors.darkBlue },
  confirmButton: { marginTop: 20 },
  declineButton: { marginTop: 15, borderColor: colors.white },
  declineText: { color: colors.white },
});
