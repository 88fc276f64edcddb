import type { BleDevice, BleState } from '@/platform/ble';

export type { BleDevice };

/** The adapter state, in the platform's own words ("PoweredOn", "PoweredOff", ...). */
export type BluetoothState = BleState;

/** One advertisement of a device worth reporting, as sent to the server. */
export type Sighting = {
  deviceId: string;
  /** Milliseconds from `seenAt` until this advertisement was handled. */
  firstSeenAfterMs: number;
  name: string | null;
  rssi: number | null;
  /** When the scan began: the same for every sighting of one scan. */
  seenAt: Date;
  /** The first service's data as lower-case hexadecimal; absent when there is none. */
  serviceData?: string;
};

export type BleSearchResult = {
  sightings: Sighting[] | null;
  targetBeacon: BleDevice | null;
  targetLock: BleDevice | null;
};

/** A hub's beacon as the server lists it. */
export type BeaconRecord = { idSHA256: string };

/** A hub beacon that a lock driver's scan saw; stands in for a proximity proof for a while. */
export type BeaconSighting = { beaconSHA512: string; date: Date };
