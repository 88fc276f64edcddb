import { getDistanceBetweenLatLonInKm } from '@/services/helpers/geo';
import type { GeoPoint } from '@/services/helpers/geo';
import type { Station } from '@/store/root/contract/contractTypes';

/** A hub of the list, with its distance in whole kilometres once the member's position is known. */
export type ListedStation = Station & { distance?: number };

export const STATIONS_LIST_ITEM_HEIGHT = 50;
/** The distance of a hub without a position. */
export const NO_DISTANCE = -1;

// A centre of (0, 0) is how the service says a hub has no position.
function centreOf(station: Station): GeoPoint | null {
  const centre = station.location?.mapPreference?.center;
  if (typeof centre?.latitude !== 'number' || typeof centre?.longitude !== 'number') return null;
  return centre.latitude === 0 && centre.longitude === 0 ? null : centre;
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

function matches(station: Station, search: string): boolean {
  return (
    lower(station.description).includes(search) ||
    lower(station.location?.address?.city).includes(search)
  );
}

/**
 * The hubs whose name or town holds the search text; with a position, nearest first (hubs
 * without a position last, equals in the contract's order).
 */
export function getSortedStationList(
  stations: readonly Station[],
  position: GeoPoint | null,
  searchText: string,
): ListedStation[] {
  const search = searchText.trim().toLowerCase();
  const found = search === '' ? [...stations] : stations.filter((s) => matches(s, search));
  if (position === null) return found;

  const listed = found.map((station): ListedStation => {
    const centre = centreOf(station);
    const distance =
      centre === null ? NO_DISTANCE : Math.round(getDistanceBetweenLatLonInKm(position, centre));
    return { ...station, distance };
  });
  const rank = (distance = NO_DISTANCE) =>
    distance === NO_DISTANCE ? Number.MAX_SAFE_INTEGER : distance;
  // Array sorting is stable: hubs at the same distance keep their order.
  return listed.sort((a, b) => rank(a.distance) - rank(b.distance));
}

export function isStationWithDistance(station: ListedStation): boolean {
  return station.distance !== undefined && station.distance !== NO_DISTANCE;
}

/** Distances of 0 and 1 km read "< 1 KM". */
export function isLessThanOneKilometre(distance: number): boolean {
  return distance <= 1;
}
