/*
 * Groups the styles of the bullets, header, note and accordion, with colours and fonts taken from
 * the theme. Sizes that depend on the window or a measured picture are not here; the components
 * add them inline.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

/**
 * Side margin shared by the headers, separators and framed lists, which keeps their edges in line;
 * the fullWidth style leaves it out.
 */
export const SECTION_INSET = 35;

/**
 * The fixed icon width plus its margin starts each text 34 from the left. The hub and bold styles
 * change the font family alone.
 */
export const bulletStyles = StyleSheet.create({
  bullets: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  icon: { width: 20, marginRight: 14, textAlign: 'center' },
  text: {
    ...fontDefaults.bodyLight,
    flexShrink: 1,
    fontSize: 15,
    letterSpacing: 0.5,
    color: colors.darkBlue,
  },
  hub: { fontFamily: fontDefaults.bodyRegular.fontFamily },
  extern: { marginLeft: 8 },
  bold: { fontFamily: fontDefaults.bodyBold.fontFamily },
});

/**
 * The picture is positioned absolutely and gives the block no height, so the component must set
 * one. Hidden overflow cuts off what a wide or shifted picture has outside the block.
 */
export const headerStyles = StyleSheet.create({
  block: { backgroundColor: colors.white, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.darkBlue },
  picture: { position: 'absolute', top: 0 },
});

/**
 * The bar has no height of its own: a row stretches its children by default, so it grows with the
 * column beside it.
 */
export const textWithColumnStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 20 },
  bar: { width: 3, backgroundColor: colors.darkBlueTransparent30, marginRight: 13 },
  column: { flex: 1 },
  text: {
    ...fontDefaults.bodyLight,
    fontSize: 14,
    lineHeight: 20,
    color: colors.darkBlueTransparent70,
  },
});

export const sectionStyles = StyleSheet.create({
  inset: { marginHorizontal: SECTION_INSET },
  framed: {
    marginHorizontal: SECTION_INSET,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.darkBlueTransparent10,
  },
  fullWidth: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.darkBlueTransparent10,
  },
  end: { height: 35 },
  header: { height: 48, flexDirection: 'row', alignItems: 'center' },
  title: { ...fontDefaults.bodyRegular, flex: 1, color: colors.darkBlue },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  list: { paddingLeft: 20 },
  item: {
    ...fontDefaults.bodyLight,
    fontSize: 14,
    lineHeight: 24,
    color: colors.darkBlue,
    marginVertical: 6,
  },
});
