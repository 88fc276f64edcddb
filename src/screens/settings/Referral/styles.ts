import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

export const PAGE_INSET = 35;

export const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.darkBlue,
    paddingHorizontal: PAGE_INSET,
    paddingTop: 10,
    paddingBottom: 20,
    minHeight: 150,
  },
  bandText: { maxWidth: '70%' },
  subTitle: { ...fontDefaults.bodyRegular, color: colors.white },
  houses: { position: 'absolute', right: 20, bottom: 0 },
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 30, paddingBottom: 30, gap: 20 },
  message: { ...fontDefaults.bodyRegular, color: colors.darkBlue },
  page: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
});
