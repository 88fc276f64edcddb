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
export {
  CHAT_BUBBLE_ROOM,
  FLOATING_ACTION_OPTIONS_OFFSET,
  INTERCOM_CHAT_BUBBLE_HEIGHT,
} from './floatingActions';
