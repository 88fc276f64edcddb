/*
 * Draws the app's map components on MapLibre in the browser. `MapView` creates the map and hands
 * it down through `MapContext`; until the style has loaded the context is null and the children's
 * effects return early. `ShapeSource` puts its features on the map and passes id and shape to the
 * layers inside it through a second context, so either can add the source. Presses go the other
 * way: a click is matched to rendered features and handed to `onPress` as the caller's own
 * objects. Cleanups of sources and layers must ask `isLive` first, since the map may already be
 * gone.
 */
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { GeoJSONSource, Map as MaplibreMap, MapMouseEvent } from 'maplibre-gl';
import { View } from 'react-native';

import type {
  CameraProps,
  CameraStop,
  ImagesProps,
  MapSdk,
  MapViewProps,
  Position,
  ShapeSourceProps,
  SymbolLayerProps,
} from '../types';
import { loadMaplibre } from './loadMaplibre';
import {
  indexedData,
  OFFLINE_STYLE,
  pressedFeatures,
  rasterize,
  symbolLayer,
  toPadding,
  toSymbolLayout,
} from './style';

// The map once its style has loaded; null before that, so children wait for it.
const MapContext = createContext<MaplibreMap | null>(null);
// The shape source around a layer.
const SourceContext = createContext<SourceValue | null>(null);

// Children clean up after the map has been removed when the whole view goes at once.
const removedMaps = new WeakSet<MaplibreMap>();
const isLive = (map: MaplibreMap) => !removedMaps.has(map);

// The browser map shows no data of others (no tiles), so it has nothing to attribute and no
// attribution or logo to show.
export function MapView({
  style,
  scrollEnabled = true,
  zoomEnabled = true,
  onDidFailLoadingMap,
  children,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MaplibreMap | null>(null);
  // An effect event reads the latest `onDidFailLoadingMap`, so the effect that creates the map can
  // run on mount alone.
  const onFailure = useEffectEvent((error: unknown) => onDidFailLoadingMap?.(error));

  useEffect(() => {
    let cancelled = false;
    let created: MaplibreMap | null = null;
    loadMaplibre().then(
      ({ Map }) => {
        // The library arrives asynchronously: by then the view may have unmounted, and a map made
        // now would never be removed.
        if (cancelled || container.current === null) return;
        created = new Map({
          container: container.current,
          style: OFFLINE_STYLE,
          attributionControl: false,
          dragRotate: false,
          pitchWithRotate: false,
          touchPitch: false,
          maxPitch: 0,
        });
        created.touchZoomRotate.disableRotation();
        // TypeScript forgets inside a callback that a `let` is not null, so a const carries the
        // map there.
        const loaded = created;
        loaded.once('load', () => {
          if (!cancelled) setMap(loaded);
        });
      },
      (error: unknown) => {
        if (!cancelled) onFailure(error);
      },
    );
    return () => {
      cancelled = true;
      if (created !== null) {
        removedMaps.add(created);
        created.remove();
      }
    };
  }, []);

  useEffect(() => {
    if (map === null) return;
    const pan = [map.dragPan];
    const zoom = [map.scrollZoom, map.boxZoom, map.doubleClickZoom, map.touchZoomRotate];
    pan.forEach((handler) => (scrollEnabled ? handler.enable() : handler.disable()));
    zoom.forEach((handler) => (zoomEnabled ? handler.enable() : handler.disable()));
    // One handler covers both pinch zoom and two-finger rotation, so rotation is switched off
    // again after enabling it.
    if (zoomEnabled) map.touchZoomRotate.disableRotation();
    // The keyboard both pans and zooms through one handler, so it goes off only when both are
    // disabled.
    if (scrollEnabled || zoomEnabled) map.keyboard.enable();
    else map.keyboard.disable();
  }, [map, scrollEnabled, zoomEnabled]);

  return (
    <View style={style}>
      <div ref={container} style={containerStyle} />
      <MapContext.Provider value={map}>{children}</MapContext.Provider>
    </View>
  );
}

/**
 * Set inline, this position wins over the `position:relative` that the `.maplibregl-map` rule
 * gives the same element.
 */
const containerStyle = { position: 'absolute', inset: 0 } as const;

/**
 * The first setting found wins: a centre or zoom of its own, then the default bounds, then the
 * default centre and zoom. None of them animates.
 */
function openCamera(map: MaplibreMap, props: CameraProps) {
  const { centerCoordinate, zoomLevel, defaultSettings } = props;
  if (centerCoordinate !== undefined || zoomLevel !== undefined) {
    map.jumpTo({ center: centerCoordinate, zoom: zoomLevel });
    return;
  }
  const bounds = defaultSettings?.bounds;
  if (bounds !== undefined) {
    const { ne, sw, paddingTop = 0, paddingRight = 0, paddingBottom = 0, paddingLeft = 0 } = bounds;
    map.fitBounds([sw, ne], {
      padding: { top: paddingTop, right: paddingRight, bottom: paddingBottom, left: paddingLeft },
      duration: 0,
    });
    return;
  }
  map.jumpTo({ center: defaultSettings?.centerCoordinate, zoom: defaultSettings?.zoomLevel });
}

/**
 * Without a duration an `easeTo` stop jumps, as 0 <= 0 takes the second branch; with 500 it eases
 * for 500 ms. `flyTo` is tested first, so it stays a flight call even at duration 0.
 */
function moveCamera(map: MaplibreMap, stop: CameraStop) {
  const { centerCoordinate: center, zoomLevel: zoom, animationMode, animationDuration = 0 } = stop;
  if (animationMode === 'flyTo') map.flyTo({ center, zoom, duration: animationDuration });
  else if (animationMode === 'moveTo' || animationMode === 'none' || animationDuration <= 0) {
    map.jumpTo({ center, zoom });
  } else map.easeTo({ center, zoom, duration: animationDuration });
}

export function Camera(props: CameraProps) {
  const { ref, centerCoordinate, zoomLevel, animationDuration } = props;
  const map = useContext(MapContext);
  const opened = useRef(false);
  const open = useEffectEvent((target: MaplibreMap) => openCamera(target, props));
  const move = useEffectEvent((target: MaplibreMap) =>
    moveCamera(target, { centerCoordinate, zoomLevel, animationDuration, animationMode: 'easeTo' }),
  );

  useImperativeHandle(
    ref,
    () => ({
      // Calls made before the map has loaded are dropped, not queued; the handle is rebuilt once
      // `map` is set.
      setCamera: (stop) => {
        if (map !== null) moveCamera(map, stop);
      },
      // Callers give the north-east corner first, MapLibre wants the south-west one first, hence
      // the swap.
      fitBounds: (ne: Position, sw: Position, padding, duration = 0) => {
        map?.fitBounds([sw, ne], { padding: toPadding(padding), duration });
      },
    }),
    [map],
  );

  // Arrays made anew at each render must not move the camera: compare the values.
  const target = JSON.stringify([centerCoordinate ?? null, zoomLevel ?? null]);
  // The first run with a map opens the camera, and only then do the default settings count; later
  // runs ease to the new target. A fresh but equal array gives the same string, such as
  // `[[5.1,52],null]`, and so no run.
  useEffect(() => {
    if (map === null) return;
    if (opened.current) {
      move(map);
    } else {
      opened.current = true;
      open(map);
    }
  }, [map, target]);

  return null;
}

/**
 * Whole and at least 2: a ratio of 1 or 1.25 gives 2, and 2.625 gives 3. `Images` passes the same
 * number to `rasterize` and `addImage`, so a picture 24 units wide becomes 72 pixels at ratio 3
 * and still shows 24 wide.
 */
function devicePixelRatio(): number {
  return Math.max(2, Math.ceil(typeof window === 'undefined' ? 1 : window.devicePixelRatio));
}

export function Images({ images }: ImagesProps) {
  const map = useContext(MapContext);
  useEffect(() => {
    if (map === null) return;
    const pixelRatio = devicePixelRatio();
    for (const [name, picture] of Object.entries(images)) {
      // A name already on the map keeps its picture; a new `images` object only adds the missing
      // names.
      if (!map.hasImage(name)) map.addImage(name, rasterize(picture, pixelRatio), { pixelRatio });
    }
  }, [map, images]);
  return null;
}

type SourceValue = { id: string; shape: ShapeSourceProps['shape'] };

// Whichever of a source and its layer comes first puts the source on the map.
function ensureSource(map: MaplibreMap, { id, shape }: SourceValue) {
  // React runs a child's effects before its parent's, so on mount the layer usually gets here
  // first. The check keeps the second caller from adding a duplicate id, which MapLibre refuses.
  if (map.getSource(id) === undefined) {
    map.addSource(id, { type: 'geojson', data: indexedData(shape) });
  }
}

export function ShapeSource({ id, shape, onPress, children }: ShapeSourceProps) {
  const map = useContext(MapContext);
  const addSource = useEffectEvent((target: MaplibreMap) => ensureSource(target, { id, shape }));
  const onClick = useEffectEvent((target: MaplibreMap, event: MapMouseEvent) => {
    if (onPress === undefined) return;
    // Hits come from all layers under the point, and indexes are counted per source, so another
    // source's index 0 would otherwise pick the wrong feature here.
    const hits = target.queryRenderedFeatures(event.point).filter((hit) => hit.source === id);
    const features = pressedFeatures(shape, hits);
    if (features.length === 0) return;
    onPress({
      features,
      coordinates: { latitude: event.lngLat.lat, longitude: event.lngLat.lng },
      point: { x: event.point.x, y: event.point.y },
    });
  });

  useEffect(() => {
    if (map === null) return;
    addSource(map);
    const listener = (event: MapMouseEvent) => onClick(map, event);
    map.on('click', listener);
    return () => {
      if (!isLive(map)) return;
      map.off('click', listener);
      // Its layers go first: a source in use cannot be removed.
      for (const layer of map.getStyle().layers) {
        if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
      }
      if (map.getSource(id) !== undefined) map.removeSource(id);
    };
  }, [map, id]);

  // A new shape replaces the data in place, so the source and its layers stay. It is indexed
  // afresh, which keeps the indexes in step with the shape that `onClick` looks them up in.
  useEffect(() => {
    map?.getSource<GeoJSONSource>(id)?.setData(indexedData(shape));
  }, [map, id, shape]);

  return <SourceContext.Provider value={{ id, shape }}>{children}</SourceContext.Provider>;
}

export function SymbolLayer({ id, style }: SymbolLayerProps) {
  const map = useContext(MapContext);
  const source = useContext(SourceContext);
  // The context value is a new object at each render of the source. Depending on its id alone
  // keeps the layer from being removed and added again each time.
  const sourceId = source?.id;
  const added = useRef<Record<string, unknown>>({});
  const addLayer = useEffectEvent((target: MaplibreMap) => {
    if (source === null) return;
    ensureSource(target, source);
    target.addLayer(symbolLayer(id, source.id, style));
    added.current = toSymbolLayout(style);
  });

  useEffect(() => {
    if (map === null || sourceId === undefined) return;
    addLayer(map);
    return () => {
      // When the source is cleaned up first it takes its layers along, so this one may already be
      // gone.
      if (isLive(map) && map.getLayer(id) !== undefined) map.removeLayer(id);
    };
  }, [map, sourceId, id]);

  // A changed style is laid over the layer, which stays.
  useEffect(() => {
    if (map === null || map.getLayer(id) === undefined) return;
    const layout: Record<string, unknown> = toSymbolLayout(style);
    // Names from both the old and new layout are compared, so a dropped one is set to undefined
    // and falls back to its default. Going from `iconSize` and `iconOffset` to the same `iconSize`
    // alone touches only `icon-offset`.
    const names = new Set([...Object.keys(added.current), ...Object.keys(layout)]);
    for (const name of names) {
      if (added.current[name] !== layout[name]) map.setLayoutProperty(id, name, layout[name]);
    }
    added.current = layout;
  }, [map, id, style]);

  return null;
}

// The browser map needs no key, sends nothing and logs through the browser's own console.
export const mapSdk: MapSdk = {
  setAccessToken: async () => null,
  setTelemetryEnabled: () => {},
  setLogCallback: () => {},
};
