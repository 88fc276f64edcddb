/*
 * Holds the layout of the support tab and the icon size that its two tiles share.
 */
import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/app/navigators/tabBarHeight';
import { colors, fontDefaults } from '@/ui/theme';

export const TILE_ICON_SIZE = 57;

/**
 * The bottom padding adds the usual 20 to the tab bar's height, so the last content can clear the
 * bar.
 */
export const styles = StyleSheet.create({
  // The floating tab bar covers the bottom of the screen.
  content: { flexGrow: 1, padding: 20, paddingBottom: TAB_BAR_HEIGHT + 20 },
  description: {
    ...fontDefaults.bodyLight,
    color: colors.darkBlue,
    lineHeight: 24,
    marginBottom: 20,
  },
  tiles: { flexDirection: 'row', height: 140, marginTop: 20 },
  gap: { width: 10, backgroundColor: colors.white },
});
