/*
 * Runs a vehicle rental against the service, from start through locking, keys and garage door to
 * stop and review, and mirrors the answers in the store. Most exports are thunks that wait for the
 * call, check the shape of the answer and only then dispatch, so a failed call or a malformed
 * rental leaves the stored rental as it was. The stored current rental is the shared state: start,
 * garage and account read write it, the cost update refreshes or clears it, and stop moves it to
 * the previous rental. Small predicates at the end choose between the motive form and the start
 * modal.
 */
import { apiClient } from '@/api/apiClient';
import { reportable } from '@/api/responseSteps';
import { isApiError } from '@/api/errors';
import { apiPath } from '@/api/sanitize';
import {
  garageDoorErrorCodes,
  rentalErrorCodes,
  startRentalErrorCodes,
  StandardErrorCode,
} from '@/api/standardErrors';
import type { BleAndLocationData, LockStatuses, Sighting } from '@/devices/types';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { isRecord } from '@/services/helpers/objects';
import { getTranslationWithoutLanguage } from '@/services/translations/translate';

import type { AppThunk } from '../../types';
import type { Vehicle } from '../contract/contractTypes';
import { setPreferredStationByContract } from '../app/appSlice';
import { addError } from '../errors/errorsSlice';
import type {
  KeysResult,
  LockActionResult,
  StopRentalResult,
  RentalReview,
  StopRentalPreconditions,
  UsageRationale,
} from './rentalActionTypes';
import {
  clearBluetoothLogging,
  clearCurrentRental,
  setAxaOTPKeys,
  setCloudboxxKeys,
  setCurrentRental as storeCurrentRental,
  setCurrentRentalCostAndDuration,
  setCurrentRentalTimeLeft,
  setPreviousRental,
} from './rentalSlice';
import { createLocationRequestBody } from './locationRequestBody';
import { getCurrentRental } from './rentalSelectors';
import { noReservationTimeLeft } from './rentalTexts';
import type { AxaOTPKeys, Rental } from './rentalTypes';

/** Calls that reach a vehicle's operator wait this long, against the client's 12000 ms. */
export const RENTAL_ACTION_TIMEOUT = 45000;

/** The service no longer reports the rental that is stored: it was ended on its side. */
export class RentalCancelledError extends Error {
  constructor() {
    super();
    this.name = 'RentalCancelledError';
    // Transpiled subclasses of Error lose their prototype, and with it instanceof.
    Object.setPrototypeOf(this, RentalCancelledError.prototype);
  }
}

export { createLocationRequestBody } from './locationRequestBody';

/** A rental answer must at least name the rental, or nothing is stored. */
function rentalOf(data: unknown): Rental {
  // Only the id is checked; the cast vouches for the rest. Code that relies on another field, such
  // as stopStationId, has to test it itself.
  if (!isRecord(data) || typeof data.id !== 'number') {
    throw new Error('The service answered without a rental');
  }
  return data as Rental;
}

/**
 * Shared by the periodic cost update and by setCurrentRental, which each decide for themselves
 * whether the overrun is news. It makes no call, so the error is in the store as soon as the
 * dispatch returns.
 */
function warnOfOverrun(): AppThunk<void> {
  return (dispatch) => {
    const { title, message } = getTranslationWithoutLanguage(noReservationTimeLeft);
    dispatch(addError({ title, message }));
  };
}

/** Fire and forget: the rental runs on whatever becomes of the motive. */
export function sendUsageRationale(
  vehicleId: number,
  rentalId: number,
  usageRationale: UsageRationale,
): void {
  // Picks out the two fields, so anything else the motive object carries stays out of the request.
  const { classification, remark } = usageRationale;
  apiClient
    .post(
      apiPath`/vehicles/${vehicleId}/rentals/${rentalId}/usage-rationale/`,
      { classification, remark },
      { timeout: RENTAL_ACTION_TIMEOUT, custom: { whitelistErrors: { standardErrors: [] } } },
    )
    .catch((error: unknown) => {
      // Nobody holds this promise, so the catch has to end the chain here; without it a failure
      // would surface as an unhandled rejection. Values that are not an Error skip reportable and
      // are logged as they came.
      bugsnagNotifyAndLog(error instanceof Error ? reportable(error) : error);
    });
}

/**
 * Rejects when the call fails or names no rental, and in both cases nothing is stored and no
 * motive is sent.
 */
export function startRental(
  vehicleId: number,
  bleAndLocationData: BleAndLocationData,
  hasLockBeenScanned: boolean,
  usageRationale: UsageRationale | null,
): AppThunk {
  return async (dispatch) => {
    const response = await apiClient.post(
      apiPath`/vehicles/${vehicleId}/rentals/start/`,
      { hasLockBeenScanned, ...createLocationRequestBody(bleAndLocationData) },
      {
        timeout: RENTAL_ACTION_TIMEOUT,
        custom: {
          whitelistErrors: {
            standardErrors: [...startRentalErrorCodes, StandardErrorCode.TAC_NOT_ACCEPTED],
          },
        },
      },
    );
    // Must come before the motive call, whose path needs the id that the service has just given
    // the rental.
    const rental = rentalOf(response?.data);
    dispatch(storeCurrentRental(rental));
    if (usageRationale !== null) sendUsageRationale(vehicleId, rental.id, usageRationale);
  };
}

/**
 * Dispatches nothing: the answer goes back to the caller, who can pass it to hasUserDistanceError
 * and hasStopRentalPreconditionError.
 */
export function checkStopRentalPreconditions(
  vehicleId: number,
  rentalId: number,
  bleAndLocationData: BleAndLocationData,
): AppThunk<Promise<StopRentalPreconditions>> {
  return async () => {
    const response = await apiClient.post<StopRentalPreconditions>(
      apiPath`/vehicles/${vehicleId}/rentals/${rentalId}/check-stop-preconditions/`,
      createLocationRequestBody(bleAndLocationData),
      { timeout: RENTAL_ACTION_TIMEOUT },
    );
    return response.data;
  };
}

/**
 * Null preconditions, a missing field or a value that is not an array all become an empty list, so
 * both checks below read them as nothing failed.
 */
const failedPreconditions = (preconditions: StopRentalPreconditions | null) => {
  const failed: unknown = preconditions?.failedStopRentalPreconditions;
  return Array.isArray(failed) ? (failed as unknown[]) : [];
};

/**
 * At most one of this and hasStopRentalPreconditionError is true. With the distance code plus a
 * second failure, this gives true and the other false; with the second failure alone it is the
 * reverse; with an empty list both are false.
 */
export function hasUserDistanceError(preconditions: StopRentalPreconditions | null): boolean {
  return failedPreconditions(preconditions).includes('USER_DISTANCE_TO_STATION');
}

/** A distance failure is handled apart, even when vehicle checks failed as well. */
export function hasStopRentalPreconditionError(
  preconditions: StopRentalPreconditions | null,
): boolean {
  const failed = failedPreconditions(preconditions);
  return failed.length > 0 && !failed.includes('USER_DISTANCE_TO_STATION');
}

/** Stands in for a server answer when no location data could be taken for a stop. */
export const dummyUserDistanceError: StopRentalPreconditions = {
  requiredStopRentalPreconditions: ['USER_DISTANCE_TO_STATION'],
  failedStopRentalPreconditions: ['USER_DISTANCE_TO_STATION'],
};

/**
 * What a stop starts after it without waiting. They belong to the account and reservation
 * actions, which import this module, so they are handed in instead of imported.
 */
export type StopFollowUps = {
  setPreferredStation: (contractId: number, stationId: number) => AppThunk;
  readReservations: () => AppThunk;
};

// The response chain has already told the member of a failed call.
const afterStop = (call: Promise<void>) =>
  void call.catch((error: unknown) => {
    // Errors of other kinds, such as one thrown while an answer is handled, have not been shown to
    // anyone and are logged here. Either way the rejection ends here and cannot fail a stop that
    // has already succeeded.
    if (!isApiError(error)) bugsnagNotifyAndLog(error);
  });

/**
 * Binds the follow-ups once and returns the action creator that callers dispatch with the ids of
 * the rental.
 */
export function createStopRental(followUps: StopFollowUps) {
  return function stopRental(
    vehicleId: number,
    rentalId: number,
    bleAndLocationData: BleAndLocationData,
    manual = false,
  ): AppThunk<Promise<StopRentalResult>> {
    return async (dispatch) => {
      // A manual stop differs in its path alone; body, timeout and whitelisted codes are the same
      // for both.
      const response = await apiClient.post<StopRentalResult>(
        manual
          ? apiPath`/vehicles/${vehicleId}/rentals/${rentalId}/manual-stop/`
          : apiPath`/vehicles/${vehicleId}/rentals/${rentalId}/stop/`,
        createLocationRequestBody(bleAndLocationData),
        {
          timeout: RENTAL_ACTION_TIMEOUT,
          custom: {
            whitelistErrors: {
              standardErrors: [
                ...rentalErrorCodes,
                StandardErrorCode.UNCONFIRMED_LOCK_STATUS,
                StandardErrorCode.NO_PARKING_SPACE_AVAILABLE,
              ],
            },
          },
        },
      );
      // Both checks run before the first dispatch, so an unusable answer rejects with the current
      // rental still in the store.
      const result: unknown = response?.data;
      if (!isRecord(result)) throw new Error('The service answered the stop without a result');
      const ended = rentalOf(result.rental);

      // The ended rental is taken from the answer, not from the store, so it carries the stop data
      // and survives the clearing that follows.
      dispatch(setPreviousRental(ended));
      dispatch(clearCurrentRental());
      dispatch(clearBluetoothLogging());
      // Without a stop hub there is no hub to prefer.
      if (typeof ended.stopStationId === 'number') {
        // The store takes the new station at once, while the follow-up is started without waiting;
        // if that fails, nothing here takes the stored station back.
        const { contractId, stopStationId } = ended;
        dispatch(setPreferredStationByContract({ contractId, stationId: stopStationId }));
        afterStop(dispatch(followUps.setPreferredStation(contractId, stopStationId)));
      }
      // Runs for every completed stop, with or without a stop hub. The stop resolves without
      // waiting for the reservations, so they may still be the old ones at that moment.
      afterStop(dispatch(followUps.readReservations()));
      return result as StopRentalResult;
    };
  };
}

/**
 * Shared by lock, unlock and the key request.
 */
const operatorActionOptions = {
  timeout: RENTAL_ACTION_TIMEOUT,
  custom: { whitelistErrors: { standardErrors: [StandardErrorCode.OPERATOR_RESPONSE_ERROR] } },
};

/**
 * The two kinds differ only in the path. An answer without one-time keys is still a success and
 * leaves the keys already stored untouched.
 */
function lockAction(kind: 'lock' | 'unlock', vehicleId: number, rentalId: number): AppThunk {
  return async (dispatch) => {
    const response = await apiClient.post<LockActionResult | null>(
      kind === 'lock'
        ? apiPath`/vehicles/${vehicleId}/rentals/${rentalId}/lock/`
        : apiPath`/vehicles/${vehicleId}/rentals/${rentalId}/unlock/`,
      {},
      operatorActionOptions,
    );
    const result: unknown = response?.data;
    // Only an AXA lock hands out one-time keys.
    if (isRecord(result) && result.type === 'OTP' && isRecord(result.bluetoothKeys)) {
      dispatch(setAxaOTPKeys(result.bluetoothKeys as AxaOTPKeys));
    }
  };
}

export const lockVehicle = (vehicleId: number, rentalId: number) =>
  lockAction('lock', vehicleId, rentalId);

export const unlockVehicle = (vehicleId: number, rentalId: number) =>
  lockAction('unlock', vehicleId, rentalId);

/** The lock call is the one that hands out the AXA keys. */
export function retrieveAxaOTPKeys(): AppThunk {
  // Fetching keys therefore also sends a lock request for the vehicle. Without a current rental it
  // resolves without a call; otherwise it waits, so keys that were handed out are stored once it
  // resolves.
  return async (dispatch, getState) => {
    const rental = getCurrentRental(getState());
    if (!rental) return;
    await dispatch(lockVehicle(rental.vehicle.id, rental.id));
  };
}

export function retrieveCloudboxxKeys(vehicleId: number, rentalId: number): AppThunk {
  return async (dispatch) => {
    const response = await apiClient.post<KeysResult | null>(
      apiPath`/vehicles/${vehicleId}/rentals/${rentalId}/keys/`,
      {},
      operatorActionOptions,
    );
    const result: unknown = response?.data;
    // Stored as answered, null included.
    const keys = isRecord(result) && isRecord(result.bluetoothKeys) ? result.bluetoothKeys : null;
    // Unlike the one-time keys, these are overwritten on every answer: one without usable keys
    // replaces earlier keys with null.
    dispatch(setCloudboxxKeys(keys as KeysResult['bluetoothKeys']));
  };
}

/**
 * Zero is kept as 0; a missing or non-numeric value becomes null.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/**
 * Reads the account's rental and has three good outcomes: cost and duration are refreshed, time
 * left and surcharge are refreshed, or there is no rental on either side and nothing happens.
 * Everything else rejects, with RentalCancelledError set apart for a rental that has vanished.
 */
export function updateCurrentRentalCostAndDuration(): AppThunk {
  return async (dispatch, getState) => {
    const response = await apiClient.get<Rental | null>('/account/rental/', {
      custom: { whitelistErrors: { all: true } },
    });
    // A whitelisted 401 completes without an answer: that is no news of the rental.
    const answer: unknown = response?.data;
    // Strictly null means the service has no rental. An undefined answer falls through to the
    // plain Error below, so the stored rental is kept.
    if (answer === null) {
      // The store is read after the wait, so a rental that was stopped in the meantime ends
      // quietly here instead of being reported as cancelled.
      if (!getCurrentRental(getState())) return;
      // Cleared before the throw, so whoever catches the error finds the store already without the
      // rental.
      dispatch(clearCurrentRental());
      throw new RentalCancelledError();
    }
    if (!isRecord(answer)) throw new Error('The service answered without a rental');

    // An answer without a vehicle still goes through; both fuel values are then null.
    const vehicle = isRecord(answer.vehicle) ? answer.vehicle : {};
    const extras = {
      fuelLevel: numberOrNull(vehicle.fuelLevel),
      fuelRange: numberOrNull(vehicle.fuelRange),
      garageDoor: isRecord(answer.garageDoor) ? (answer.garageDoor as Rental['garageDoor']) : null,
    };
    const reservation = answer.reservation;
    // A rental without a reservation is tracked by cost and duration, one with a reservation by
    // time left and surcharge. Both writes carry the same extras.
    if (reservation === null || reservation === undefined) {
      const { cost, duration } = answer;
      // A cost or duration of 0 passes; only a missing or non-numeric value rejects, before
      // anything is written.
      if (typeof cost !== 'number' || typeof duration !== 'number') {
        throw new Error('The rental answer lacks cost or duration');
      }
      dispatch(setCurrentRentalCostAndDuration({ cost, duration, ...extras }));
      return;
    }

    // Has to be read before the write at the end, which replaces the time left that the crossing
    // test compares with. Stored 2 and answered -1 warns; the next round compares -1 with -3 and
    // stays silent. A stored 0 still counts as time left.
    const stored = getCurrentRental(getState())?.reservation;
    const timeLeft = isRecord(reservation) ? reservation.timeLeft : undefined;
    const surcharge = isRecord(reservation) ? reservation.surcharge : undefined;
    if (!stored || typeof timeLeft !== 'number' || typeof surcharge !== 'number') {
      throw new Error('The rental answer does not match the stored reservation');
    }
    // Warn once: at the answer that crosses from time left to overrun.
    if (stored.timeLeft >= 0 && timeLeft < 0) dispatch(warnOfOverrun());
    dispatch(setCurrentRentalTimeLeft({ surcharge, timeLeft, ...extras }));
  };
}

/** Stores a rental found by the account read, warning first when it arrives already overrun. */
export function setCurrentRental(rental: Rental): AppThunk<void> {
  return (dispatch, getState) => {
    // Must be read before the rental is stored below, or it would never count as newly arrived.
    const arrives = getCurrentRental(getState()) === null;
    const timeLeft = rental.reservation?.timeLeft;
    if (arrives && typeof timeLeft === 'number' && timeLeft < 0) {
      dispatch(warnOfOverrun());
    }
    dispatch(storeCurrentRental(rental));
  };
}

/**
 * Passes no timeout, so the client's own limit applies here. The answer is a whole rental and
 * replaces the stored one, which is why it goes through rentalOf first.
 */
export function openGarage(
  vehicleId: number,
  rentalId: number,
  bleAndLocationData: BleAndLocationData,
): AppThunk {
  return async (dispatch) => {
    const response = await apiClient.post(
      apiPath`/vehicles/${vehicleId}/rentals/${rentalId}/openGarage/`,
      createLocationRequestBody(bleAndLocationData),
      {
        custom: {
          whitelistErrors: { standardErrors: garageDoorErrorCodes },
        },
      },
    );
    dispatch(storeCurrentRental(rentalOf(response?.data)));
  };
}

/**
 * Not a thunk: it touches no state and hands the call's promise back, so the caller deals with a
 * failure.
 */
export function createReview(
  vehicleId: number,
  rentalId: number,
  rating: RentalReview['rating'],
  feedback: RentalReview['feedback'],
  rentalIssue: RentalReview['rentalIssue'],
) {
  const body: RentalReview = { rating, feedback, rentalIssue };
  return apiClient.post(apiPath`/vehicles/${vehicleId}/rentals/${rentalId}/review/`, body);
}

export function logLockStatus(vehicleId: number, rentalId: number, status: LockStatuses): AppThunk {
  return async () => {
    // The status travels in the path and the body stays empty. The options ask for one retry at
    // most, and only after a 500.
    await apiClient.post(
      apiPath`/vehicles/${vehicleId}/rentals/${rentalId}/lock/status/${status}/`,
      {},
      {
        custom: {
          retryableErrors: { maxRetries: 1, statusCodes: [500] },
          whitelistErrors: { all: true },
        },
      },
    );
  };
}

/**
 * Tied to no vehicle or rental, and returns the call's promise directly.
 */
export function reportSightings(bleAndLocationData: BleAndLocationData, sightings: Sighting[]) {
  return apiClient.post(
    '/sightings/report/',
    { ...createLocationRequestBody(bleAndLocationData), sightings },
    { custom: { whitelistErrors: { all: true } } },
  );
}

/**
 * Both registration types lead to the form; any other value goes straight to the start modal.
 */
const asksForMotive = (vehicle: Vehicle) =>
  vehicle.rideRegistrationType === 'USAGE_RATIONALE' ||
  vehicle.rideRegistrationType === 'USAGE_RATIONALE_WITH_CLASSIFICATION';

/** The travel-motive form and the start modal are never shown together. */
export function showUsageRationale(vehicle: Vehicle | null, confirmed: boolean): boolean {
  return vehicle !== null && asksForMotive(vehicle) && !confirmed;
}

/**
 * For a given vehicle exactly one of the two is true: one that asks for a motive shows the form
 * until confirmed is true and then the modal, any other shows the modal at once. Without a vehicle
 * both are false.
 */
export function showStartRental(vehicle: Vehicle | null, confirmed: boolean): boolean {
  return vehicle !== null && (!asksForMotive(vehicle) || confirmed);
}

/**
 * While active is false neither this nor its counterpart below shows anything, whatever the
 * vehicle.
 */
export const showUsageRationaleWithActivation = (
  vehicle: Vehicle | null,
  confirmed: boolean,
  active: boolean,
) => active && showUsageRationale(vehicle, confirmed);

export const showStartRentalWithActivation = (
  vehicle: Vehicle | null,
  confirmed: boolean,
  active: boolean,
) => active && showStartRental(vehicle, confirmed);

export type { VehicleAvailabilityStatus, RideRegistrationType } from '../contract/contractTypes';
