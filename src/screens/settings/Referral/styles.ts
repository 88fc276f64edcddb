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
  // Only the subtitle keeps clear of the houses: the title takes the band's width, so a longer
  // one (the Dutch) stays on one line.
  subTitle: { ...fontDefaults.bodyRegular, color: colors.white, maxWidth: '70%' },
  houses: { position: 'absolute', right: 20, bottom: 0 },
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 30, paddingBottom: 30, gap: 20 },
  message: { ...fontDefaults.bodyRegular, color: colors.darkBlue },
  page: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
});
