/**
 * Phones carry every area in their one bundle: nothing to fetch ahead (the web fetches the area
 * a start shows next while the shell starts, see preloadStartArea.web.ts).
 */
export function preloadStartArea(): void {}
