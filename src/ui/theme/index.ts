export { colors } from './colors';
export type { ColorName } from './colors';
export { fontAssets, fontDefaults, fonts, useAppFonts } from './fonts';
export {
  dynamicIslandBottom,
  dynamicIslandTop,
  dynamicIslandTopBelowStatusBar,
  TOVU_DYNAMICISLAND_BOTTOM,
  TOVU_DYNAMICISLAND_TOP,
} from './dynamicIsland';
