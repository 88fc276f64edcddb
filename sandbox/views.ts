// Records as the service sends them, built from the demo state at the moment of the answer.
import { createHash } from 'node:crypto';

import type { Account } from '@/store/root/account/accountTypes';
import type { Contract, Station, Vehicle } from '@/store/root/contract/contractTypes';
import type { Rental } from '@/store/root/rental/rentalTypes';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';

import type { Env } from './context';
import { demoContract } from './data';
import { potentialContractsView, subscriptionsView } from './packages';
import type {
  DemoMember,
  DemoRental,
  DemoReservation,
  DemoStation,
  DemoVehicle,
  JsonObject,
  LatLong,
  Modality,
  PriceDefinition,
  ValidationType,
  VehicleAvailabilityStatus,
} from './types';

const MINUTE = 60_000;

/**
 * The hex digits come out in lower case, which isAtStation relies on when it compares.
 */
export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
export const sha512 = (text: string) => createHash('sha512').update(text).digest('hex');

/**
 * Takes milliseconds since the epoch and throws a RangeError when the number is not a valid time.
 */
export const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Started minutes count in full and a negative duration counts as zero. The daily maximum applies
 * per started 24 hours, not per calendar day. At 0.25 a minute with a maximum of 30, 1500 minutes
 * would cost 375, but they span two days, so the price is 60. Null means the vehicle has no price,
 * which differs from a price of 0.
 */
export function price(definition: PriceDefinition | null, minutes: number): number | null {
  if (definition === null) return null;
  const wholeMinutes = Math.max(0, Math.ceil(minutes));
  let cost = definition.pricePerMinute * wholeMinutes;
  if (definition.maxPricePerDay !== null) {
    const days = Math.max(1, Math.ceil(wholeMinutes / (24 * 60)));
    cost = Math.min(cost, definition.maxPricePerDay * days);
  }
  // Rounds to whole cents, which also removes floating-point residue from the multiplication.
  return Math.round(cost * 100) / 100;
}

/**
 * A null stoppedAt is what marks a rental as running. Should several match, the first in the
 * state's order is taken.
 */
export function runningRentalOf(env: Env, memberId: number): DemoRental | null {
  return env.state.rentals.find((r) => r.memberId === memberId && r.stoppedAt === null) ?? null;
}

export function runningRentalOfVehicle(env: Env, vehicleId: number): DemoRental | null {
  return env.state.rentals.find((r) => r.vehicleId === vehicleId && r.stoppedAt === null) ?? null;
}

/** Reservations still to come or under way, not yet turned into a rental that ended. */
export function liveReservations(env: Env): DemoReservation[] {
  // A reservation whose rental is still running stays in the list until its stop time. One that
  // stops exactly now is already left out.
  return env.state.reservations.filter(
    (r) =>
      !r.cancelled &&
      r.stopTime > env.now() &&
      !env.state.rentals.some(
        (rental) => rental.reservationId === r.id && rental.stoppedAt !== null,
      ),
  );
}

/**
 * The ends are exclusive, so periods that only touch do not overlap: 10:00 to 11:00 and 11:00 to
 * 12:00 can both be booked.
 */
export function overlaps(a: { startTime: number; stopTime: number }, from: number, to: number) {
  return a.startTime < to && from < a.stopTime;
}

/** The vehicle's status for a period (now when no period is given). */
export function vehicleStatus(
  env: Env,
  vehicle: DemoVehicle,
  from = env.now(),
  to = env.now() + 1,
): VehicleAvailabilityStatus {
  // The order matters: a vehicle out of service keeps its fixed status even when a rental or
  // reservation exists for it.
  if (vehicle.fixedStatus !== null) return vehicle.fixedStatus;
  // A running rental has no known end, so it blocks only periods that start now or earlier. Later
  // periods are judged by reservations alone. The default period lasts one millisecond, because
  // the strict comparison in overlaps would miss a reservation that starts exactly now if the
  // period were empty.
  if (from <= env.now() && runningRentalOfVehicle(env, vehicle.id)) return 'BOOKED';
  const reserved = liveReservations(env).some(
    (r) => r.vehicleId === vehicle.id && overlaps(r, from, to),
  );
  return reserved ? 'BOOKED' : 'AVAILABLE';
}

export function stationOf(env: Env, stationId: number): DemoStation | null {
  return env.state.stations.find((s) => s.id === stationId) ?? null;
}

/**
 * isAtStation expects the SHA-512 of the same identifiers, so a hash copied from this view does
 * not match there.
 */
export function beaconsView(station: DemoStation): { idSHA256: string }[] {
  return station.location.beaconIds.map((id) => ({ idSHA256: sha256(id) }));
}

// The app draws its own picture when the address's file name is one of its set, so these
// addresses are never fetched.
const VEHICLE_PICTURES: Record<Modality, string> = {
  BIKE: 'vehicle_ebike_city_teal.png',
  CARGO_BIKE: 'vehicle_cargobike_longjohn_teal.png',
  CAR: 'vehicle_car_hatchback_teal.png',
};

function vehicleImage(modality: Modality): string {
  return `https://images.tovu.example/vehicles/${VEHICLE_PICTURES[modality]}`;
}

/**
 * The three fields taken out first are internal or reported elsewhere: rentalView sends garageDoor
 * itself. Everything else in DemoVehicle is passed on, so a new field that must stay internal has
 * to be taken out here too. The status is that of this moment, also when the vehicle is shown
 * within a future reservation.
 */
export function vehicleView(env: Env, vehicle: DemoVehicle): Vehicle {
  const { stationId: _station, fixedStatus: _status, garageDoor: _door, ...fixed } = vehicle;
  return {
    ...fixed,
    imageUri: vehicle.imageUri ?? vehicleImage(vehicle.vehicleType.modality),
    canRentalBeOverridden: false,
    availabilityStatus: vehicleStatus(env, vehicle),
    cost: null,
  };
}

/**
 * The raw beacon identifiers are removed from the location before it is spread, and only their
 * hashes are put back. Vehicles belong to a station through their stationId, so a station without
 * any gets an empty list.
 */
export function stationView(env: Env, station: DemoStation): Station {
  const { beaconIds: _ids, ...location } = station.location;
  return {
    id: station.id,
    description: station.description,
    hasHumanDoor: station.hasHumanDoor,
    location: { ...location, beacons: beaconsView(station) },
    vehicles: env.state.vehicles
      .filter((v) => v.stationId === station.id)
      .map((v) => vehicleView(env, v)),
  };
}

/**
 * The stations come after the spread so that they replace any that demoContract returns. They are
 * rebuilt for each call, which keeps the vehicles' statuses current.
 */
export function contractView(env: Env): Contract {
  return {
    ...demoContract(`${env.settings.publicOrigin}/website`),
    stations: env.state.stations.map((s) => stationView(env, s)),
  };
}

/**
 * Throws because a reservation or rental cannot be shown without its vehicle. stationOf returns
 * null instead, and reservationView then falls back to an empty address and no beacons.
 */
function vehicleById(env: Env, vehicleId: number): DemoVehicle {
  const vehicle = env.state.vehicles.find((v) => v.id === vehicleId);
  if (!vehicle) throw new Error(`No vehicle ${vehicleId}`);
  return vehicle;
}

/**
 * The cost covers the whole reserved period, whether or not a rental has begun. A vehicle without
 * a price gives 0 here, not null.
 */
export function reservationView(env: Env, reservation: DemoReservation): Reservation {
  const vehicle = vehicleById(env, reservation.vehicleId);
  const station = stationOf(env, vehicle.stationId);
  const minutes = (reservation.stopTime - reservation.startTime) / MINUTE;
  return {
    id: reservation.id,
    startTime: iso(reservation.startTime),
    stopTime: iso(reservation.stopTime),
    cost: price(vehicle.priceDefinition, minutes) ?? 0,
    vehicle: vehicleView(env, vehicle),
    location: {
      address: station?.location.address ?? {
        street: '',
        houseNumber: '',
        postalCode: '',
        city: '',
      },
      beacons: station ? beaconsView(station) : [],
    },
  };
}

/** Bikes may go back to any hub of the contract; cars return where they started. */
export function allowedReturnStationIds(env: Env, rental: DemoRental): number[] {
  // An unknown vehicle does not throw here; it falls through to the full list of stations.
  const vehicle = env.state.vehicles.find((v) => v.id === rental.vehicleId);
  if (vehicle?.vehicleType.modality === 'CAR') return [rental.startStationId];
  return env.state.stations.map((s) => s.id);
}

/**
 * A running rental is measured up to now, so its duration grows with each answer, while a stopped
 * one stays fixed at stoppedAt. Without a reservation the cost is simply the price of the time
 * used.
 */
export function rentalView(env: Env, rental: DemoRental): Rental {
  const vehicle = vehicleById(env, rental.vehicleId);
  const end = rental.stoppedAt ?? env.now();
  const definition = vehicle.priceDefinition;
  const reservation = env.state.reservations.find((r) => r.id === rental.reservationId) ?? null;
  let cost = price(definition, (end - rental.startedAt) / MINUTE) ?? 0;
  let reservationRecord: Rental['reservation'] = null;
  // With a reservation, the member pays for the full reserved period plus any time past its end,
  // so an early return does not lower the cost. At 0.25 a minute without a daily maximum, 60
  // reserved minutes returned 10 minutes late cost 15 plus a surcharge of 2.50, so 17.50.
  if (reservation) {
    const overMinutes = Math.max(0, (end - reservation.stopTime) / MINUTE);
    const surcharge = price(definition, overMinutes) ?? 0;
    const record = reservationView(env, reservation);
    cost = Math.round((record.cost + surcharge) * 100) / 100;
    // Both times are in seconds. timeLeft turns negative once the reservation has run out: 10
    // minutes late gives -600.
    reservationRecord = {
      ...record,
      surcharge,
      timeLeft: Math.round((reservation.stopTime - end) / 1000),
      duration: Math.round((reservation.stopTime - reservation.startTime) / 1000),
    };
  }
  return {
    id: rental.id,
    vehicle: vehicleView(env, vehicle),
    contractId: rental.contractId,
    startStationId: rental.startStationId,
    stopStationId: rental.stopStationId,
    allowedReturnStations: allowedReturnStationIds(env, rental).map((stationId) => ({ stationId })),
    carouselId: rental.carouselId ?? null,
    garageDoor: vehicle.garageDoor,
    reservation: reservationRecord,
    cost,
    duration: Math.round((end - rental.startedAt) / 1000),
  };
}

// The member's checks

const ONBOARDING_STEPS = ['PHONE_NUMBER', 'SUBSCRIPTION', 'PAYMENT'] as const;
/**
 * The order decides which check the member is shown first, because modalityCheck returns the first
 * one not approved. The same three types make up the onboarding steps, but there the phone number
 * comes first.
 */
const BIKE_CHECKS: ValidationType[] = ['SUBSCRIPTION', 'PAYMENT', 'PHONE_NUMBER'];
const CAR_CHECKS: ValidationType[] = [...BIKE_CHECKS, 'DRIVERS_LICENSE'];
/**
 * CRIMINAL_RECORD is in neither list above, so it does not affect canRent; it only takes part in
 * allowedEvents.
 */
const ALL_TYPES: ValidationType[] = [...CAR_CHECKS, 'CRIMINAL_RECORD'];

/**
 * A type with no recorded state counts as not approved.
 */
const approved = (member: DemoMember, type: ValidationType) =>
  member.validationStates[type] === 'APPROVED';

/**
 * Null means that all onboarding steps are approved, which settleOnboarding uses as its signal.
 */
export function nextOnboardingStep(member: DemoMember): Account['nextOnboardingStep'] {
  return ONBOARDING_STEPS.find((type) => !approved(member, type)) ?? null;
}

/** An onboarding member whose last step passed becomes approved. */
export function settleOnboarding(env: Env, member: DemoMember): void {
  // Changes the member in place. Members with any other status are left alone, so calling this
  // again does not move firstApprovedSince.
  if (member.accountStatus === 'ONBOARDING' && nextOnboardingStep(member) === null) {
    member.accountStatus = 'APPROVED';
    member.firstApprovedSince = iso(env.now());
  }
}

/**
 * Returns the first check that still stands in the way, or null when none does. A cargo bike
 * follows the same list as a bike.
 */
export function modalityCheck(member: DemoMember, modality: Modality): ValidationType | null {
  const checks = modality === 'CAR' ? CAR_CHECKS : BIKE_CHECKS;
  return checks.find((type) => !approved(member, type)) ?? null;
}

/**
 * Both conditions are needed, since onboarding does not cover the driving licence. A member
 * approved after onboarding can rent a bike, but gets no car until DRIVERS_LICENSE is approved.
 */
export function canRent(member: DemoMember, modality: Modality): boolean {
  return member.accountStatus === 'APPROVED' && modalityCheck(member, modality) === null;
}

/**
 * Approved checks and checks in progress get no entry at all. One not started offers START and any
 * other state RESTART; only the driving licence adds DECLINE, so an unstarted licence gives START
 * and DECLINE.
 */
function allowedEvents(member: DemoMember): Account['allowedValidationEvents'] {
  const events: NonNullable<Account['allowedValidationEvents']> = {};
  for (const type of ALL_TYPES) {
    const state = member.validationStates[type] ?? 'NOT_STARTED';
    if (state === 'APPROVED' || state === 'IN_PROGRESS') continue;
    const begin = state === 'NOT_STARTED' ? 'START' : 'RESTART';
    events[type] = type === 'DRIVERS_LICENSE' ? [begin, 'DECLINE'] : [begin];
  }
  return events;
}

/**
 * The status is reported as stored, so settleOnboarding must run earlier for a step just passed to
 * show as an approval. The address, validationStates and payment objects are the member's own, not
 * copies, so changing them in the result changes the demo state.
 */
export function accountView(env: Env, member: DemoMember): Account {
  const rental = runningRentalOf(env, member.id);
  const approvedMember = member.accountStatus === 'APPROVED';
  return {
    emailAddress: member.emailAddress,
    language: member.language,
    firstName: member.firstName,
    middleName: member.middleName,
    lastName: member.lastName,
    fullName: [member.firstName, member.middleName, member.lastName].filter(Boolean).join(' '),
    gender: member.gender,
    phoneNumber: member.phoneNumber,
    address: member.address,
    accountStatus: member.accountStatus,
    firstApprovedSince: member.firstApprovedSince,
    nextOnboardingStep: nextOnboardingStep(member),
    currentRental: rental ? rentalView(env, rental) : null,
    currentSubscriptions: subscriptionsView(env, member),
    potentialContracts: potentialContractsView(env, member),
    validationStates: member.validationStates,
    allowedValidationEvents: allowedEvents(member),
    validationToShowByModality: {
      CAR: modalityCheck(member, 'CAR'),
      BIKE: modalityCheck(member, 'BIKE'),
      CARGO_BIKE: modalityCheck(member, 'CARGO_BIKE'),
    },
    payment: member.payment,
    referral: { status: approvedMember ? 'ACTIVE' : 'INACTIVE', token: member.referralToken },
    intercom: null,
    isInAppChangePasswordAllowed: true,
  };
}

// Proof of presence

const NEARBY_METRES = 250;

/**
 * Uses the haversine formula on a sphere with a radius of 6,371 km. A difference of 0.001 degrees
 * in latitude comes to about 111 metres, so the limit of 250 lies near 0.00225 degrees.
 */
function distanceInMetres(a: LatLong, b: LatLong): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * The body is whatever JSON the client sent, so its shape is checked step by step. Coordinates
 * sent as strings give null, as does a missing location.
 */
function userLocation(body: JsonObject): LatLong | null {
  const location = body.userLocation;
  if (typeof location !== 'object' || location === null || Array.isArray(location)) return null;
  const { latitude, longitude } = location;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : null;
}

/** A hub's beacon seen, or a position close enough to the hub. */
export function isAtStation(body: JsonObject, station: DemoStation): boolean {
  // The hash is compared regardless of letter case. A beacon that does not match is no refusal:
  // the position below can still prove presence.
  const beacon = body.beaconSHA512;
  if (typeof beacon === 'string') {
    if (station.location.beaconIds.some((id) => sha512(id) === beacon.toLowerCase())) return true;
  }
  const position = userLocation(body);
  // The distance is taken to the centre of the station's map view, and exactly 250 metres still
  // counts as near.
  return (
    position !== null &&
    distanceInMetres(position, station.location.mapPreference.center) <= NEARBY_METRES
  );
}
