import { apiClient } from '@/api/apiClient';
import { apiPath } from '@/api/sanitize';
import { garageDoorErrorCodes } from '@/api/standardErrors';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { isSameOrBeforeNow } from '@/services/dates/dateFormat';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { isErrorCode } from '@/services/helpers/errors';

import type { AppThunk } from '../../types';
import { contractOf } from '../answerShapes';
import { createLocationRequestBody } from '../rental/locationRequestBody';
import type { BleAndLocationData } from '../rental/locationRequestBody';
import type { RentalType, Station } from './contractTypes';
import {
  memoizedUpdateStationAvailabilityState,
  NEW_VEHICLE,
  updateContractWithDefaultDynamicData,
} from './availabilityMerge';
import { getContract } from './contractSelectors';
import { setAvailability, setContract } from './contractSlice';

export const VEHICLE_IN_STATION_NOT_FOUND_ON_CONTRACT = 'VEHICLE_IN_STATION_NOT_FOUND_ON_CONTRACT';

export const readContract =
  (contractId: number): AppThunk =>
  async (dispatch) => {
    const { data } = await apiClient.get<unknown>(apiPath`/contracts/${contractId}/`, {
      custom: { retryableErrors: { statusCodes: [500], maxRetries: 2 } },
    });
    const contract = contractOf(data);
    // The contract is stored only once analytics has it.
    await Mixpanel.setUserProperties({
      contractName: contract.name,
      isBusinessContract: contract.isBusinessContract ?? null,
      businessAccountName: contract.businessAccountName ?? null,
    });
    dispatch(setContract(updateContractWithDefaultDynamicData(contract)));
  };

export const readCurrentContract = (): AppThunk => async (dispatch, getState) => {
  const contract = getContract(getState());
  if (contract !== null) await dispatch(readContract(contract.id));
};

export type StationAvailabilityRequest = {
  isReserveNow: boolean | null;
  startTime: Date;
  stationId: number;
  stopTime: Date | null;
};

export function getRentalTypes(startTime: Date, stopTime: Date | null): RentalType[] {
  const types: RentalType[] = [];
  if (isSameOrBeforeNow(startTime)) types.push('RENTAL_ONLY');
  if (stopTime !== null) types.push('RESERVATION_ONLY');
  return types;
}

function availabilityBody({ isReserveNow, startTime, stopTime }: StationAvailabilityRequest) {
  const startsNow = isSameOrBeforeNow(startTime);
  return {
    isReserveNow: isReserveNow === true ? startsNow : isReserveNow,
    rentalTypes: getRentalTypes(startTime, stopTime),
    startTime: startsNow ? null : startTime,
    stopTime,
  };
}

// The body of the newest availability request per hub. Answers can arrive out of order; one
// asked for other times than the newest request would overwrite its answer with a stale
// state and cost, so it is dropped.
const newestAvailabilityQuestion = new Map<number, string>();

// Hub records that an availability answer brought into the store, whoever asked. A hub screen
// takes them as answered: asking again would answer another screen's question for other times,
// whose answer would ask again, without end.
const answeredRecords = new WeakSet<Station>();

/** Whether this hub record came from an availability answer (not from a contract read). */
export const isAvailabilityAnswer = (station: Station): boolean => answeredRecords.has(station);

/**
 * Asks the hub's availability for the given times and merges the answer into the held
 * contract. Resolves with the hub's record as stored after the merge (the same record when
 * nothing changed), or null when nothing was merged.
 */
export const updateStationAvailability =
  (request: StationAvailabilityRequest): AppThunk<Promise<Station | null>> =>
  async (dispatch, getState) => {
    const body = availabilityBody(request);
    const question = JSON.stringify(body);
    const ask = async () => {
      const { data } = await apiClient.post<unknown>(
        apiPath`/stations/${request.stationId}/availability/`,
        body,
        { custom: { whitelistErrors: { all: true } } },
      );
      return data;
    };
    // Merged into the contract held when the answer arrives: a change stored meanwhile
    // (another hub, a fresh read) is kept.
    const mergeAndStore = (answer: unknown): Station | null => {
      const held = getContract(getState());
      if (held === null) return null;
      if (newestAvailabilityQuestion.get(request.stationId) !== question) return null;
      const merged = memoizedUpdateStationAvailabilityState(held, answer);
      const record = merged.stations.find((station) => station.id === request.stationId) ?? null;
      const before = held.stations.find((station) => station.id === request.stationId);
      if (record !== null && record !== before) answeredRecords.add(record);
      dispatch(setAvailability(merged));
      return record;
    };

    const contract = getContract(getState());
    if (contract === null) return null;
    newestAvailabilityQuestion.set(request.stationId, question);
    const answer = await ask();
    try {
      return mergeAndStore(answer);
    } catch (error) {
      if (!isErrorCode(error, NEW_VEHICLE)) {
        // A malformed answer changes nothing; the hub screen asks again shortly.
        bugsnagNotifyAndLog(error);
        return null;
      }
    }
    // A vehicle the contract does not know yet: read it again and ask once more.
    await dispatch(readContract(getContract(getState())?.id ?? contract.id));
    if (getContract(getState()) === null) return null;
    const second = await ask();
    try {
      return mergeAndStore(second);
    } catch {
      throw new Error(VEHICLE_IN_STATION_NOT_FOUND_ON_CONTRACT);
    }
  };

export async function openStationDoor(
  stationId: number,
  bleAndLocationData: BleAndLocationData,
): Promise<void> {
  await apiClient.post(
    apiPath`/station/${stationId}/openHumanGarageDoor/`,
    createLocationRequestBody(bleAndLocationData),
    {
      custom: {
        whitelistErrors: { standardErrors: garageDoorErrorCodes },
      },
    },
  );
}
