/*
 * Lays out the hub choice: the search bar, the map area with the list over it, and the rows. The
 * list style is absolute and has no height of its own, so its user has to add one; mapArea clips
 * what reaches past it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

import { STATIONS_LIST_ITEM_HEIGHT } from './stationList';

export const TOGGLE_WIDTH = 50;
/**
 * Shared by the search field and the toggle, so both are 42 high; with 10 of padding above and
 * below, the bar comes to 62.
 */
export const TOGGLE_HEIGHT = 42;

/**
 * Font defaults are spread first, so that the keys after them win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBlue },
  content: { flex: 1, backgroundColor: colors.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.classicBlue,
  },
  searchField: {
    ...fontDefaults.bodyLight,
    flex: 1,
    height: TOGGLE_HEIGHT,
    paddingHorizontal: 15,
    borderRadius: 4,
    color: colors.darkBlue,
    backgroundColor: colors.white,
  },
  toggle: {
    width: TOGGLE_WIDTH,
    height: TOGGLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapArea: { flex: 1, overflow: 'hidden' },
  list: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
  listContent: { flexGrow: 1 },
  row: {
    height: STATIONS_LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
  },
  rowNames: { flex: 1 },
  rowName: { ...fontDefaults.bodyLight, fontSize: 14, color: colors.darkBlue },
  rowCity: { ...fontDefaults.bodyBold, fontSize: 10, color: colors.darkBlueTransparent40 },
  rowDistance: {
    ...fontDefaults.bodyBold,
    fontSize: 11,
    marginHorizontal: 20,
    color: colors.darkBlueTransparent40,
  },
  lessThan: { ...fontDefaults.bodyBold, fontSize: 15 },
  noStations: { padding: 25, backgroundColor: colors.white },
  noStationsText: { ...fontDefaults.bodyLight, textAlign: 'center', color: colors.darkBlue },
});
