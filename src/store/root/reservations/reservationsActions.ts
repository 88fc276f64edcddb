/*
 * Thunks that send reservation calls to the server and write the outcome to the store. Those that
 * change stored data await the answer, check its shape and then dispatch, so a failed call leaves
 * the held reservations as they were. Two differ from that path: the availability check hands its
 * answer to the caller and stores nothing, and the expiry clean-up works on held data without a
 * request. Changing or starting a reservation also reaches into the rental slice, since a running
 * rental keeps its own copy of the reservation.
 */
import { apiClient } from '@/api/apiClient';
import { createLatestRequest } from '@/api/latestRequest';
import { isRecord } from '@/services/helpers/objects';
import { apiPath } from '@/api/sanitize';
import { startRentalErrorCodes, StandardErrorCode } from '@/api/standardErrors';
import type { StandardErrorCode as Code } from '@/api/standardErrors';

import type { AppThunk } from '../../types';
import { cloudboxxKeysOf, recordWithId } from '../answerShapes';
import { clearInvoices } from '../invoices/invoicesSlice';
import { createLocationRequestBody } from '../rental/locationRequestBody';
import type { BleAndLocationData } from '../rental/locationRequestBody';
import { getCurrentRental } from '../rental/rentalSelectors';
import {
  RENTAL_ACTION_TIMEOUT,
  sendUsageRationale,
  updateCurrentRentalCostAndDuration,
} from '../rental/rentalActions';
import type { UsageRationale } from '../rental/rentalActionTypes';
import {
  setCloudboxxKeys,
  setCurrentRental as storeCurrentRental,
  setCurrentRentalReservation,
} from '../rental/rentalSlice';
import type { CloudboxxKeys, Rental, RentalReservation } from '../rental/rentalTypes';
import {
  addReservation,
  clearReservation,
  setReservations,
  updateReservation as storeReservation,
} from './reservationsSlice';
import type { Reservation } from './reservationsTypes';

export type { UsageRationale };

export type ReservationAvailability = {
  availability: 'AVAILABLE' | 'UNAVAILABLE';
  cost: number;
};

export type ReservationUpdateResult = {
  reservation: Reservation;
  bluetoothKeys: CloudboxxKeys | null;
};

/** Moments as the callers build them: ISO 8601 in UTC with milliseconds and a closing Z. */
type Moment = string;

/**
 * Creating and changing share this body. With isReserveNow true the given startTime is dropped, so
 * callers may pass any moment there; with false both ends of the period are sent.
 */
function periodBody(startTime: Moment, stopTime: Moment, isReserveNow: boolean) {
  // Reserving from now: the service takes the moment it handles the call.
  return isReserveNow ? { stopTime, isReserveNow } : { startTime, stopTime, isReserveNow };
}

/**
 * Codes passed as whitelisted standard errors when a reservation is changed; creating one builds
 * on the same list, so a code added here applies to both calls.
 */
const CHANGE_ERRORS: Code[] = [
  StandardErrorCode.ACCOUNT_TIMESLOT_ALREADY_FILLED,
  StandardErrorCode.TAC_NOT_ACCEPTED,
  StandardErrorCode.RESERVATION_DURATION_TOO_SHORT,
  StandardErrorCode.VEHICLE_TIMESLOT_ALREADY_FILLED,
  StandardErrorCode.RESERVATION_START_TOO_SOON,
  StandardErrorCode.RESERVATION_OUTSIDE_SUBSCRIPTION_WINDOW,
];

const CREATE_ERRORS: Code[] = [...CHANGE_ERRORS, StandardErrorCode.MISSING_SUBSCRIPTION];

const START_ERRORS: Code[] = [
  ...startRentalErrorCodes,
  StandardErrorCode.TAC_NOT_ACCEPTED,
  StandardErrorCode.VEHICLE_ACTIVE_RENTAL,
  StandardErrorCode.RENTAL_RESERVATION_TIME_OUTSIDE_STARTING_INTERVAL,
  StandardErrorCode.RESERVATION_CANCELLED,
];

/**
 * Replaces the whole held list with the answer, in the order the server gave. A failed call or an
 * answer of the wrong shape rejects before the dispatch, and the former list stays.
 */
export const readReservations = (): AppThunk => async (dispatch) => {
  const { data } = await apiClient.get<Reservation[]>('/account/reservations/', {
    custom: { retryableErrors: { statusCodes: [500], maxRetries: 2 } },
  });
  // The type argument of the call is not checked at run time, and the slice takes its payload as
  // the new state. Anything but an array would break the find and filter calls on it later.
  if (!Array.isArray(data)) throw new TypeError('Reservations answer is not a list');
  dispatch(setReservations(data));
};

// Only the latest check may answer its caller.
const sendLatestCheck = createLatestRequest();

/**
 * Checks a period for a new reservation or for a change of an existing one, told apart by
 * reservationId. All callers share one latest-request helper, so checks from different places
 * compete with each other.
 */
export const checkReservationAvailability =
  (
    startTime: Moment,
    stopTime: Moment,
    vehicleId: number | null,
    isReserveNow: boolean,
    reservationId?: number | null,
  ): AppThunk<Promise<ReservationAvailability>> =>
  async () => {
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still count
    // as a change.
    const isChange = reservationId !== undefined && reservationId !== null;
    // A change names the reservation and leaves out vehicleId, even if one was passed. Changing
    // reservation 5 from now on gives isReserveNow true, reservationId 5 and stopTime; a new one
    // for later gives isReserveNow false, startTime, stopTime and vehicleId.
    const body = {
      isReserveNow,
      ...(isChange ? { reservationId } : {}),
      ...(isReserveNow ? {} : { startTime }),
      stopTime,
      ...(isChange ? {} : { vehicleId }),
    };
    const { data } = await sendLatestCheck((cancelToken) =>
      apiClient.post<ReservationAvailability>('/reservations/availability/', body, {
        cancelToken,
        custom: { whitelistErrors: { all: true } },
      }),
    );
    return data;
  };

export const createReservation =
  (
    vehicleId: number,
    startTime: Moment,
    stopTime: Moment,
    isReserveNow: boolean,
  ): AppThunk<Promise<Reservation>> =>
  async (dispatch) => {
    const { data } = await apiClient.post<Reservation>(
      apiPath`/vehicles/${vehicleId}/reservation/`,
      periodBody(startTime, stopTime, isReserveNow),
      { custom: { whitelistErrors: { standardErrors: CREATE_ERRORS } } },
    );
    // The slice finds and replaces entries by id, so the answer passes through this check before
    // it is stored or returned.
    const reservation = recordWithId<Reservation>(data, 'a reservation');
    dispatch(addReservation(reservation));
    return reservation;
  };

/**
 * Sends the new period, then brings the list, the running rental and the Bluetooth keys in line
 * with the answer. Both parts of the answer are read before the first dispatch, so a throw while
 * reading them leaves the store untouched.
 */
export const updateReservation =
  (reservationId: number, startTime: Moment, stopTime: Moment, isReserveNow: boolean): AppThunk =>
  async (dispatch, getState) => {
    const { data } = await apiClient.put<unknown>(
      apiPath`/reservations/${reservationId}/`,
      periodBody(startTime, stopTime, isReserveNow),
      { custom: { whitelistErrors: { standardErrors: CHANGE_ERRORS } } },
    );
    // An answer that is no record becomes an empty one, so the reads below yield undefined for the
    // checks to judge instead of failing on null.
    const answer = isRecord(data) ? data : {};
    const updated = recordWithId<Reservation>(answer.reservation, 'a reservation');
    const bluetoothKeys = cloudboxxKeysOf(answer.bluetoothKeys);
    dispatch(storeReservation(updated));
    if (getCurrentRental(getState()) !== null) {
      // Extending the running rental's reservation: its time left changes with it.
      // Time left and surcharge stay as held until the refresh below brings fresh ones.
      const held = getCurrentRental(getState())?.reservation;
      // The later spread wins: a stopTime in the answer replaces the held one, while fields the
      // answer lacks survive from the held reservation. If nothing is held, the spread of
      // undefined adds nothing.
      const reservation = { ...held, ...updated } as RentalReservation;
      dispatch(setCurrentRentalReservation(reservation));
      await dispatch(updateCurrentRentalCostAndDuration());
    }
    // Null leaves the keys already in the store in place rather than clearing them.
    if (bluetoothKeys !== null) dispatch(setCloudboxxKeys(bluetoothKeys));
  };

/**
 * The reservation leaves the list after the server has accepted the cancellation; a refusal
 * rejects the promise and keeps it there.
 */
export const cancelReservation =
  (reservationId: number): AppThunk =>
  async (dispatch) => {
    await apiClient.post(
      apiPath`/reservations/${reservationId}/cancel/`,
      {},
      {
        custom: {
          whitelistErrors: {
            standardErrors: [
              StandardErrorCode.RESERVATION_CANCEL_FAILED,
              StandardErrorCode.RESERVATION_CANCEL_TOO_LATE,
            ],
          },
        },
      },
    );
    dispatch(clearReservation(reservationId));
  };

/**
 * Turns a reservation into the current rental. The reservation is named in the body, while the
 * path carries the vehicle, so the two ids must belong together.
 */
export const startReservation =
  (
    reservationId: number,
    vehicleId: number,
    bleAndLocationData: BleAndLocationData,
    usageRationale: UsageRationale | null,
  ): AppThunk =>
  async (dispatch) => {
    const { data } = await apiClient.post<unknown>(
      apiPath`/vehicles/${vehicleId}/rentals/start/`,
      { reservationId, ...createLocationRequestBody(bleAndLocationData) },
      {
        custom: { whitelistErrors: { standardErrors: START_ERRORS } },
        timeout: RENTAL_ACTION_TIMEOUT,
      },
    );
    // Stored as the answer gives it: the overrun warning belongs to the account read.
    const rental = recordWithId<Rental>(data, 'a rental');
    dispatch(storeCurrentRental(rental));
    // Needs the id of the new rental, so it follows the start. It is not awaited: the thunk
    // finishes without waiting for the rationale to be sent.
    if (usageRationale !== null) sendUsageRationale(vehicleId, rental.id, usageRationale);
  };

/**
 * Drops reservations whose stop has been reached, judged by the device clock. At 10:00 one that
 * stops at 10:00 goes and one that stops at 10:01 stays. A stopTime that cannot be parsed gives
 * NaN, fails the comparison and goes too.
 */
export const clearExpiredReservations = (): AppThunk<void> => (dispatch, getState) => {
  const held = getState().reservations;
  const now = Date.now();
  const kept = held.filter((reservation) => Date.parse(reservation.stopTime) > now);
  // With nothing expired there is no dispatch, so the list keeps its reference and the invoices
  // stay.
  if (kept.length === held.length) return;
  dispatch(clearInvoices());
  dispatch(setReservations(kept));
};
