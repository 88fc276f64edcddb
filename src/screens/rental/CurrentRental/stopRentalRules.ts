import { StandardErrorCode, isStandardError } from '@/api/standardErrors';
import type { BeaconRecord, BeaconSighting } from '@/devices/bluetoothTypes';
import type { ProximityRequest } from '@/devices/LocationUtil';
import type { BleAndLocationData } from '@/devices/types';
import type { NavigationArgs } from '@/navigation/paramLists';
import { AppScreens } from '@/navigation/routes';
import type { VehicleDevice } from '@/store/root/contract/contractTypes';
import {
  hasStopRentalPreconditionError,
  hasUserDistanceError,
} from '@/store/root/rental/rentalActions';
import type {
  RentalIssueOption,
  StopRentalPreconditions,
  StopRentalResult,
} from '@/store/root/rental/rentalActionTypes';

import { isFreshBeaconSighting } from './currentRentalRules';

export type StopRentalModal = 'USER_DISTANCE' | 'STOP_PRECONDITIONS' | null;

/** Which modal the stop-check answer on screen opens. */
export function getStopRentalModal(preconditions: StopRentalPreconditions | null): StopRentalModal {
  if (hasUserDistanceError(preconditions)) return 'USER_DISTANCE';
  if (hasStopRentalPreconditionError(preconditions)) return 'STOP_PRECONDITIONS';
  return null;
}

export type StopRentalStep = 'AlmostFinished' | 'SomethingWrong' | 'StillWrong';

export function getStopRentalStep(tryCount: number): StopRentalStep {
  if (tryCount > 2) return 'StillWrong';
  if (tryCount > 1) return 'SomethingWrong';
  return 'AlmostFinished';
}

/** From the second attempt on, the stop-check modal suggests unlocking and locking again. */
export const showsStopRentalTip = (tryCount: number) => tryCount > 1;

/** From the third attempt on, the stop-check modal offers customer service. */
export const showsStopRentalContact = (tryCount: number) => tryCount > 2;

export type StopRentalPreconditionRow = { code: string; description: string; ok: boolean };

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * One row for each required check that has a text, in the server's order; a check is ok when
 * it is not among the failed ones.
 */
export function getStopRentalPreconditionRows(
  preconditions: StopRentalPreconditions | null,
  texts: Partial<Record<string, string>>,
): StopRentalPreconditionRow[] {
  const failed = listOf(preconditions?.failedStopRentalPreconditions);
  return listOf(preconditions?.requiredStopRentalPreconditions).flatMap((code) => {
    // Own keys only: a code such as "toString" has no text.
    if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(texts, code)) return [];
    const description = texts[code];
    return description ? [{ code, description, ok: !failed.includes(code) }] : [];
  });
}

export type StopLocationStep =
  { kind: 'BEACON'; data: BleAndLocationData } | { kind: 'SEARCH'; request: ProximityRequest };

export type StopLocationInput = {
  foundHubBeacon: BeaconSighting | null;
  returnBeacons: BeaconRecord[];
  bluetoothDevice: VehicleDevice | null;
  /** The stop-check answer on screen when the attempt began. */
  answerOnScreen: StopRentalPreconditions | null;
  now?: number;
};

/**
 * Where a stop attempt's proof of presence comes from: a fresh hub beacon needs no search and
 * carries no position; otherwise the return beacons are searched, with the lock, and the
 * highest accuracy is asked while the answer on screen says the member was too far away.
 */
export function getStopLocationStep({
  foundHubBeacon,
  returnBeacons,
  bluetoothDevice,
  answerOnScreen,
  now,
}: StopLocationInput): StopLocationStep {
  if (isFreshBeaconSighting(foundHubBeacon, now)) {
    return {
      kind: 'BEACON',
      data: { beaconSHA512: foundHubBeacon.beaconSHA512, geoPosition: null },
    };
  }
  return {
    kind: 'SEARCH',
    request: {
      beacons: returnBeacons,
      lockName: bluetoothDevice?.externalRef ?? null,
      lockType: bluetoothDevice?.lockType ?? null,
      highestAccuracy: hasUserDistanceError(answerOnScreen),
    },
  };
}

/** The manual stop never uses a seen beacon and never looks for the lock. */
export function getManualStopLocationRequest(
  returnBeacons: BeaconRecord[],
  answerOnScreen: StopRentalPreconditions | null,
): ProximityRequest {
  return { beacons: returnBeacons, highestAccuracy: hasUserDistanceError(answerOnScreen) };
}

export type StopRefusal = 'UNKNOWN_LOCK_STATUS' | 'OPERATOR' | 'NO_PARKING_SPACE' | 'ERROR_MODAL';

/** What the member sees of a refused stop; a distance refusal too gets the error modal. */
export function getStopRefusal(error: unknown): StopRefusal {
  if (isStandardError(error, StandardErrorCode.UNCONFIRMED_LOCK_STATUS)) {
    return 'UNKNOWN_LOCK_STATUS';
  }
  if (isStandardError(error, StandardErrorCode.EXTERNAL_OPERATOR_UNKNOWN_ERROR)) return 'OPERATOR';
  if (isStandardError(error, StandardErrorCode.NO_PARKING_SPACE_AVAILABLE)) {
    return 'NO_PARKING_SPACE';
  }
  return 'ERROR_MODAL';
}

const isIssueOption = (option: unknown): option is RentalIssueOption =>
  typeof option === 'object' &&
  option !== null &&
  typeof (option as RentalIssueOption).rentalIssue === 'string' &&
  typeof (option as RentalIssueOption).description === 'string';

/** After a stop: the short-ride questions when the service asks for them, else the rating. */
export function getReviewRoute(result: StopRentalResult): NavigationArgs {
  if (result.askShortRideFeedback === true) {
    const rentalIssueOptions = listOf(result.rentalIssueOptions).filter(isIssueOption);
    return [AppScreens.RENTAL_ISSUE_REVIEW, { rentalIssueOptions }];
  }
  return [AppScreens.RENTAL_REVIEW];
}
