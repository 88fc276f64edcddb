/*
 * Checks the marker helpers on hand-built hubs and press events, without rendering a map. The
 * cases cover how hubs become features, which presses pick a hub, and the box and insets handed to
 * the map when a press zooms in.
 */
import type { OnPressEvent, PointFeature } from '@/platform/map';
import type { MapView } from '@/ui/map';
import { makeHub } from '@test/builders';

import {
  isStationMarker,
  pressedStationId,
  transformStationsLocationToGeoJson,
  zoomInOnOverlappingMarkers,
} from './hubGeoJson';

const at = (longitude: number, latitude: number, stationId = 1): PointFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
  properties: { stationId },
});

const press = (...features: PointFeature[]): OnPressEvent => ({
  features,
  coordinates: { latitude: 0, longitude: 0 },
  point: { x: 0, y: 0 },
});

it('draws one marker a hub, at [longitude, latitude], the active one in focus', () => {
  // Takes latitude first, as opposed to at, which takes longitude first like the features
  // themselves.
  const placed = (id: number, latitude: number, longitude: number) =>
    makeHub({ id, latitude, longitude });
  const stations = [placed(1, 52.1, 5.1), placed(2, 0, 0), placed(3, 52.2, 5.3)];

  expect(transformStationsLocationToGeoJson(stations, 3)).toEqual({
    type: 'FeatureCollection',
    features: [
      {
        ...at(5.1, 52.1),
        properties: { active: false, icon: 'hub_inactive', iconSize: 0.3, stationId: 1 },
      },
      {
        ...at(0, 0),
        properties: { active: false, icon: 'hub_inactive', iconSize: 0.3, stationId: 2 },
      },
      {
        ...at(5.3, 52.2),
        properties: { active: true, icon: 'hub_active', iconSize: 0.3, stationId: 3 },
      },
    ],
  });
  // With no active id given, no hub matches and none is in focus.
  expect(
    transformStationsLocationToGeoJson(stations).features.every((f) => !f.properties.active),
  ).toBe(true);
});

describe('marker presses', () => {
  it.each([
    { pressed: 'one marker', event: press(at(5.1, 52.1, 7)), picks: true },
    {
      pressed: 'two at the same longitude',
      event: press(at(5.1, 52.1, 7), at(5.1, 52.2, 8)),
      picks: true,
    },
    {
      pressed: 'two at different longitudes',
      event: press(at(5.1, 52.1, 7), at(5.2, 52.1, 8)),
      picks: false,
    },
    {
      pressed: 'three at one point',
      event: press(at(5.1, 52.1, 7), at(5.1, 52.1, 8), at(5.1, 52.1, 9)),
      picks: false,
    },
  ])('$pressed: picks a hub $picks', ({ event, picks }) => {
    expect(isStationMarker(event)).toBe(picks);
    // The id comes from the first feature whether or not the press picks a hub, hence 7 in the
    // zooming cases too; callers must ask isStationMarker first.
    expect(pressedStationId(event)).toBe(7);
  });

  it('zooms to the box around the pressed markers, clear of the status bar and the bottom', () => {
    const fitBounds = jest.fn();
    const map = { fitBounds } as unknown as MapView;
    zoomInOnOverlappingMarkers(press(at(5.2, 52.0), at(5.1, 52.3), at(5.15, 52.1)), map, {
      top: 44,
      bottom: 34,
    });
    // Longitudes run from 5.1 to 5.2 and latitudes from 52.0 to 52.3, giving the north-east corner
    // and then the south-west one. The insets are 44 + 100 at the top, 34 + 50 at the bottom and
    // 50 at the sides.
    expect(fitBounds).toHaveBeenCalledWith([5.2, 52.3], [5.1, 52.0], [144, 50, 84, 50]);
    expect(() => zoomInOnOverlappingMarkers(press(at(5.2, 52.0)), null)).not.toThrow();
  });
});
