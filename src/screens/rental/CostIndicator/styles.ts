/*
 * White text styles and centred boxes for the cost indicator.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

/**
 * The font defaults are spread first so that the sizes and colours after them win.
 */
export const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: {
    ...fontDefaults.bodyLight,
    fontSize: 36,
    letterSpacing: 0.93,
    color: colors.white,
    marginLeft: 12,
  },
  cost: { ...fontDefaults.bodyRegular, lineHeight: 30, color: colors.white, marginLeft: 5 },
  surcharge: { ...fontDefaults.bodyBold, lineHeight: 30, letterSpacing: 0.5, color: colors.white },
});
