import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

// Both reviews: the dark top with the ride's cost, the white part below.
export const reviewStyles = StyleSheet.create({
  top: { backgroundColor: colors.darkBlue, paddingHorizontal: 20, paddingBottom: 30 },
  title: {
    ...fontDefaults.title,
    color: colors.white,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 25,
  },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30, gap: 20 },
  text: { ...fontDefaults.bodyLight, color: colors.darkBlue, lineHeight: 24 },
  caption: {
    ...fontDefaults.bodyRegular,
    color: colors.darkBlue,
    textAlign: 'center',
    marginTop: 12,
  },
  outlineDark: { borderColor: colors.darkBlue },
  outlineDarkText: { color: colors.darkBlue },
  spacer: { flexGrow: 1 },
});
