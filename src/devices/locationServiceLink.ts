import type { Sighting } from './bluetoothTypes';

/**
 * What the Bluetooth utility needs of the location utility. The location utility calls the
 * Bluetooth utility directly and links itself here when it is built, so neither module
 * imports the other in a circle.
 */
export type LocationServiceLink = {
  checkLocationPermission(showErrors: boolean): Promise<void>;
  setSightings(sightings: Sighting[] | null): void;
};

let linked: LocationServiceLink | null = null;

export function linkLocationService(service: LocationServiceLink | null): void {
  linked = service;
}

export function getLinkedLocationService(): LocationServiceLink | null {
  return linked;
}
