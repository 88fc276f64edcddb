import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  languageRow: { marginTop: 20, marginBottom: 10 },
  part: { marginTop: 10 },
  row: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  postalCode: { flex: 3 },
  houseNumber: { flex: 2 },
  addition: { flex: 2 },
  submit: { marginTop: 30 },
});
