export type GeoPoint = { latitude: number; longitude: number };

// Kilometres per degree on the WGS 84 ellipsoid at latitude 51.5, where the hubs are. A flat
// projection is plenty for picking and listing hubs a few kilometres apart.
const KM_PER_DEGREE_LONGITUDE = 69.4405;
const KM_PER_DEGREE_LATITUDE = 111.2578;

/** Distance in kilometres, unrounded. */
export function getDistanceBetweenLatLonInKm(from: GeoPoint, to: GeoPoint): number {
  const east = (to.longitude - from.longitude) * KM_PER_DEGREE_LONGITUDE;
  const north = (to.latitude - from.latitude) * KM_PER_DEGREE_LATITUDE;
  return Math.sqrt(east * east + north * north);
}
