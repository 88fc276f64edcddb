// Hub availability, rentals, reservations, sightings and the hub door.
import { demoLockOf } from '@/platform/ble/sim/demoWorld';
import type { DemoKeyBoxLock } from '@/platform/ble/sim/demoWorld';

import type { Ctx, Env, Route } from './context';
import { memberRoute } from './context';
import { DEMO_CONTRACT_ID } from './data';
import { badRequest, json, notFound, numberField, standardError, text } from './http';
import type {
  DemoMember,
  DemoRental,
  DemoReservation,
  DemoVehicle,
  Json,
  SandboxResponse,
} from './types';
import {
  allowedReturnStationIds,
  canRent,
  isAtStation,
  iso,
  liveReservations,
  overlaps,
  price,
  rentalView,
  reservationView,
  runningRentalOf,
  runningRentalOfVehicle,
  stationOf,
  vehicleStatus,
} from './views';

const MINUTE = 60_000;
/** A reserved rental may start this long before its period. */
const EARLY_START_MS = 15 * MINUTE;
/**
 * Exactly two minutes no longer counts as short, because stopRental compares with "less than".
 */
const SHORT_RIDE_MS = 2 * MINUTE;

const ok = () => json({});

/**
 * Ids are compared as text because they come from the path; callers that hold the id of a rental
 * or reservation turn it into text first.
 */
function vehicleOf(env: Env, vehicleId: string): DemoVehicle | null {
  return env.state.vehicles.find((v) => String(v.id) === vehicleId) ?? null;
}

/** A moment in a body: ISO 8601 text; null when absent, NaN when unreadable. */
function moment(value: Json | undefined): number | null {
  // Null and NaN are kept apart so that stationAvailability can fill in a missing start yet refuse
  // a bad one. A number, such as an epoch time, counts as unreadable too.
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? Date.parse(value) : NaN;
}

// Availability

function stationAvailability(ctx: Ctx): SandboxResponse {
  const { env, body } = ctx;
  const station = stationOf(env, Number(ctx.params.stationId));
  if (!station) return notFound();
  // Only null falls back to the present; NaN passes through "??" and is caught by the check below.
  const start = moment(body.startTime) ?? env.now();
  const stop = moment(body.stopTime);
  if (Number.isNaN(start) || Number.isNaN(stop)) return badRequest();
  // Without an end the status is asked for a window of one millisecond from the start, and the
  // cost stays null. With an end, 10:00 to 11:30 is priced as 90 minutes.
  const to = stop ?? start + 1;
  return json({
    id: station.id,
    vehicles: env.state.vehicles
      .filter((v) => v.stationId === station.id)
      .map((v) => ({
        id: v.id,
        availabilityStatus: vehicleStatus(env, v, start, to),
        cost: stop === null ? null : price(v.priceDefinition, (stop - start) / MINUTE),
        fuelLevel: v.fuelLevel,
        fuelRange: v.fuelRange,
        isCharging: v.isCharging,
      })),
  });
}

// Rentals

function startRental(ctx: Ctx, member: DemoMember): SandboxResponse {
  // The rental is added only after the last check, so a refused start uses up no id and leaves no
  // rental behind.
  const { env, body } = ctx;
  const vehicle = vehicleOf(env, ctx.params.vehicleId);
  if (!vehicle) return notFound();
  const station = stationOf(env, vehicle.stationId);
  if (!station) return notFound();
  if (!canRent(member, vehicle.vehicleType.modality)) return json({ title: 'Forbidden' }, 403);
  // This keeps two rules at once: a member has at most one running rental, and so has a vehicle.
  if (runningRentalOf(env, member.id) || runningRentalOfVehicle(env, vehicle.id)) {
    return standardError('VEHICLE_ACTIVE_RENTAL');
  }
  let reservation: DemoReservation | null = null;
  const reservationId = numberField(body, 'reservationId');
  if (reservationId !== null) {
    // The reservation must be live, belong to this member and be for this vehicle. A mismatch on
    // any of these gives the same refusal as a cancelled one.
    reservation =
      liveReservations(env).find(
        (r) => r.id === reservationId && r.memberId === member.id && r.vehicleId === vehicle.id,
      ) ?? null;
    if (!reservation) return standardError('RESERVATION_CANCELLED');
    const now = env.now();
    // A reservation from 10:00 to 12:00 can be started from 09:45 on, that moment included, and up
    // to but not including 12:00.
    if (now < reservation.startTime - EARLY_START_MS || now >= reservation.stopTime) {
      return standardError('RENTAL_RESERVATION_TIME_OUTSIDE_STARTING_INTERVAL');
    }
  } else {
    // Without a reservation the vehicle must be of the kind that is rented on the spot, and its
    // status at this moment decides. Booked has its own code; the other unavailable states share
    // one.
    if (vehicle.rentalType !== 'RENTAL_ONLY') return badRequest('Vehicle is reserved only');
    const status = vehicleStatus(env, vehicle);
    if (status === 'BOOKED') return standardError('VEHICLE_ACTIVE_RENTAL');
    if (status !== 'AVAILABLE') return standardError('EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR');
  }
  // Both ways of starting end in this check of the position sent in the body.
  if (!isAtStation(body, station)) return standardError('CLAIM_USER_DISTANCE_ERROR');
  const rental: DemoRental = {
    id: env.nextId(),
    memberId: member.id,
    vehicleId: vehicle.id,
    contractId: DEMO_CONTRACT_ID,
    startStationId: station.id,
    stopStationId: null,
    reservationId: reservation?.id ?? null,
    startedAt: env.now(),
    stoppedAt: null,
    lockStatuses: [],
    review: null,
    usageRationale: null,
  };
  env.state.rentals.push(rental);
  return json(rentalView(env, rental));
}

/**
 * Either the rental with its vehicle, or the answer to send back. Callers test for 'response'
 * first and return it unchanged, after which the other two are known to be present.
 */
type RentalRoad = { rental: DemoRental; vehicle: DemoVehicle } | { response: SandboxResponse };

/** The member's rental named by the path; `running` asks for one that has not ended. */
function memberRental(ctx: Ctx, member: DemoMember, running = true): RentalRoad {
  // The rental, the vehicle and the member must all match, so another member's rental looks the
  // same as one that doesn't exist.
  const rental = ctx.env.state.rentals.find(
    (r) =>
      String(r.id) === ctx.params.rentalId &&
      String(r.vehicleId) === ctx.params.vehicleId &&
      r.memberId === member.id,
  );
  const vehicle = rental && vehicleOf(ctx.env, String(rental.vehicleId));
  // Reviews, lock statuses and usage rationales pass false for running, as they may still arrive
  // after the stop; the other callers get not found for an ended rental.
  if (!rental || !vehicle || (running && rental.stoppedAt !== null))
    return { response: notFound() };
  return { rental, vehicle };
}

/**
 * Gives the first allowed station where the position in the body lies, or undefined when there is
 * none. If two stations match, the order of the allowed ids decides.
 */
function returnStation(ctx: Ctx, rental: DemoRental) {
  return allowedReturnStationIds(ctx.env, rental)
    .map((id) => stationOf(ctx.env, id))
    .find((station) => station !== null && isAtStation(ctx.body, station));
}

/**
 * Tells what a stop needs without changing the rental. It searches for the station just as
 * stopRental does, so an empty failed list means the same position would get past the station
 * check there.
 */
function stopPreconditions(ctx: Ctx, member: DemoMember): SandboxResponse {
  const road = memberRental(ctx, member);
  if ('response' in road) return road.response;
  const required = ['USER_DISTANCE_TO_STATION'];
  if (road.vehicle.vehicleType.modality === 'CAR')
    required.push('DOORS_CLOSED', 'CHARGING_CABLE_CONNECTED');
  return json({
    requiredStopRentalPreconditions: required,
    failedStopRentalPreconditions: returnStation(ctx, road.rental)
      ? []
      : ['USER_DISTANCE_TO_STATION'],
  });
}

/** The vehicle's key box, by its name, when it has one. */
const keyBoxOf = (vehicle: DemoVehicle) =>
  vehicle.devices.find((d) => d.lockType === 'CLOUDBOXX')?.externalRef ?? null;

/** A manual stop takes the member's word that the vehicle is locked. */
function stopRental(ctx: Ctx, member: DemoMember, manual: boolean): SandboxResponse {
  const road = memberRental(ctx, member);
  if ('response' in road) return road.response;
  const { rental, vehicle } = road;
  const station = returnStation(ctx, rental);
  if (!station) return standardError('CLAIM_USER_DISTANCE_ERROR');
  const box = keyBoxOf(vehicle);
  // The state read here is the one lockAction writes. Only a box recorded as unlocked blocks the
  // stop; a box with no record doesn't.
  if (!manual && box !== null && ctx.env.state.keyBoxes[box] === 'UNLOCKED') {
    return standardError('UNCONFIRMED_LOCK_STATUS');
  }
  // The writes start here, after the last refusal. The vehicle moves to the return station, so
  // that station's availability lists it from now on. Its position is a copy of the map centre,
  // which keeps later changes to the vehicle away from the station.
  rental.stoppedAt = ctx.env.now();
  rental.stopStationId = station.id;
  vehicle.stationId = station.id;
  vehicle.position = { ...station.location.mapPreference.center };
  return json({
    rental: rentalView(ctx.env, rental),
    askShortRideFeedback: rental.stoppedAt - rental.startedAt < SHORT_RIDE_MS,
    rentalIssueOptions: [
      { rentalIssue: 'LOCK_PROBLEM', description: 'The lock did not open' },
      { rentalIssue: 'VEHICLE_DAMAGED', description: 'The vehicle is damaged' },
      { rentalIssue: 'CHANGED_MIND', description: 'I changed my mind' },
    ],
  });
}

/**
 * The vehicle's first device decides how the lock is worked: a key box is set here directly, an
 * OTP lock needs keys that the app uses over Bluetooth, and other types get their type back
 * without keys.
 */
function lockAction(ctx: Ctx, member: DemoMember, wanted: DemoKeyBoxLock): SandboxResponse {
  const road = memberRental(ctx, member);
  if ('response' in road) return road.response;
  const device = road.vehicle.devices[0];
  // A vehicle without a Bluetooth lock is locked and unlocked by its operator.
  if (!device) return json({ type: null, bluetoothKeys: null });
  if (device.lockType === 'CLOUDBOXX') {
    // The service reaches the car's key box over the air.
    ctx.env.state.keyBoxes[device.externalRef] = wanted;
    return json({ type: device.lockType, bluetoothKeys: null });
  }
  if (device.lockType !== 'OTP') return json({ type: device.lockType, bluetoothKeys: null });
  // The keys of the lock as the demo world's simulated lock takes them.
  const lock = demoLockOf(device.externalRef);
  // A device the demo world doesn't know and one of another kind are refused alike. For a known
  // lock both actions give the same keys; the wanted state plays no part.
  if (lock?.kind !== 'AXA') return standardError('OPERATOR_RESPONSE_ERROR');
  return json({
    type: device.lockType,
    bluetoothKeys: { eKey: lock.lock.eKey, passKey: lock.lock.passKey },
  });
}

function cloudboxxKeys(ctx: Ctx, member: DemoMember): SandboxResponse {
  const road = memberRental(ctx, member);
  if ('response' in road) return road.response;
  const keys = keyBoxKeys(ctx.env, road.rental, road.vehicle);
  return keys ? json({ bluetoothKeys: keys }) : standardError('OPERATOR_RESPONSE_ERROR');
}

/** The token and session key of the vehicle's key box, valid to the end of the reservation. */
function keyBoxKeys(env: Env, rental: DemoRental, vehicle: DemoVehicle) {
  // Null comes back when the vehicle has no key box or the demo world has none by that name.
  // cloudboxxKeys turns this into an error, while updateReservation passes it on as null keys.
  const device = vehicle.devices.find((d) => d.lockType === 'CLOUDBOXX');
  const box = device ? demoLockOf(device.externalRef) : null;
  if (box?.kind !== 'KEY_BOX') return null;
  const reservation = env.state.reservations.find((r) => r.id === rental.reservationId);
  // A rental started without a reservation finds none here, so its keys last 24 hours from the
  // moment of asking. With a reservation they follow its current end, which an extension moves.
  const validUntil = reservation ? reservation.stopTime : env.now() + 24 * 60 * MINUTE;
  return { eKey: box.lock.token, passKey: box.lock.sessionKey, validUntil: iso(validUntil) };
}

function openGarage(ctx: Ctx, member: DemoMember): SandboxResponse {
  const road = memberRental(ctx, member);
  if ('response' in road) return road.response;
  if (road.vehicle.garageDoor === null) return standardError('OPERATOR_RESPONSE_ERROR');
  // The member has to stand at a station where this rental may be returned.
  if (!returnStation(ctx, road.rental)) return standardError('USER_DISTANCE_ERROR');
  return json(rentalView(ctx.env, road.rental));
}

function review(ctx: Ctx, member: DemoMember): SandboxResponse {
  const road = memberRental(ctx, member, false);
  if ('response' in road) return road.response;
  const rating = ctx.body.rating ?? null;
  // No rating at all is accepted. A given one must be a number from 1 to 5, both included: 4.5
  // passes, while 0, 6 and the text "4" are refused.
  if (rating !== null && !(typeof rating === 'number' && rating >= 1 && rating <= 5)) {
    return badRequest();
  }
  // A second review replaces the first as a whole; its fields are not merged.
  road.rental.review = {
    rating,
    feedback: text(ctx.body, 'feedback'),
    rentalIssue: text(ctx.body, 'rentalIssue'),
  };
  return ok();
}

function lockStatus(ctx: Ctx, member: DemoMember): SandboxResponse {
  const road = memberRental(ctx, member, false);
  if ('response' in road) return road.response;
  // Statuses are kept as sent, in order of arrival and with repeats.
  road.rental.lockStatuses.push(ctx.params.status);
  return ok();
}

function usageRationale(ctx: Ctx, member: DemoMember): SandboxResponse {
  const road = memberRental(ctx, member, false);
  if ('response' in road) return road.response;
  const classification = ctx.body.classification ?? null;
  // An absent classification is stored as null, so a remark can be sent on its own.
  if (classification !== null && classification !== 'PRIVATE' && classification !== 'BUSINESS') {
    return badRequest();
  }
  road.rental.usageRationale = { classification, remark: text(ctx.body, 'remark') };
  return ok();
}

function reportSightings(ctx: Ctx): SandboxResponse {
  if (!Array.isArray(ctx.body.sightings)) return badRequest();
  // The whole body is stored as one report, not just its list of sightings, so an empty list adds
  // an entry too.
  ctx.env.state.sightings.push(ctx.body);
  return ok();
}

function openStationDoor(ctx: Ctx): SandboxResponse {
  const station = stationOf(ctx.env, Number(ctx.params.stationId));
  // No rental is looked up for this door; the station needs to have one and the member has to be
  // there.
  if (!station) return notFound();
  if (!station.hasHumanDoor) return standardError('OPERATOR_RESPONSE_ERROR');
  if (!isAtStation(ctx.body, station)) return standardError('USER_DISTANCE_ERROR');
  return ok();
}

// Reservations

type Period = { start: number; stop: number; isReserveNow: boolean };

/**
 * A fixed start overrides both the start and the reserve-now flag of the body. Otherwise
 * reserve-now takes the present and ignores a sent start. Null stands for a missing or unreadable
 * moment, without telling which.
 */
function readPeriod(ctx: Ctx, fixedStart: number | null = null): Period | null {
  const isReserveNow = fixedStart === null && ctx.body.isReserveNow === true;
  const start = fixedStart ?? (isReserveNow ? ctx.env.now() : moment(ctx.body.startTime));
  const stop = moment(ctx.body.stopTime);
  if (start === null || stop === null || Number.isNaN(start) || Number.isNaN(stop)) return null;
  return { start, stop, isReserveNow };
}

/** The service's period rules; the code of the first rule broken, or null. */
function periodRefusal(
  env: Env,
  member: DemoMember,
  vehicle: DemoVehicle,
  period: Period,
  ignore: DemoReservation | null,
): string | null {
  // The order of the rules matters, since only the first one broken is reported. The caller passes
  // the reservation being changed as the one to ignore, or null for a new one.
  const definition = vehicle.reservationDefinition;
  if (vehicle.rentalType !== 'RESERVATION_ONLY' || definition === null || vehicle.fixedStatus) {
    return 'VEHICLE_NOT_RESERVABLE';
  }
  if (!member.subscribedContractIds.includes(DEMO_CONTRACT_ID)) return 'MISSING_SUBSCRIPTION';
  const now = env.now();
  // A reservation that keeps its start is spared the lead-time rule; otherwise its end could no
  // longer be moved once the start had come close.
  const startChanges = ignore === null || ignore.startTime !== period.start;
  if (period.isReserveNow && !definition.isReservationNowEnabled)
    return 'RESERVATION_START_TOO_SOON';
  // One minute of slack allows for the time between choosing and sending. With a lead of 60
  // minutes at 10:00, a start at 10:59 passes and anything earlier is too soon.
  if (
    startChanges &&
    !period.isReserveNow &&
    period.start < now + definition.minStartAheadMinutes * MINUTE - MINUTE
  ) {
    return 'RESERVATION_START_TOO_SOON';
  }
  if (period.start > now + definition.maxStartAheadMinutes * MINUTE) {
    return 'RESERVATION_OUTSIDE_SUBSCRIPTION_WINDOW';
  }
  // Both limits are themselves allowed: with a minimum of 30 and a maximum of 120 minutes, periods
  // of exactly 30 and 120 pass.
  const minutes = (period.stop - period.start) / MINUTE;
  if (minutes < definition.minRentalDurationMinutes) return 'RESERVATION_DURATION_TOO_SHORT';
  if (minutes > definition.maxRentalDurationMinutes) return 'RESERVATION_DURATION_TOO_LONG';
  // The ignored reservation is recognised by object identity, so it must be the object found in
  // the live list, as ownReservation returns it. A copy would clash with itself.
  const others = liveReservations(env).filter((r) => r !== ignore);
  if (others.some((r) => r.memberId === member.id && overlaps(r, period.start, period.stop))) {
    return 'ACCOUNT_TIMESLOT_ALREADY_FILLED';
  }
  // A running rental blocks only a new reservation that starts by now. When a reservation is being
  // changed the rental may be its own, so it is left out.
  const vehicleTaken =
    others.some((r) => r.vehicleId === vehicle.id && overlaps(r, period.start, period.stop)) ||
    (ignore === null && period.start <= now && runningRentalOfVehicle(env, vehicle.id) !== null);
  return vehicleTaken ? 'VEHICLE_TIMESLOT_ALREADY_FILLED' : null;
}

/**
 * The id may be path text or a number from a body, hence the comparison as text. Another member's
 * reservation gives null, just like an unknown id.
 */
function ownReservation(ctx: Ctx, member: DemoMember, id: string | number | null) {
  return (
    liveReservations(ctx.env).find(
      (r) => String(r.id) === String(id) && r.memberId === member.id,
    ) ?? null
  );
}

function reservationAvailability(ctx: Ctx, member: DemoMember): SandboxResponse {
  const reservationId = numberField(ctx.body, 'reservationId');
  // For an existing reservation the vehicle is taken from it and a vehicleId in the body is
  // ignored.
  const existing = reservationId === null ? null : ownReservation(ctx, member, reservationId);
  if (reservationId !== null && !existing) return notFound();
  const vehicleId = existing ? String(existing.vehicleId) : String(ctx.body.vehicleId ?? '');
  const vehicle = vehicleOf(ctx.env, vehicleId);
  const period = readPeriod(ctx);
  if (!vehicle) return notFound();
  if (!period) return badRequest();
  // The cost is worked out before the rules are checked, because a refusal carries it as well.
  const cost = price(vehicle.priceDefinition, (period.stop - period.start) / MINUTE);
  const refusal = periodRefusal(ctx.env, member, vehicle, period, existing);
  if (refusal !== null) return standardError(refusal, 400, { availability: 'UNAVAILABLE', cost });
  return json({ availability: 'AVAILABLE', cost });
}

function createReservation(ctx: Ctx, member: DemoMember): SandboxResponse {
  const vehicle = vehicleOf(ctx.env, ctx.params.vehicleId);
  if (!vehicle) return notFound();
  const period = readPeriod(ctx);
  if (!period) return badRequest();
  // The rules are checked again here, since an earlier availability answer holds nothing for the
  // member.
  const refusal = periodRefusal(ctx.env, member, vehicle, period, null);
  if (refusal !== null) return standardError(refusal);
  const reservation: DemoReservation = {
    id: ctx.env.nextId(),
    memberId: member.id,
    vehicleId: vehicle.id,
    startTime: period.start,
    stopTime: period.stop,
    cancelled: false,
  };
  ctx.env.state.reservations.push(reservation);
  return json(reservationView(ctx.env, reservation));
}

/**
 * Ended rentals don't count, so a reservation whose rental was stopped is treated as having none.
 */
function rentalOfReservation(env: Env, reservation: DemoReservation) {
  return (
    env.state.rentals.find((r) => r.reservationId === reservation.id && r.stoppedAt === null) ??
    null
  );
}

function updateReservation(ctx: Ctx, member: DemoMember): SandboxResponse {
  const { env } = ctx;
  const reservation = ownReservation(ctx, member, ctx.params.reservationId);
  if (!reservation) return notFound();
  const vehicle = vehicleOf(env, String(reservation.vehicleId));
  const rental = rentalOfReservation(env, reservation);
  // While its rental runs only the end moves: the member extends the period.
  const period = readPeriod(ctx, rental ? reservation.startTime : null);
  if (!vehicle?.reservationDefinition || !period) return badRequest();
  // The limit is measured from the old start, not the requested one. With 60 minutes' notice, a
  // reservation for 12:00 can be changed up to and including 11:00. A running rental is exempt, as
  // its start has been reached or is near.
  if (
    !rental &&
    env.now() > reservation.startTime - vehicle.reservationDefinition.minChangeAheadMinutes * MINUTE
  ) {
    return standardError('RESERVATION_CHANGE_TOO_LATE');
  }
  const refusal = periodRefusal(env, member, vehicle, period, reservation);
  if (refusal !== null) return standardError(refusal);
  // The new times are written in place before the answer is built, because keyBoxKeys reads the
  // reservation's end: an extended rental then gets keys valid to the new end.
  reservation.startTime = period.start;
  reservation.stopTime = period.stop;
  return json({
    reservation: reservationView(env, reservation),
    bluetoothKeys: rental !== null ? keyBoxKeys(env, rental, vehicle) : null,
  });
}

function cancelReservation(ctx: Ctx, member: DemoMember): SandboxResponse {
  const { env } = ctx;
  const reservation = ownReservation(ctx, member, ctx.params.reservationId);
  if (!reservation) return notFound();
  // A reservation in use can't be cancelled; its rental has to be stopped first.
  if (rentalOfReservation(env, reservation)) return standardError('RESERVATION_CANCEL_FAILED');
  const vehicle = vehicleOf(env, String(reservation.vehicleId));
  // Without a definition the window is zero and cancelling is possible until the start itself.
  // With 30 minutes, a reservation for 12:00 can still be cancelled at 11:30 exactly.
  const window = (vehicle?.reservationDefinition?.minCancelMinutes ?? 0) * MINUTE;
  if (env.now() > reservation.startTime - window)
    return standardError('RESERVATION_CANCEL_TOO_LATE');
  // The reservation is marked rather than removed, so it stays in the state under its id.
  reservation.cancelled = true;
  return ok();
}

/**
 * The parameter names must stay as they are: memberRental reads vehicleId and rentalId from the
 * path, and a renamed one would make its lookups answer not found.
 */
const RENTAL = '/api/vehicles/:vehicleId/rentals/:rentalId';

export const rentalRoutes: Route[] = [
  memberRoute('POST', '/api/stations/:stationId/availability/', stationAvailability),
  memberRoute('POST', '/api/station/:stationId/openHumanGarageDoor/', openStationDoor),
  memberRoute('POST', '/api/vehicles/:vehicleId/rentals/start/', startRental),
  memberRoute('POST', `${RENTAL}/check-stop-preconditions/`, stopPreconditions),
  memberRoute('POST', `${RENTAL}/stop/`, (ctx, member) => stopRental(ctx, member, false)),
  memberRoute('POST', `${RENTAL}/manual-stop/`, (ctx, member) => stopRental(ctx, member, true)),
  memberRoute('POST', `${RENTAL}/lock/`, (ctx, member) => lockAction(ctx, member, 'LOCKED')),
  memberRoute('POST', `${RENTAL}/unlock/`, (ctx, member) => lockAction(ctx, member, 'UNLOCKED')),
  memberRoute('POST', `${RENTAL}/keys/`, cloudboxxKeys),
  memberRoute('POST', `${RENTAL}/openGarage/`, openGarage),
  memberRoute('POST', `${RENTAL}/review/`, review),
  memberRoute('POST', `${RENTAL}/lock/status/:status/`, lockStatus),
  memberRoute('POST', `${RENTAL}/usage-rationale/`, usageRationale),
  memberRoute('POST', '/api/sightings/report/', reportSightings),
  memberRoute('POST', '/api/reservations/availability/', reservationAvailability),
  memberRoute('POST', '/api/vehicles/:vehicleId/reservation/', createReservation),
  memberRoute('PUT', '/api/reservations/:reservationId/', updateReservation),
  memberRoute('POST', '/api/reservations/:reservationId/cancel/', cancelReservation),
];
