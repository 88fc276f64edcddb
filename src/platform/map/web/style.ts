import type { LayerSpecification, StyleSpecification, SymbolLayerSpecification } from 'maplibre-gl';

import type {
  FeatureCollection,
  MapPicture,
  PointFeature,
  Shape,
  SymbolLayerStyle,
} from '../types';

/** The land colour under the markers. */
export const LAND_COLOUR = '#EDEFEA';

// No tiles, glyphs or sprites: the browser map draws our layers on plain land and fetches
// nothing.
export const OFFLINE_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'land', type: 'background', paint: { 'background-color': LAND_COLOUR } }],
};

const LAYOUT_NAMES: Record<keyof SymbolLayerStyle, string> = {
  iconImage: 'icon-image',
  iconSize: 'icon-size',
  iconOffset: 'icon-offset',
  iconAllowOverlap: 'icon-allow-overlap',
  iconIgnorePlacement: 'icon-ignore-placement',
};

type SymbolLayout = NonNullable<SymbolLayerSpecification['layout']>;

/** The SDK's symbol style in the style language's names; expressions are the same in both. */
export function toSymbolLayout(style: SymbolLayerStyle): SymbolLayout {
  const layout: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    const name = LAYOUT_NAMES[key as keyof SymbolLayerStyle];
    if (name !== undefined && value !== undefined) layout[name] = value;
  }
  return layout as SymbolLayout;
}

export function symbolLayer(
  id: string,
  source: string,
  style: SymbolLayerStyle,
): LayerSpecification {
  return { id, type: 'symbol', source, layout: toSymbolLayout(style) };
}

/** Marks every feature with its place, so a press can hand back the caller's own features. */
export const FEATURE_INDEX = '__featureIndex';

export function featuresOf(shape: Shape<object>): PointFeature<object>[] {
  return shape.type === 'FeatureCollection' ? shape.features : [shape];
}

export function indexedData(shape: Shape<object>): FeatureCollection<object> {
  return {
    type: 'FeatureCollection',
    features: featuresOf(shape).map((feature, index) => ({
      ...feature,
      properties: { ...feature.properties, [FEATURE_INDEX]: index },
    })),
  };
}

/** The pressed features as the caller gave them, each once, in the order they were hit. */
export function pressedFeatures(
  shape: Shape<object>,
  hits: readonly { properties?: object | null }[],
): PointFeature[] {
  const features = featuresOf(shape);
  const seen = new Set<number>();
  const pressed: PointFeature[] = [];
  for (const hit of hits) {
    const index = hit.properties && (hit.properties as Record<string, unknown>)[FEATURE_INDEX];
    if (typeof index !== 'number' || seen.has(index) || features[index] === undefined) continue;
    seen.add(index);
    pressed.push(features[index] as PointFeature);
  }
  return pressed;
}

/** The SDK's insets (one for all, [vertical, horizontal], [top, horizontal, bottom] or all four). */
export function toPadding(padding: number | number[] | undefined) {
  const list = typeof padding === 'number' ? [padding] : (padding ?? [0]);
  const [top = 0, right = top, bottom = top, left = right] = list;
  return { top, right, bottom, left };
}

/** Draws a picture into pixels at `pixelRatio` device pixels a unit. */
export function rasterize(picture: MapPicture, pixelRatio: number): ImageData {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(picture.width * pixelRatio);
  canvas.height = Math.ceil(picture.height * pixelRatio);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('This browser cannot draw map images');
  context.scale(pixelRatio, pixelRatio);
  for (const {
    d,
    fill = 'black',
    fillRule = 'nonzero',
    stroke,
    strokeWidth = 1,
  } of picture.paths) {
    const path = new Path2D(d);
    if (fill !== 'none') {
      context.fillStyle = fill;
      context.fill(path, fillRule);
    }
    if (stroke !== undefined && stroke !== 'none') {
      context.strokeStyle = stroke;
      context.lineWidth = strokeWidth;
      context.stroke(path);
    }
  }
  return context.getImageData(0, 0, canvas.width, canvas.height);
}
