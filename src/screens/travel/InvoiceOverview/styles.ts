/*
 * Lays out a scrolling invoice list: a header with the total, then per section a title row, item
 * rows and a closing gap, plus a centred waiting state.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

/**
 * The header, section rows, item rows and separators share this inset, so their edges stay in one
 * line when it changes.
 */
const SIDE = 20;

/**
 * In an item row the description takes the free width and wraps, so a long text leaves the amount
 * beside its first line.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingBottom: 40 },
  header: { paddingHorizontal: SIDE, paddingTop: 20 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  totalText: { ...fontDefaults.bodyBold, color: colors.green },
  sectionHeader: { backgroundColor: colors.white },
  sectionHeaderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: 14,
  },
  sectionTitle: { ...fontDefaults.bodyBold, color: colors.darkBlue },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: SIDE,
    paddingVertical: 14,
  },
  itemDescription: { ...fontDefaults.bodyLight, color: colors.darkBlue, flex: 1, marginRight: 16 },
  itemAmount: { ...fontDefaults.bodyLight, color: colors.classicBlue },
  separator: { paddingHorizontal: SIDE },
  sectionEnd: { height: 20 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
