import { reportable } from '@/api/responseSteps';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';

import type { AppThunk } from '../../types';
import { setPreferredStationByContract } from '../app/appSlice';
import { updateStationAvailability } from './contractActions';
import { getContract } from './contractSelectors';
import type { Station, Vehicle, VehicleAvailabilityResult } from './contractTypes';
import { getPreferredStation, getStationByVehicleId, getVehicleById } from './hubSelectors';

// An HTTP failure is reported without its request record.
const report = (error: unknown) =>
  bugsnagNotifyAndLog(error instanceof Error ? reportable(error) : error);

const refreshStation =
  (vehicle: Vehicle, station: Station): AppThunk<Promise<VehicleAvailabilityResult>> =>
  async (dispatch, getState) => {
    // A failed refresh rejects here and reads as not available in getVehicleAvailability.
    await dispatch(
      updateStationAvailability({
        isReserveNow: null,
        startTime: new Date(),
        stationId: station.id,
        stopTime: null,
      }),
    );
    const refreshed = getVehicleById(vehicle.id)(getState());
    if (refreshed === null) return { vehicle, isAvailable: false };
    // Still unknown: the caller says the vehicle's state is loading.
    if (refreshed.availabilityStatus == null) return { vehicle, isAvailable: null };
    // Only a free vehicle counts once it was asked for: a booking is never overridden here.
    return { vehicle: refreshed, isAvailable: refreshed.availabilityStatus === 'AVAILABLE' };
  };

const findAvailability =
  (vehicle: Vehicle): AppThunk<Promise<VehicleAvailabilityResult>> =>
  async (dispatch, getState) => {
    const status = vehicle.availabilityStatus;
    if (vehicle.rentalType === 'RESERVATION_ONLY') {
      return { vehicle, isAvailable: status === 'AVAILABLE' || status === 'BOOKED' };
    }

    const state = getState();
    const contract = getContract(state);
    const station = getStationByVehicleId(vehicle.id)(state);
    const preferred = getPreferredStation(state);
    if (contract === null || station === null || preferred === null) {
      return { vehicle, isAvailable: false };
    }

    if (station.id === preferred.id) {
      if (status != null) {
        const isAvailable =
          status === 'AVAILABLE' || (status === 'BOOKED' && vehicle.canRentalBeOverridden === true);
        return { vehicle, isAvailable };
      }
    } else {
      dispatch(setPreferredStationByContract({ contractId: contract.id, stationId: station.id }));
    }
    return dispatch(refreshStation(vehicle, station));
  };

/**
 * Whether a scanned or linked vehicle can be taken now. A vehicle at another hub switches the
 * member to that hub first, so the availability tab follows at once. Never rejects.
 */
export const getVehicleAvailability =
  (vehicle: Vehicle): AppThunk<Promise<VehicleAvailabilityResult>> =>
  async (dispatch) => {
    try {
      return await dispatch(findAvailability(vehicle));
    } catch (error) {
      report(error);
      return { vehicle, isAvailable: false };
    }
  };
