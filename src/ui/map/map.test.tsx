/*
 * Checks the map components through a fake map SDK that records what they draw and which camera
 * calls they make. The marker tests work out icon sizes from the zoom expression and look at the
 * picture data, then follow a feature through MarkerLayer into its source and layer. The MapView
 * tests cover defaults, camera moves, redraws and failure reports, and the last test puts the
 * parts together through Location.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import type { Expression, OnPressEvent } from '@/platform/map';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeMap } from '@test/fakes/map';

import { mapHubCustomIconStyle, mapHubIcon } from './hubMarkers';
import { Location } from './Location';
import { MapView } from './MapView';
import { MarkerLayer } from './MarkerLayer';

/** What a linear zoom interpolation gives at `zoom`, the way the map SDK reads it. */
function sizeAtZoom(expression: Expression, zoom: number): number {
  // Splits the expression into its operator, its curve, its input and a flat tail of numbers.
  const [name, [kind], [input], ...flat] = expression as unknown as [
    string,
    [string],
    [string],
    ...number[],
  ];
  // The arithmetic below holds for a linear curve over zoom, so another kind of expression must
  // fail here first.
  expect([name, kind, input]).toEqual(['interpolate', 'linear', 'zoom']);
  // The tail alternates zoom and size, so 6, 0.1, 8, 0.2 becomes [6, 0.1] and [8, 0.2]. The stops
  // must be in ascending zoom order for the search below.
  const stops = Array.from({ length: flat.length / 2 }, (_, i) => [flat[2 * i], flat[2 * i + 1]]);
  // Below the first stop the size stays flat: zoom 5 gives 0.1, the size at zoom 6.
  if (zoom <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i += 1) {
    const [z0, v0] = stops[i - 1];
    const [z1, v1] = stops[i];
    // The first stop at or above `zoom` closes the segment. Zoom 12.5 lies between [12, 0.2] and
    // [13, 0.3], which gives 0.2 + 0.5 * 0.1 = 0.25.
    if (zoom <= z1) return v0 + ((zoom - z0) / (z1 - z0)) * (v1 - v0);
  }
  // Past the last stop the size stays flat too, so zoom 18 gives 0.3.
  return stops[stops.length - 1][1];
}

describe('hub markers', () => {
  // The rows cover both flat ends, exact stops, the level stretch from 8 to 12 and the middle of
  // each rising segment.
  it.each([
    { zoom: 5, size: 0.1 },
    { zoom: 6, size: 0.1 },
    { zoom: 7, size: 0.15 },
    { zoom: 8, size: 0.2 },
    { zoom: 11, size: 0.2 },
    { zoom: 12, size: 0.2 },
    { zoom: 12.5, size: 0.25 },
    { zoom: 13, size: 0.3 },
    { zoom: 18, size: 0.3 },
  ])('are drawn at $size at zoom $zoom', ({ zoom, size }) => {
    // Compared loosely because the interpolation is in floating point: 0.1 + 0.05 is not exactly
    // 0.15.
    expect(sizeAtZoom(mapHubCustomIconStyle.iconSize as Expression, zoom)).toBeCloseTo(size);
  });

  it('come as four pictures, each drawn on a canvas of its own size', () => {
    expect(Object.keys(mapHubIcon)).toEqual([
      'hub_active',
      'hub_inactive',
      'hub_count_small',
      'hub_count_large',
    ]);
    for (const picture of Object.values(mapHubIcon)) {
      expect(picture.paths.length).toBeGreaterThan(0);
      // Takes each number in the path, arc radii and flags included, without telling x from y.
      // That is why the limit is the longer side of the canvas: the pin's largest number is 136,
      // against a height of 142.
      const numbers = picture.paths.flatMap(({ d }) => d.match(/-?\d+(\.\d+)?/g)!.map(Number));
      expect(Math.max(...numbers)).toBeLessThanOrEqual(Math.max(picture.width, picture.height));
    }
  });
});

describe('MarkerLayer', () => {
  // Carries its own `iconSize`, so the two tests below can tell a size read from the feature from
  // one set by a custom style.
  const feature = {
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [5.1, 52.1] as [number, number] },
    properties: { icon: 'hub_active', iconSize: 0.3, stationId: 4 },
  };

  it('draws a source and a layer named after its id, every marker always shown', () => {
    const presses: OnPressEvent[] = [];
    render(
      <MapView>
        <MarkerLayer
          id="hubs"
          geoJson={feature}
          images={mapHubIcon}
          customStyle={mapHubCustomIconStyle}
          handleMarkerClick={(event) => presses.push(event)}
        />
      </MapView>,
    );
    // Checks identity, not equality: the feature must reach the source as the same object.
    expect(fakeMap.shape('hubsSource')).toBe(feature);
    // The custom style replaces `iconSize` alone; the other three entries come from MarkerLayer's
    // default style.
    expect(fakeMap.layerStyle('hubsLayer')).toEqual({
      iconAllowOverlap: true,
      iconIgnorePlacement: true,
      iconImage: ['get', 'icon'],
      iconSize: mapHubCustomIconStyle.iconSize,
    });
    expect(fakeMap.imageNames()).toEqual(Object.keys(mapHubIcon));

    // One press can hit several overlapping markers. They must arrive together in a single event,
    // not as one call for each feature.
    fakeMap.press('hubsSource', [feature, feature]);
    expect(presses.map((event) => event.features)).toEqual([[feature, feature]]);
  });

  it('takes each feature its own size without a custom style', () => {
    render(
      <MapView>
        <MarkerLayer id="user" geoJson={feature} images={mapHubIcon} />
      </MapView>,
    );
    expect(fakeMap.layerStyle('userLayer').iconSize).toEqual(['get', 'iconSize']);
  });
});

describe('MapView', () => {
  it('fixes the map settings; the camera jumps to its inputs', () => {
    render(<MapView centerCoordinates={[5.1, 52.1]} zoomLevel={15} />);
    const window = Dimensions.get('window');
    // Neither height nor width is given, so both fall back to the window's size.
    expect(fakeMap.mapView).toEqual(
      expect.objectContaining({
        style: { height: window.height, width: window.width },
        styleURL: 'mapbox://styles/mapbox/light-v9',
        pitchEnabled: false,
        rotateEnabled: false,
        scaleBarEnabled: false,
        scrollEnabled: true,
        zoomEnabled: true,
        attributionEnabled: true,
        logoEnabled: true,
      }),
    );
    // A duration of 1 ms makes a change of centre or zoom look like a jump.
    expect(fakeMap.camera).toEqual(
      expect.objectContaining({
        centerCoordinate: [5.1, 52.1],
        zoomLevel: 15,
        animationDuration: 1,
        followUserLocation: false,
      }),
    );
  });

  it('opens on a box when it has no centre', () => {
    const bounds = { ne: [5.2, 52.2] as [number, number], sw: [5.1, 52.1] as [number, number] };
    render(<MapView bounds={bounds} height={300} width={200} />);
    expect(fakeMap.mapView.style).toEqual({ height: 300, width: 200 });
    expect(fakeMap.camera.centerCoordinate).toBeUndefined();
    // The box goes into the camera's default settings, which set where the map opens, and not into
    // a prop that would keep steering it.
    expect(fakeMap.camera.defaultSettings).toEqual({ bounds, zoomLevel: undefined });
  });

  it('flies to a centre in 2 s and fits a box in 1.2 s unless told otherwise', () => {
    const map = createRef<MapView>();
    render(<MapView ref={map} />);
    map.current!.centerMap([5.1, 52.1], 13);
    // Insets run top, right, bottom, left, and must reach the SDK in that order.
    map.current!.fitBounds([5.2, 52.2], [5.1, 52.1], [144, 50, 84, 50]);
    // A fourth argument replaces the default of 1200 ms.
    map.current!.fitBounds([5.2, 52.2], [5.1, 52.1], [0, 0, 0, 0], 300);
    expect(fakeMap.cameraCalls).toEqual([
      {
        method: 'setCamera',
        stop: {
          centerCoordinate: [5.1, 52.1],
          zoomLevel: 13,
          animationMode: 'flyTo',
          animationDuration: 2000,
        },
      },
      {
        method: 'fitBounds',
        ne: [5.2, 52.2],
        sw: [5.1, 52.1],
        padding: [144, 50, 84, 50],
        duration: 1200,
      },
      {
        method: 'fitBounds',
        ne: [5.2, 52.2],
        sw: [5.1, 52.1],
        padding: [0, 0, 0, 0],
        duration: 300,
      },
    ]);
  });

  it('redraws only when an input changes', () => {
    // One array is shared by all three renders because MapView compares props shallowly: a new
    // array with equal numbers would count as a change and draw again.
    const centre: [number, number] = [5.1, 52.1];
    const view = render(<MapView centerCoordinates={centre} zoomLevel={15} />);
    view.rerender(<MapView centerCoordinates={centre} zoomLevel={15} />);
    // The fake adds an entry for each draw, so one entry after two renders means the second was
    // skipped.
    expect(fakeMap.state.mapViews).toHaveLength(1);
    view.rerender(<MapView centerCoordinates={centre} zoomLevel={16} />);
    expect(fakeMap.state.mapViews).toHaveLength(2);
  });

  it('reports a map that failed to load', () => {
    render(<MapView />);
    // Plays the SDK's part by calling the failure handler that MapView passed to it.
    act(() => fakeMap.mapView.onDidFailLoadingMap?.(new Error('no style')));
    expect(fakeCrashReporting.reports.map((report) => String(report.error))).toEqual([
      'Error: no style',
    ]);
  });
});

it('Location shows the address over a fixed map with the parking marker above the point', () => {
  render(
    <Location address="Stationsplein 1, Utrecht" position={{ latitude: 52.09, longitude: 5.11 }} />,
  );
  expect(screen.getByText('Stationsplein 1, Utrecht')).toBeOnTheScreen();
  // Location sets the height alone, so the width is MapView's default, the window's.
  expect(fakeMap.mapView).toEqual(
    expect.objectContaining({ style: { height: 270, width: Dimensions.get('window').width } }),
  );
  expect(fakeMap.mapView.scrollEnabled).toBe(false);
  expect(fakeMap.mapView.zoomEnabled).toBe(false);
  // The position's latitude and longitude come out swapped, as the map wants longitude first.
  expect(fakeMap.camera).toEqual(
    expect.objectContaining({ centerCoordinate: [5.11, 52.09], zoomLevel: 17 }),
  );
  expect(fakeMap.shape('vehicleParkingSource')).toEqual({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [5.11, 52.09] },
    properties: { icon: 'hub_active', iconSize: 0.3, id: 0 },
  });
  // Half the pin picture's height of 142, upwards: the picture is centred on the point by default,
  // so this puts its bottom edge there.
  expect(fakeMap.layerStyle('vehicleParkingLayer').iconOffset).toEqual([0, -71]);
  expect(fakeMap.imageNames()).toEqual(['hub_active']);
});
