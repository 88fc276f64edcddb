import { deviceInfo } from '@/platform/deviceInfo';

export const TOVU_DYNAMICISLAND_TOP = 55;
export const TOVU_DYNAMICISLAND_BOTTOM = 40;

// Asked once when the style tables are built; the answer does not change while the app runs.
const hasDynamicIsland = deviceInfo.hasDynamicIsland();

/** A fixed top distance in place of the safe status-bar height. */
export function dynamicIslandTop(statusBarHeight: number): number {
  return hasDynamicIsland ? TOVU_DYNAMICISLAND_TOP : statusBarHeight;
}

/** A top distance added below the safe status-bar height. */
export function dynamicIslandTopBelowStatusBar(): number {
  return hasDynamicIsland ? TOVU_DYNAMICISLAND_TOP : 20;
}

/** A distance added to the bottom safe space; `otherwise` is the layout's own distance. */
export function dynamicIslandBottom(otherwise: number): number {
  return hasDynamicIsland ? TOVU_DYNAMICISLAND_BOTTOM : otherwise;
}
