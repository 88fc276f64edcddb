import type { Vehicle } from '../contract/contractTypes';
import type { Reservation } from '../reservations/reservationsTypes';

export type GarageDoor = { description: string };

/** The reservation a rental started from, with what is left of it. */
export type RentalReservation = Reservation & {
  /** Seconds; negative once the reserved period is over. */
  timeLeft: number;
  /** Euro charged once the period is over. */
  surcharge: number;
  duration: number;
};

export type Rental = {
  id: number;
  vehicle: Vehicle;
  contractId: number;
  startStationId: number;
  stopStationId: number | null;
  allowedReturnStations: { stationId: number }[];
  /** Support-chat carousel shown once during the rental. */
  carouselId: string | null;
  garageDoor: GarageDoor | null;
  reservation: RentalReservation | null;
  /** Euro so far. */
  cost: number;
  /** Seconds so far. */
  duration: number;
};

/** One-time keys of the AXA lock. */
export type AxaOTPKeys = { eKey: string; passKey: string };

/** Keys of the Cloudboxx key box (base64); fetch again after `validUntil` (ISO 8601). */
export type CloudboxxKeys = { eKey: string; passKey: string; validUntil: string };

/** `dateTime` is the local time of the step as "HH:mm:ss.SSS". */
export type BluetoothLogEntry = { dateTime: string; message: string };

/** What a poll of a rental without a reservation brings. */
export type RentalCostAndDuration = {
  cost: number;
  duration: number;
  fuelLevel: number | null;
  fuelRange: number | null;
  garageDoor: GarageDoor | null;
};

/** What a poll of a rental with a reservation brings. */
export type RentalTimeLeft = {
  surcharge: number;
  timeLeft: number;
  fuelLevel: number | null;
  fuelRange: number | null;
  garageDoor: GarageDoor | null;
};
