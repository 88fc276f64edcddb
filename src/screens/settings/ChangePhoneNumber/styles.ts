/*
 * Spacing and dark-blue text styles of the verification code screen, created once when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 35, paddingTop: 20, paddingBottom: 40 },
  explanation: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginBottom: 24 },
  resend: { marginTop: 16, borderColor: colors.darkBlue },
  resendText: { color: colors.darkBlue },
});
