import type { AppThunk } from '@/store/types';
import {
  getAccountStatus,
  getValidationToShowByModality,
} from '@/store/root/account/accountSelectors';
import {
  getVehicleByQrCodeContent,
  sanitizeQrCodeContent,
} from '@/store/root/contract/hubSelectors';
import { getVehicleAvailability } from '@/store/root/contract/vehicleAvailability';

import { lookUpQrCodeVehicle } from '../StationVehicles/stationVehiclesRules';
import { getScanOutcome } from './scanVehicleRules';
import type { ScanOutcome } from './scanVehicleRules';

/**
 * A scanned or typed code over the store as it is now: found, allowed, then available. A
 * vehicle of another hub makes that hub the member's first before the outcome comes.
 */
export const lookUpVehicleCode =
  (code: string, expectedVehicleIds?: readonly number[]): AppThunk<Promise<ScanOutcome>> =>
  async (dispatch, getState) => {
    const state = getState();
    const found = getVehicleByQrCodeContent(sanitizeQrCodeContent(code))(state);
    const lookup = lookUpQrCodeVehicle(found, {
      accountStatus: getAccountStatus(state),
      validationToShowByModality: getValidationToShowByModality(state),
    });
    if (lookup.kind === 'NOT_FOUND') return { kind: 'NOT_FOUND' };
    if (lookup.kind === 'NOT_ALLOWED' && found !== null) {
      return { kind: 'UNAVAILABLE', unavailableVehicle: { vehicle: found, reason: 'NOT_ALLOWED' } };
    }
    if (lookup.kind !== 'CHECK') return { kind: 'NOT_FOUND' };
    const result = await dispatch(getVehicleAvailability(lookup.vehicle));
    return getScanOutcome(lookup.vehicle, result, expectedVehicleIds);
  };
