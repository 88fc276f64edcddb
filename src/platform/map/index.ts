// The vector map on phones: @rnmapbox/maps, passed through.
export { Camera, Images, MapView, mapSdk, ShapeSource, SymbolLayer } from './NativeMap';
export * from './types';
