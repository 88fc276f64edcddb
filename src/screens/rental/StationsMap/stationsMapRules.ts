import type { Station } from '@/store/root/contract/contractTypes';

/** [longitude, latitude], the order of the map library. */
export type LngLat = [number, number];

/** The map's camera-bounds form: two corners and the room kept free on each side. */
export type MapBounds = {
  ne: LngLat;
  sw: LngLat;
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
};

const BOUNDS_PADDING = 50;

const centreOf = (station: Station) => {
  const centre = station?.location?.mapPreference?.center;
  return typeof centre?.latitude === 'number' && typeof centre.longitude === 'number'
    ? centre
    : null;
};

/** The box around the hubs' map centres; it does not wrap at the 180th meridian. */
export function calculateMapBoundsForStations(
  stations: Station[] | null | undefined,
): MapBounds | null {
  if (!stations) return null;
  const sw = { latitude: 90, longitude: 180 };
  const ne = { latitude: -90, longitude: -180 };
  for (const station of stations) {
    const centre = centreOf(station);
    if (centre === null) continue;
    ne.latitude = Math.max(ne.latitude, centre.latitude);
    ne.longitude = Math.max(ne.longitude, centre.longitude);
    sw.latitude = Math.min(sw.latitude, centre.latitude);
    sw.longitude = Math.min(sw.longitude, centre.longitude);
  }
  return {
    ne: [ne.longitude, ne.latitude],
    sw: [sw.longitude, sw.latitude],
    paddingTop: BOUNDS_PADDING,
    paddingBottom: BOUNDS_PADDING,
    paddingLeft: BOUNDS_PADDING,
    paddingRight: BOUNDS_PADDING,
  };
}

export type OpeningCamera =
  { centerCoordinates: LngLat; zoomLevel: number } | { bounds: MapBounds };

/**
 * The map's opening camera: one hub is shown at its own zoom, several are framed together;
 * none gives null.
 */
export function getOpeningCamera(stations: Station[] | null | undefined): OpeningCamera | null {
  if (!stations || stations.length === 0) return null;
  if (stations.length === 1) {
    const centre = centreOf(stations[0]);
    if (centre === null) return null;
    const { zoomLevel } = stations[0].location.mapPreference;
    return { centerCoordinates: [centre.longitude, centre.latitude], zoomLevel };
  }
  const bounds = calculateMapBoundsForStations(stations);
  return bounds ? { bounds } : null;
}
