import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../types';
import { getContract } from '../contract/contractSelectors';
import type { Beacon, Contract, Station } from '../contract/contractTypes';
import type { Rental } from './rentalTypes';

export const getCurrentRental = (state: RootState) => state.rental.current;

export const getBluetoothLogging = (state: RootState) => state.rental.bluetoothLogging;

/** The AXA lock's one-time keys of the running rental, or null until the lock call gave some. */
export const getAxaOTPKeys = (state: RootState) => state.rental.axaOTPKeys;

/** The key-box keys of the running rental, or null until the keys call gave some. */
export const getCloudboxxKeys = (state: RootState) => state.rental.cloudboxxKeys;

const stationById = (contract: Contract, id: unknown): Station | null =>
  (Array.isArray(contract.stations) ? contract.stations : []).find(
    (station) => station?.id === id,
  ) ?? null;

/**
 * The rental's return hubs as the contract knows them, in the rental's order. An entry whose
 * hub the contract lacks is left out; an empty list counts as no list, so the rental screen
 * falls back to the start hub.
 */
export const getAllowedReturnStations = createSelector(
  // The field, not the rental: a poll gives the rental a new record every few seconds.
  [(state: RootState): unknown => getCurrentRental(state)?.allowedReturnStations, getContract],
  (entries, contract): Station[] | null => {
    if (!contract || !Array.isArray(entries) || entries.length === 0) return null;
    return (entries as (Rental['allowedReturnStations'][number] | null)[]).flatMap((entry) => {
      const station = stationById(contract, entry?.stationId);
      return station ? [station] : [];
    });
  },
);

export const getAllowedReturnStationsBeacons = createSelector(
  [getAllowedReturnStations],
  (stations): Beacon[] | null =>
    stations === null ? null : stations.flatMap((station) => station.location?.beacons ?? []),
);

export const getStartStation = createSelector(
  [getCurrentRental, getContract],
  (rental, contract): Station | null =>
    rental && contract ? stationById(contract, rental.startStationId) : null,
);

export const getCurrentRentalCarouselId = (state: RootState) =>
  getCurrentRental(state)?.carouselId ?? null;

export const getCurrentRentalGarageDoor = (state: RootState) =>
  getCurrentRental(state)?.garageDoor ?? null;

export const getCurrentRentalId = (state: RootState) => getCurrentRental(state)?.id ?? null;

export const getCurrentRentalReservation = (state: RootState) =>
  getCurrentRental(state)?.reservation ?? null;

export const getCurrentRentalVehicle = (state: RootState) =>
  getCurrentRental(state)?.vehicle ?? null;

const hasCurrentRental = (state: RootState) => getCurrentRental(state) !== null;
const getCurrentRentalCost = (state: RootState) => getCurrentRental(state)?.cost ?? 0;
const getCurrentRentalDuration = (state: RootState) => getCurrentRental(state)?.duration ?? 0;

/** Kept while cost and duration stay, so a poll that changed only the fuel redraws no cost. */
export const getCurrentRentalCostAndDuration = createSelector(
  [hasCurrentRental, getCurrentRentalCost, getCurrentRentalDuration],
  (hasRental, cost, duration) => (hasRental ? { cost, duration } : null),
);

/** Empty when the rental or its vehicle type names no group. */
export const getCurrentRentalVehicleGroupName = (state: RootState): string =>
  getCurrentRental(state)?.vehicle?.vehicleType?.vehicleGroupName ?? '';

/** The rental the last stop ended, until a review screen has finished with it. */
export const getPreviousRental = (state: RootState) => state.rental.previous;
