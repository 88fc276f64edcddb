import { StyleSheet } from 'react-native';

// A floating label rises above its input; each line of fields keeps room for it.
export const formSpacing = StyleSheet.create({
  line: { marginTop: 24 },
  submit: { marginTop: 36 },
});
