import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';

import { isApiError } from '@/api/errors';
import { isStandardError } from '@/api/standardErrors';
import type { StandardErrorCode } from '@/api/standardErrors';
import { GetLocationDataErrors, LocationUtil } from '@/devices/LocationUtil';
import type { ProximityRequest } from '@/devices/LocationUtil';
import type { BleAndLocationData } from '@/devices/types';
import { isErrorCode } from '@/services/helpers/errors';
import type { LatLong } from '@/store/root/contract/contractTypes';

import { sendLocationErrorToBugsnag } from './hubHelpers';
import type { LOCATION_ERROR_DESCRIPTIONS } from './hubHelpers';

/** A proof that failed; only an unexplained failure means the member is not at the hub. */
export type ProofFailure = { kind: 'NOT_PROVEN'; showDistanceModal: boolean; error: unknown };

export type ProofOutcome = { kind: 'PROVEN'; locationData: BleAndLocationData } | ProofFailure;

/** The proof of presence alone, for a caller that sends what it proves by its own road. */
export async function proveProximity(request: ProximityRequest): Promise<ProofOutcome> {
  try {
    return { kind: 'PROVEN', locationData: await LocationUtil.getBleAndLocationData(request) };
  } catch (error) {
    // A handled failure has told the member why already.
    const showDistanceModal = isErrorCode(
      error,
      GetLocationDataErrors.UNHANDLED_LOCATION_DATA_ERROR,
    );
    return { kind: 'NOT_PROVEN', showDistanceModal, error };
  }
}

/** How the server's distance refusal of a hub action is told and reported. */
export type DistanceRefusal = {
  code: StandardErrorCode;
  description: (typeof LOCATION_ERROR_DESCRIPTIONS)[keyof typeof LOCATION_ERROR_DESCRIPTIONS];
  toPosition: LatLong;
  /** Codes the caller answers before any distance code of the same body. */
  unlessAlso?: StandardErrorCode[];
  /** The door reports the count of the refusals before this one; the others count it in. */
  reportedCount?: 'BEFORE' | 'AFTER';
};

export type PresenceFlow<T> = {
  /** Asked first where a lock is to be found; false ends the flow (the lock has told why). */
  isBluetoothOn?: () => Promise<boolean>;
  request: Omit<ProximityRequest, 'highestAccuracy'>;
  /** Send the last scan's sightings before the call. */
  reportSightings?: boolean;
  call: (locationData: BleAndLocationData) => Promise<T>;
  distanceRefusal: DistanceRefusal;
};

export type PresenceOutcome<T> =
  | { kind: 'DONE'; value: T; locationData: BleAndLocationData }
  | { kind: 'BLUETOOTH_OFF' }
  | ProofFailure
  /** Counted and reported already; the error may carry other codes too. */
  | { kind: 'DISTANCE_REFUSED'; error: unknown; locationData: BleAndLocationData }
  | { kind: 'FAILED'; error: unknown; locationData: BleAndLocationData };

/**
 * Bluetooth check, proof of presence, sightings, the call and its distance refusal. The count
 * of refusals belongs to the caller's component: from the first one on, proofs ask for the
 * highest accuracy.
 */
export async function runPresenceFlow<T>(
  flow: PresenceFlow<T>,
  distanceRefusals: RefObject<number>,
): Promise<PresenceOutcome<T>> {
  if (flow.isBluetoothOn && !(await flow.isBluetoothOn())) return { kind: 'BLUETOOTH_OFF' };

  const proof = await proveProximity({
    ...flow.request,
    highestAccuracy: distanceRefusals.current > 0,
  });
  if (proof.kind === 'NOT_PROVEN') return proof;
  const { locationData } = proof;

  if (flow.reportSightings) await LocationUtil.handleReportSightingsAttempt(locationData);
  try {
    return { kind: 'DONE', value: await flow.call(locationData), locationData };
  } catch (error) {
    const refusal = flow.distanceRefusal;
    const refused =
      isStandardError(error, refusal.code) &&
      !(refusal.unlessAlso ?? []).some((code) => isStandardError(error, code));
    if (!refused) return { kind: 'FAILED', error, locationData };
    const before = distanceRefusals.current;
    distanceRefusals.current = before + 1;
    sendLocationErrorToBugsnag({
      backendPayload: isApiError(error) ? error.response?.data : undefined,
      description: refusal.description,
      distanceErrorCounter: refusal.reportedCount === 'BEFORE' ? before : before + 1,
      locationData,
      toPosition: refusal.toPosition,
    });
    return { kind: 'DISTANCE_REFUSED', error, locationData };
  }
}

/** `runPresenceFlow` with a refusal count that lives as long as the component. */
export function usePresenceFlow() {
  const distanceRefusals = useRef(0);
  return useCallback(<T>(flow: PresenceFlow<T>) => runPresenceFlow(flow, distanceRefusals), []);
}
