import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

/** The page of the package and mandate screens, and the parts of the mandate form. */
export const mandateStyles = StyleSheet.create({
  wrapper: { paddingHorizontal: 35, paddingTop: 20, paddingBottom: 40 },
  summaryRow: { flexDirection: 'row', marginTop: 20 },
  summaryField: { flex: 1, paddingRight: 10 },
  message: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginTop: 20, marginBottom: 16 },
  checkList: { marginBottom: 16 },
  picker: { marginBottom: 24 },
  agreementText: {
    ...fontDefaults.bodyLight,
    color: colors.darkBlue,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 12,
  },
  verifyButton: { marginTop: 30 },
  skipButton: { marginTop: 16, alignSelf: 'center' },
});
