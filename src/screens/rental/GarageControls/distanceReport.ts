/*
 * Measures how far the phone was from a target and sends that with the refusal's details as
 * metadata.
 */
import type { BleAndLocationData } from '@/devices/types';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { getDistanceBetweenLatLonInKm } from '@/services/helpers/geo';
import type { LatLong } from '@/store/root/contract/contractTypes';

export type LocationErrorReport = {
  backendPayload: unknown;
  /**
   * Passed to notify as the error, so reports can be found by it.
   */
  description: string;
  distanceErrorCounter: number;
  locationData: BleAndLocationData;
  toPosition: LatLong;
};

/** One crash report for a distance refusal of the server, with how far off the member was. */
export function sendLocationErrorToBugsnag({
  backendPayload,
  description,
  distanceErrorCounter,
  locationData,
  toPosition,
}: LocationErrorReport): void {
  const coords = locationData.geoPosition?.coords;
  // Without a position the distance is 0; locationData in the same report tells that apart from a
  // real 0.
  const distanceInKm = coords ? getDistanceBetweenLatLonInKm(coords, toPosition) : 0;
  bugsnag.notify(description, (event) => {
    event.addMetadata('data', { backendPayload, distanceErrorCounter, distanceInKm, locationData });
  });
}
