/*
 * Sets the white skip button apart from the coral submit button and lets the form fill the
 * remaining height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const issueStyles = StyleSheet.create({
  form: { flexGrow: 1, gap: 20 },
  skip: { backgroundColor: colors.white, borderColor: colors.darkBlue },
  skipText: { color: colors.darkBlue },
  submit: { backgroundColor: colors.coral, borderColor: colors.coral },
  submitText: { color: colors.white },
});
