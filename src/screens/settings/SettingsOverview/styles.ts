/*
 * Lays out the overview: with height to spare, space-between keeps the menu at the top and the
 * banner at the bottom.
 */
import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/app/navigators/tabBarHeight';
import { colors, fontDefaults } from '@/ui/theme';

export const styles = StyleSheet.create({
  // Nothing may lie under the floating tab bar.
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: TAB_BAR_HEIGHT },
  menu: { paddingHorizontal: 20, paddingTop: 10 },
  logoutButton: { alignSelf: 'flex-start', marginTop: 10 },
  banner: { marginTop: 30 },
  modalMessage: { ...fontDefaults.bodyLight, color: colors.white, marginBottom: 30 },
});
