import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../types';

export const getContract = (state: RootState) => state.contract;

export const getCustomerService = createSelector(
  [getContract],
  (contract) => contract?.customerService ?? null,
);

export const getStations = createSelector([getContract], (contract) => contract?.stations ?? null);

/** Every vehicle of every hub, hub by hub in contract order. */
export const getVehicles = createSelector([getStations], (stations) =>
  stations === null ? null : stations.flatMap((station) => station.vehicles ?? []),
);

/** The kinds of vehicle the contract's hubs hold, each once; none without a contract. */
export const getVehicleModalities = createSelector([getVehicles], (vehicles): string[] => [
  ...new Set(
    (vehicles ?? []).flatMap((vehicle) => {
      const modality = vehicle.vehicleType?.modality;
      return typeof modality === 'string' ? [modality] : [];
    }),
  ),
]);

/** Whether the driving-licence check takes a selfie; without a contract or a value it does. */
export const getIsSelfieRequiredForDriversLicense = (state: RootState): boolean =>
  state.contract?.isSelfieRequiredForDriversLicense ?? true;
