/*
 * Sets the registration form's page padding and horizontal rows with growing children; line and
 * submit spacing come from `formSpacing`.
 */
import { StyleSheet } from 'react-native';

import { formSpacing } from '../shared/formSpacing';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  languageRow: { marginTop: 20 },
  part: formSpacing.line,
  row: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  submit: formSpacing.submit,
});
