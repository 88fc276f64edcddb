import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { Station } from '@/store/root/contract/contractTypes';
import { hubMarkerTypes } from '@/ui/map';
import type { HubMarkerType, MapInsets, MapView, OnPressEvent, Position } from '@/ui/map';
import type { FeatureCollection } from '@/platform/map';

export type HubMarkerProperties = {
  active: boolean;
  icon: HubMarkerType;
  iconSize: number;
  stationId: number;
};

// A hub without a position is drawn at (0, 0), as the service stores it.
function positionOf(station: Station): Position {
  const centre = station.location?.mapPreference?.center;
  return [centre?.longitude ?? 0, centre?.latitude ?? 0];
}

/** One marker a hub, in the hubs' order; the hub with `activeStationId` in focus. */
export function transformStationsLocationToGeoJson(
  stations: readonly Station[],
  activeStationId?: number,
): FeatureCollection<HubMarkerProperties> {
  return {
    type: 'FeatureCollection',
    features: stations.map((station) => {
      const active = station.id === activeStationId;
      return {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: positionOf(station) },
        properties: {
          active,
          icon: active ? hubMarkerTypes.hub_active : hubMarkerTypes.hub_inactive,
          iconSize: 0.3,
          stationId: station.id,
        },
      };
    }),
  };
}

/**
 * A press that picks one hub: one marker, or two at the same longitude (drawn one over the
 * other, so zooming would never part them).
 */
export function isStationMarker({ features }: OnPressEvent): boolean {
  if (features.length === 1) return true;
  return (
    features.length === 2 &&
    features[0].geometry.coordinates[0] === features[1].geometry.coordinates[0]
  );
}

/** The `stationId` of the first pressed marker, or null when it carries none. */
export function pressedStationId({ features }: OnPressEvent): number | null {
  const id = features[0]?.properties?.stationId;
  return typeof id === 'number' ? id : null;
}

export type SafeAreaEdges = { top: number; bottom: number };

const SIDE_INSET = 50;
const TOP_INSET = 100;
const BOTTOM_INSET = 50;

/** Zooms the map in until the pressed markers stand apart. */
export function zoomInOnOverlappingMarkers(
  { features }: OnPressEvent,
  map: MapView | null,
  safeArea: SafeAreaEdges = initialWindowMetrics?.insets ?? { top: 0, bottom: 0 },
): void {
  if (map === null || features.length === 0) return;
  const longitudes = features.map((feature) => feature.geometry.coordinates[0]);
  const latitudes = features.map((feature) => feature.geometry.coordinates[1]);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  const south = Math.min(...latitudes);
  const north = Math.max(...latitudes);
  const insets: MapInsets = [
    safeArea.top + TOP_INSET,
    SIDE_INSET,
    safeArea.bottom + BOTTOM_INSET,
    SIDE_INSET,
  ];
  map.fitBounds([east, north], [west, south], insets);
}
