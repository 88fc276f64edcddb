/*
 * Checks the pure functions between the app's map props and MapLibre: style names, the index that
 * leads a hit back to its feature, and paddings. No map or browser is needed, as hits are plain
 * objects with properties.
 */
import type { PointFeature } from '../types';
import { FEATURE_INDEX, indexedData, pressedFeatures, symbolLayer, toPadding } from './style';

/**
 * Each id shifts the longitude by 0.01, so station 1 lies at 5.01 and station 3 at 5.03.
 */
const point = (stationId: number): PointFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [5 + stationId / 100, 52] },
  properties: { stationId },
});

it('names the symbol style as the style language does, expressions untouched', () => {
  const size = ['interpolate', ['linear'], ['zoom'], 6, 0.1, 13, 0.3] as const;
  expect(
    symbolLayer('hubsLayer', 'hubsSource', {
      iconAllowOverlap: true,
      iconIgnorePlacement: true,
      iconImage: ['get', 'icon'],
      iconSize: size,
      iconOffset: [0, -71],
    }),
  ).toEqual({
    id: 'hubsLayer',
    type: 'symbol',
    source: 'hubsSource',
    layout: {
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
      'icon-image': ['get', 'icon'],
      'icon-size': size,
      'icon-offset': [0, -71],
    },
  });
});

describe('pressed features', () => {
  const shape = { type: 'FeatureCollection' as const, features: [point(1), point(2), point(3)] };

  it('come back as the features the caller gave, each once, in the order they were hit', () => {
    // The map hands out copies, with positions rounded to its tiles; the originals are wanted.
    const hits = indexedData(shape).features.map(({ properties }) => ({ properties }));
    // The second hit with index 2 is dropped, which leaves features 2 and 0.
    expect(pressedFeatures(shape, [hits[2], hits[0], hits[2]])).toEqual([
      shape.features[2],
      shape.features[0],
    ]);
    // A single feature counts as a list of one, with index 0.
    expect(pressedFeatures(point(7), indexedData(point(7)).features)).toEqual([point(7)]);
  });

  it('leave out hits that are not features of the shape', () => {
    // Index 9 lies past the three features; the other two hits carry no index.
    expect(
      pressedFeatures(shape, [{ properties: { [FEATURE_INDEX]: 9 } }, { properties: null }, {}]),
    ).toEqual([]);
  });

  it("keep the caller's properties apart from the index", () => {
    // The index must go into copies of the properties, never into the caller's objects.
    indexedData(shape);
    expect(shape.features[0].properties).toEqual({ stationId: 1 });
  });
});

// A missing bottom copies the top and a missing left copies the right, so `[10, 20]` becomes 10,
// 20, 10, 20.
it.each([
  { padding: undefined, insets: { top: 0, right: 0, bottom: 0, left: 0 } },
  { padding: 20, insets: { top: 20, right: 20, bottom: 20, left: 20 } },
  { padding: [10, 20], insets: { top: 10, right: 20, bottom: 10, left: 20 } },
  { padding: [144, 50, 84, 50], insets: { top: 144, right: 50, bottom: 84, left: 50 } },
])('insets $padding fit a box inside $insets', ({ padding, insets }) => {
  expect(toPadding(padding)).toEqual(insets);
});
