/*
 * Holds the fixed look of a date and time picker: a header, a row of tiles, a panel laid over what
 * follows, and the wheel, text band and buttons for it. The sheet gives the panel no top, so its
 * vertical place has to come from the code that renders it.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** Where the open panel's top stands against the marker under the tiles. */
export const PANEL_OFFSET = Platform.select({ android: 4, default: 14 });
/**
 * Kept outside the sheet as plain numbers, since no style below reads them.
 */
export const PANEL_START = 200;
export const PANEL_MOVE_MS = 100;
export const ROUND_BUTTON_SIZE = 44;

/**
 * The bottom border of the tiles is 1 wide whether open or closed and just its colour changes, so
 * the row keeps its height.
 */
export const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.darkBlue,
    paddingTop: 20,
    paddingBottom: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  calendarButton: { position: 'absolute', right: 20, bottom: 16 },
  tiles: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
  },
  tilesOpen: { borderBottomColor: colors.white },
  tilesClosed: { borderBottomColor: colors.lightGrey },
  divider: { width: 1, marginVertical: 15, backgroundColor: colors.lightGrey },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.darkBlue,
    zIndex: 1,
  },
  wheel: { alignItems: 'center', backgroundColor: colors.classicBlue, paddingTop: 10 },
  infoBand: { paddingVertical: 14, paddingHorizontal: 20, backgroundColor: colors.classicBlue },
  infoText: {
    fontFamily: fonts.body.regular,
    fontSize: 14,
    color: colors.white,
    textAlign: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 35,
    paddingVertical: 20,
  },
  cancelButton: { borderWidth: 1, borderColor: colors.white },
  nowButton: { height: 32, paddingHorizontal: 16, borderColor: colors.white },
  nowText: { color: colors.white, fontSize: 14 },
});
