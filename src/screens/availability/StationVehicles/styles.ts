/*
 * Fixed layout and colours for the parts of the hub screen, from the tab bar and its marker to the
 * floating buttons, time tiles and vehicle pages. Sizes that several styles depend on are
 * constants at the top, so a circle's radius or the marker's position follows when one changes.
 * Text styles spread a font default first and then override it, an order that must be kept for the
 * overrides to count.
 */
import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/app/navigators/tabBarHeight';
import { EMPTY_HEADER_HEIGHT } from '@/ui/components';
import { colors, FLOATING_ACTION_OPTIONS_OFFSET, fontDefaults } from '@/ui/theme';

import { VEHICLE_ITEM_HEIGHT } from '../VehicleItem/vehicleItemRules';

/** Side of the square whose lower tip marks the tab in view. */
export const BOX_DIMENSION = 54;
/**
 * 54 / 4 = 13.5: the height of the visible tip. A tip of a square turned by 45 degrees is twice as
 * wide as it is high, so the marker is 27 wide at its top edge.
 */
export const INDICATOR_HEIGHT = BOX_DIMENSION / 4;
// The square's centre lies half its diagonal above the tip.
const HALF_DIAGONAL = BOX_DIMENSION / Math.SQRT2;
const INFO_SIZE = 50;
const COUNT_SIZE = 20;
const FOOTER_HEIGHT = 70;

export const screenStyles = StyleSheet.create({
  screen: { flex: 1 },
  // The hub header takes the title band's place, so it stands where the hub choice has its own.
  header: { marginTop: -EMPTY_HEADER_HEIGHT },
  tabBarSpace: { height: TAB_BAR_HEIGHT },
});

/**
 * Lies over the page just above the tab bar. Both scan and space have flex 1, so either one takes
 * the width that the fixed-size info circle leaves.
 */
export const floatingStyles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: FLOATING_ACTION_OPTIONS_OFFSET,
    right: FLOATING_ACTION_OPTIONS_OFFSET,
    bottom: TAB_BAR_HEIGHT + FLOATING_ACTION_OPTIONS_OFFSET + 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  scan: { flex: 1, marginRight: FLOATING_ACTION_OPTIONS_OFFSET, borderRadius: 25 },
  qrIcon: { marginRight: 10 },
  space: { flex: 1 },
  info: {
    width: INFO_SIZE,
    height: INFO_SIZE,
    borderRadius: INFO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow,
  },
});

/**
 * The count badge has a minimum width rather than a fixed one: a short number gives a circle of
 * 20, a longer one stretches it into a pill. The indicator hangs below the wrapper through top
 * '100%' and, being absolute, adds nothing to its height.
 */
export const tabStyles = StyleSheet.create({
  // Drawn over the top of the pages, which start under the notch.
  wrapper: { zIndex: 1 },
  row: { flexDirection: 'row', backgroundColor: colors.darkBlue, paddingBottom: 6 },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  title: { ...fontDefaults.bodyBold, fontSize: 15, color: colors.white },
  count: {
    minWidth: COUNT_SIZE,
    height: COUNT_SIZE,
    marginLeft: 8,
    paddingHorizontal: 5,
    borderRadius: COUNT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  countText: { ...fontDefaults.bodyBold, fontSize: 12, color: colors.darkBlue },
  indicator: { position: 'absolute', left: 0, right: 0, top: '100%' },
});

/**
 * As high as a vehicle row, so the message takes the place one row would.
 */
export const noVehicleStyles = StyleSheet.create({
  box: {
    height: VEHICLE_ITEM_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.white,
  },
  text: { ...fontDefaults.bodyLight, fontSize: 14, color: colors.darkBlue, textAlign: 'center' },
});

/**
 * The window clips all but the square's lower tip. Rotation turns about the centre, which must lie
 * at 13.5 - 38.2 = -24.7 for the tip to touch the window's bottom edge; taking off half the side,
 * 27, gives a top of about -51.7.
 */
export const indicatorStyles = StyleSheet.create({
  window: {
    width: BOX_DIMENSION,
    height: INDICATOR_HEIGHT,
    overflow: 'hidden',
  },
  square: {
    position: 'absolute',
    left: 0,
    top: INDICATOR_HEIGHT - HALF_DIAGONAL - BOX_DIMENSION / 2,
    width: BOX_DIMENSION,
    height: BOX_DIMENSION,
    backgroundColor: colors.darkBlue,
    transform: [{ rotate: '45deg' }],
  },
});

/**
 * The covered style hides by opacity alone, so the view keeps its place in the layout.
 */
export const infoStyles = StyleSheet.create({
  info: { ...fontDefaults.bodyLight, color: colors.white, lineHeight: 24, marginBottom: 20 },
  addressTitle: { ...fontDefaults.bodyBold, color: colors.white },
  address: { ...fontDefaults.bodyLight, color: colors.white, lineHeight: 24, marginTop: 4 },
  buttons: { marginTop: 25 },
  door: { marginTop: 15 },
  covered: { opacity: 0 },
});

/**
 * The divider's negative margins cancel its width of 1, so two tiles of 50% still fit beside it:
 * in a row of 360 that is 180 + 0 + 180.
 */
export const timeRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.classicBlue },
  divider: { width: 1, height: 40, marginHorizontal: -0.5, backgroundColor: colors.darkBlue },
});

export const pageStyles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: colors.white },
  footer: { height: FOOTER_HEIGHT },
  sectionHeader: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 6 },
  sectionTitle: {
    ...fontDefaults.bodyBold,
    fontSize: 12,
    color: colors.darkBlue,
    letterSpacing: 1,
  },
  sectionSubtitle: {
    ...fontDefaults.bodyLight,
    fontSize: 14,
    color: colors.classicBlue,
    marginTop: 2,
  },
});

export const timeIndicatorStyles = StyleSheet.create({
  tile: { width: '50%', alignItems: 'center', paddingVertical: 10 },
  label: { ...fontDefaults.bodyBold, fontSize: 12, color: colors.white, letterSpacing: 1 },
  bar: { width: 18, height: 2, marginVertical: 5, backgroundColor: colors.coral },
  day: { ...fontDefaults.bodyLight, fontSize: 14, color: colors.white },
  time: { ...fontDefaults.bodyBold, fontSize: 20, color: colors.white },
});
