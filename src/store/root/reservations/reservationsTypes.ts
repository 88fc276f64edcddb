import type { Address, Beacon, Vehicle } from '../contract/contractTypes';

/** The hub the reserved vehicle stands at; its beacons prove presence at the start. */
export type ReservationLocation = { address: Address; beacons: Beacon[] };

export type Reservation = {
  id: number;
  /** ISO 8601. */
  startTime: string;
  /** ISO 8601. */
  stopTime: string;
  /** Euro, for the whole period. */
  cost: number;
  vehicle: Vehicle;
  location: ReservationLocation;
};
