import type { BleAndLocationData } from '@/devices/types';

export type { BleAndLocationData };

/** The proof of presence that hub actions carry. */
export type LocationRequestBody = {
  beaconSHA512?: string;
  userLocation: { latitude: number; longitude: number } | null;
};

export function createLocationRequestBody(data: BleAndLocationData): LocationRequestBody {
  const coords = data.geoPosition?.coords;
  return {
    // Left out of the JSON when no beacon was seen.
    ...(data.beaconSHA512 !== undefined ? { beaconSHA512: data.beaconSHA512 } : {}),
    userLocation: coords ? { latitude: coords.latitude, longitude: coords.longitude } : null,
  };
}
