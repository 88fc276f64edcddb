import type { Sighting } from './bluetoothTypes';
import type { BleAndLocationData } from './types';

/** Sends the sightings of the last scan with the location body of a proof. */
export type SightingsReporter = (
  data: BleAndLocationData,
  sightings: Sighting[],
) => Promise<unknown>;

let linked: SightingsReporter | null = null;

/** The rental actions link their sightings call here, so the device layer never imports them. */
export function linkSightingsReporter(reporter: SightingsReporter | null): void {
  linked = reporter;
}

export function getLinkedSightingsReporter(): SightingsReporter | null {
  return linked;
}
