/*
 * Replaces the map components with light React ones that write their props into shared state while
 * rendering, so tests can inspect what would be on the map. Views and cameras pile up as a history
 * with one entry per render, whereas sources, layers and images are kept by id or name. Sources
 * and layers leave the state again on unmount. Input flows back through `press`, which calls the
 * handler the source was last rendered with.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraProps,
  CameraStop,
  ImagesProps,
  LogCallback,
  MapPicture,
  MapSdk,
  MapViewProps,
  OnPressEvent,
  PointFeature,
  Position,
  Shape,
  ShapeSourceProps,
  SymbolLayerProps,
  SymbolLayerStyle,
} from '@/platform/map/types';

import { registerFake } from './registry';

export * from '@/platform/map/types';

export type CameraCall =
  | { method: 'setCamera'; stop: CameraStop }
  | {
      method: 'fitBounds';
      ne: Position;
      sw: Position;
      padding?: number | number[];
      duration?: number;
    };

type Source = { shape: Shape<object>; onPress?: (event: OnPressEvent) => void };

const initial = () => ({
  mapViews: [] as MapViewProps[],
  cameras: [] as CameraProps[],
  cameraCalls: [] as CameraCall[],
  sources: new Map<string, Source>(),
  layers: new Map<string, SymbolLayerStyle>(),
  images: new Map<string, MapPicture>(),
  accessTokens: [] as (string | null)[],
  telemetry: [] as boolean[],
  logCallback: null as LogCallback | null,
  accessTokenFailure: null as Error | null,
});

/**
 * The newest entry belongs to the latest render, so callers see current props. An empty list
 * throws with `what` in the message instead of handing undefined to the test.
 */
const last = <T,>(list: T[], what: string): T => {
  const item = list[list.length - 1];
  if (item === undefined) throw new Error(`no ${what} was drawn`);
  return item;
};

/**
 * A map without a map: records what the app draws (views, camera, sources, layers, images) and
 * the camera moves it asks for, and lets a test press features of a source.
 */
export const fakeMap = {
  state: initial(),
  get mapView(): MapViewProps {
    return last(this.state.mapViews, 'map');
  },
  get camera(): CameraProps {
    return last(this.state.cameras, 'camera');
  },
  get cameraCalls(): CameraCall[] {
    return this.state.cameraCalls;
  },
  shape(sourceId: string): Shape<object> {
    const source = this.state.sources.get(sourceId);
    if (!source) throw new Error(`no source "${sourceId}" is drawn`);
    return source.shape;
  },
  hasSource(sourceId: string): boolean {
    return this.state.sources.has(sourceId);
  },
  layerStyle(layerId: string): SymbolLayerStyle {
    const style = this.state.layers.get(layerId);
    if (!style) throw new Error(`no layer "${layerId}" is drawn`);
    return style;
  },
  imageNames(): string[] {
    return [...this.state.images.keys()];
  },
  /** A tap on the map that hits `features` of the source. */
  press(sourceId: string, features: PointFeature<object>[]) {
    const source = this.state.sources.get(sourceId);
    if (!source) throw new Error(`no source "${sourceId}" is drawn`);
    // The tap position is taken from the first feature, in longitude, latitude order: coordinates
    // [4.9, 52.4] give latitude 52.4 and longitude 4.9. With no features both fall back to 0.
    const [longitude = 0, latitude = 0] = features[0]?.geometry.coordinates ?? [];
    source.onPress?.({
      features: features as PointFeature[],
      coordinates: { latitude, longitude },
      point: { x: 0, y: 0 },
    });
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeMap.reset());

export function MapView(props: MapViewProps) {
  // Runs on every render, so the list length counts renders, not mounted maps.
  fakeMap.state.mapViews.push(props);
  return <View testID="map">{props.children}</View>;
}

/**
 * The ref is split off, so the recorded props hold only what describes the camera.
 */
export function Camera({ ref, ...props }: CameraProps) {
  fakeMap.state.cameras.push(props);
  // The empty dependency list keeps one handle for the life of the component. Its methods look up
  // `fakeMap.state` when called, so they record into the current state even after a reset has
  // replaced it.
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (stop) => fakeMap.state.cameraCalls.push({ method: 'setCamera', stop }),
      fitBounds: (ne, sw, padding, duration) =>
        fakeMap.state.cameraCalls.push({ method: 'fitBounds', ne, sw, padding, duration }),
    }),
    [],
  );
  return null;
}

export function Images({ images }: ImagesProps) {
  // Names add up across renders and a repeated name takes the newer picture; unmounting removes
  // nothing.
  Object.entries(images).forEach(([name, picture]) => fakeMap.state.images.set(name, picture));
  return null;
}

export function ShapeSource({ id, shape, onPress, children }: ShapeSourceProps) {
  fakeMap.state.sources.set(id, { shape, onPress });
  // The cleanup runs on unmount and when `id` changes. On a change, rendering has already stored
  // the new id, so only the old one is deleted. `void` drops the boolean from `delete`, as a
  // cleanup should return nothing.
  useEffect(() => () => void fakeMap.state.sources.delete(id), [id]);
  return <>{children}</>;
}

export function SymbolLayer({ id, style }: SymbolLayerProps) {
  // Overwritten on each render, so `layerStyle` returns the latest style.
  fakeMap.state.layers.set(id, style);
  useEffect(() => () => void fakeMap.state.layers.delete(id), [id]);
  return null;
}

export const mapSdk: MapSdk = {
  setAccessToken: async (token) => {
    // Logged before the possible failure, so a rejected token can still be asserted on.
    fakeMap.state.accessTokens.push(token);
    if (fakeMap.state.accessTokenFailure) throw fakeMap.state.accessTokenFailure;
    return token;
  },
  setTelemetryEnabled: (enabled) => {
    fakeMap.state.telemetry.push(enabled);
  },
  setLogCallback: (callback) => {
    fakeMap.state.logCallback = callback;
  },
};
