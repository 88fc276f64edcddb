/*
 * Checks the pure camera rules of the return-hubs map: the box around several hubs, and the choice
 * between no camera, one centre and a box.
 */
import type { Station } from '@/store/root/contract/contractTypes';
import { makeStation } from '@test/builders';

import { calculateMapBoundsForStations, getOpeningCamera } from './stationsMapRules';
import type { LngLat } from './stationsMapRules';

/**
 * Takes latitude first, while the expected corners hold longitude first: at(1, 52.1, 5.1) appears
 * as [5.1, 52.1].
 */
const at = (id: number, latitude: number, longitude: number, zoomLevel = 15): Station =>
  makeStation({
    id,
    location: {
      ...makeStation().location,
      mapPreference: { center: { latitude, longitude }, zoomLevel },
    },
  });

const PADDINGS = { paddingTop: 50, paddingBottom: 50, paddingLeft: 50, paddingRight: 50 };

describe('calculateMapBoundsForStations', () => {
  // In the first case latitudes run from 51.9 to 52.3 and longitudes from 4.9 to 5.3, so ne is
  // [5.3, 52.3] although the hubs supply its values separately. In the meridian case 179.5 is
  // simply the larger number, so the box spans 359 degrees instead of 1.
  it.each<[string, Station[], { ne: LngLat; sw: LngLat }]>([
    [
      'the extremes of every centre',
      [at(1, 52.1, 5.1), at(2, 51.9, 5.3), at(3, 52.3, 4.9)],
      { ne: [5.3, 52.3], sw: [4.9, 51.9] },
    ],
    [
      'equal centres: a box of no size',
      [at(1, 52.1, 5.1), at(2, 52.1, 5.1)],
      { ne: [5.1, 52.1], sw: [5.1, 52.1] },
    ],
    [
      'no wrap at the 180th meridian',
      [at(1, -16, 179.5), at(2, -17, -179.5)],
      { ne: [179.5, -16], sw: [-179.5, -17] },
    ],
  ])('%s, with 50 on every side', (_, stations, corners) => {
    expect(calculateMapBoundsForStations(stations)).toEqual({ ...corners, ...PADDINGS });
  });

  it('gives null without a list', () => {
    expect(calculateMapBoundsForStations(null)).toBeNull();
  });
});

describe('opening camera of the return-hubs map', () => {
  // Both hubs of the last case have a zoom of 15, yet the camera must not carry it: toEqual would
  // fail on the extra key.
  it.each<[string, Station[] | null, unknown]>([
    ['no hubs', null, null],
    ['an empty list', [], null],
    [
      'one hub: its centre at its own zoom',
      [at(1, 52.1, 5.1, 16)],
      { centerCoordinates: [5.1, 52.1], zoomLevel: 16 },
    ],
    [
      'two hubs: their bounds',
      [at(1, 52.1, 5.1), at(2, 52.2, 5.2)],
      { bounds: { ne: [5.2, 52.2], sw: [5.1, 52.1], ...PADDINGS } },
    ],
  ])('%s', (_, stations, camera) => {
    expect(getOpeningCamera(stations)).toEqual(camera);
  });
});
