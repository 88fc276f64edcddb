/*
 * Styles for the overview's bands, panels, empty blocks and reservation rows. Colours and fonts
 * come from the theme; where a style spreads a font default, its own keys follow the spread, so
 * that for instance `fontSize: 14` wins over a size in the default.
 */
import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/app/navigators/tabBarHeight';
import { colors, fontDefaults } from '@/ui/theme';

/**
 * Band and panel share this side padding, which keeps a heading aligned with the content below it.
 */
const SIDE = 20;

export const styles = StyleSheet.create({
  // Nothing may lie under the floating tab bar.
  content: { flexGrow: 1, paddingBottom: TAB_BAR_HEIGHT },
  sectionBand: {
    backgroundColor: colors.classicBlue,
    paddingHorizontal: SIDE,
    paddingVertical: 10,
  },
  sectionHeader: {
    ...fontDefaults.bodyBold,
    fontSize: 14,
    letterSpacing: 0.6,
    color: colors.white,
  },
  sectionPanel: { backgroundColor: colors.white, paddingHorizontal: SIDE },
  empty: { paddingVertical: 20 },
  emptyText: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginBottom: 20 },
  emptyButton: { borderColor: colors.darkBlue },
  emptyButtonText: { color: colors.darkBlue },
  reservationRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  reservationText: { flex: 1 },
  reservationTop: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  vehicleName: { ...fontDefaults.bodyBold, color: colors.darkBlue },
  reservationBottom: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  time: { ...fontDefaults.bodyRegular, fontSize: 14, color: colors.classicBlue },
});
