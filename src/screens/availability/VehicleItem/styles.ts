/*
 * Styles the vehicle row and the lines within it. The sizes shared with other code come from
 * vehicleItemRules, so the picture column and the image drawn in it keep one width.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

import { VEHICLE_IMAGE_WIDTH, VEHICLE_ITEM_HEIGHT } from './vehicleItemRules';

/**
 * Spread after the font presets, so this size and line height win over any the preset sets.
 */
const small = { fontSize: 12, lineHeight: 16 };

/**
 * The tag is a Text, which on iOS needs overflow hidden for its rounded corners to clip the
 * background; the plate is a View and does without. The flex of middle takes the width left
 * between picture and arrow.
 */
export const styles = StyleSheet.create({
  row: {
    height: VEHICLE_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  disabled: { opacity: 0.5 },
  picture: { width: VEHICLE_IMAGE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 6 },
  title: { ...fontDefaults.bodyBold, fontSize: 18, color: colors.darkBlue },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 3 },
  price: { ...fontDefaults.bodyBold, ...small, color: colors.classicBlue },
  tag: {
    ...fontDefaults.bodyBold,
    ...small,
    color: colors.white,
    backgroundColor: colors.green,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  plate: {
    backgroundColor: colors.classicBlue,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  plateText: { ...fontDefaults.bodyBold, ...small, color: colors.white },
  fuel: { ...small, color: colors.darkBlue },
  fuelValue: { ...fontDefaults.bodyBold, ...small },
  fuelUnit: { ...fontDefaults.bodyRegular, ...small },
});
