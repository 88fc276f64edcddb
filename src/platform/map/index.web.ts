// The vector map in a browser: maplibre-gl on a style that needs no network (Metro tries
// index.ts before index.web.tsx, so the browser variant is named here).
export { Camera, Images, MapView, mapSdk, ShapeSource, SymbolLayer } from './web/WebMap';
export * from './types';
