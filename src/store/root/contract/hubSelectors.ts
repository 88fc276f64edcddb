import { createSelector } from '@reduxjs/toolkit';

import { getDistanceBetweenLatLonInKm } from '@/services/helpers/geo';
import type { GeoPoint } from '@/services/helpers/geo';
import { memoizeByKey } from '@/services/helpers/objects';
import { compareStrings } from '@/services/helpers/strings';

import type { RootState } from '../../types';
import { getAccount } from '../account/accountSelectors';
import { getPreferences } from '../app/appSelectors';
import { deepEqual } from './availabilityMerge';
import type {
  CombinedVehicle,
  GroupedVehicleData,
  Station,
  Vehicle,
  VehicleAvailabilityStatus,
} from './contractTypes';
import { getContract, getStations, getVehicles } from './contractSelectors';

export type {
  CombinedVehicle,
  GroupedVehicleData,
  VehicleAvailabilityResult,
} from './contractTypes';

function centreOf(station: Station): GeoPoint | null {
  const centre = station.location?.mapPreference?.center;
  return centre?.latitude != null && centre?.longitude != null ? centre : null;
}

// A hub without a map centre has no distance, so it never beats one that has.
function closestStation(stations: Station[], point: GeoPoint): Station {
  let best = stations[0];
  let bestDistance = Infinity;
  for (const station of stations) {
    const centre = centreOf(station);
    if (centre === null) continue;
    const distance = getDistanceBetweenLatLonInKm(point, centre);
    if (distance < bestDistance) {
      best = station;
      bestDistance = distance;
    }
  }
  return best;
}

/** The hub the availability tab shows: the member's choice, else the nearest or home-town hub. */
export const getPreferredStation = createSelector(
  [getAccount, getContract, getPreferences],
  (account, contract, preferences): Station | null => {
    const stations = contract?.stations;
    if (contract == null || stations == null || stations.length === 0) return null;

    const preferred = (preferences?.preferredStations ?? []).find(
      (entry) => entry.contractId === contract.id,
    );
    // A preference for a hub the contract no longer lists is passed over, and kept.
    const chosen = preferred && stations.find((station) => station.id === preferred.stationId);
    if (chosen) return chosen;

    const address = account?.address;
    if (address != null) {
      if (address.latitude != null && address.longitude != null) {
        return closestStation(stations, {
          latitude: address.latitude,
          longitude: address.longitude,
        });
      }
      const sameCity = stations.find((station) =>
        compareStrings(station.location?.address?.city, address.city),
      );
      if (sameCity) return sameCity;
    }
    return stations[0];
  },
);

/** Scanned codes are read upper-case, without surrounding blanks and without dashes. */
export function sanitizeQrCodeContent(text: string): string {
  return text.toUpperCase().trim().replace(/-/g, '');
}

/** Expects a sanitised code; the stored one is only upper-cased. An empty code matches nothing. */
export function findVehicleByQrCodeContent(
  vehicles: readonly Vehicle[] | null | undefined,
  code: string,
): Vehicle | null {
  const wanted = code.toUpperCase();
  return (
    (wanted !== '' &&
      vehicles?.find(
        (vehicle) =>
          typeof vehicle.qrCodeContent === 'string' &&
          vehicle.qrCodeContent.toUpperCase() === wanted,
      )) ||
    null
  );
}

export const getVehicleByQrCodeContent = memoizeByKey((code: string) =>
  createSelector([getVehicles], (vehicles) => findVehicleByQrCodeContent(vehicles, code)),
);

/**
 * The previous rows where they are equal to the new ones: a poll that changed one vehicle
 * leaves the other rows the very same records (so they are not drawn again), and one that
 * changed nothing a row shows leaves the list itself.
 */
export function keepEqualRows(
  previous: readonly CombinedVehicle[],
  next: CombinedVehicle[],
): CombinedVehicle[] {
  const held = new Map(previous.map((row) => [row.id, row]));
  let same = previous.length === next.length;
  const rows = next.map((row, index) => {
    const old = held.get(row.id);
    const kept = old !== undefined && deepEqual(old, row) ? old : row;
    if (kept !== previous[index]) same = false;
    return kept;
  });
  return same ? (previous as CombinedVehicle[]) : rows;
}

// The rows last handed out, for `keepEqualRows`; the app has one store.
let lastRows: CombinedVehicle[] = [];

/** The rows of the hub the availability tab shows; a row stays the same record while it is equal. */
export const getPreferredStationVehicleRows = createSelector(
  [(state: RootState) => getPreferredStation(state)?.vehicles],
  (vehicles) => (lastRows = keepEqualRows(lastRows, createCombinedVehicleList(vehicles))),
);

/** The first hub that lists the vehicle. */
export const getStationByVehicleId = memoizeByKey((vehicleId: number) =>
  createSelector(
    [getStations],
    (stations): Station | null =>
      stations?.find((station) =>
        (station.vehicles ?? []).some((vehicle) => vehicle.id === vehicleId),
      ) ?? null,
  ),
);

export const getVehicleById = memoizeByKey((vehicleId: number) =>
  createSelector(
    [getVehicles],
    (vehicles): Vehicle | null => vehicles?.find((vehicle) => vehicle.id === vehicleId) ?? null,
  ),
);

// One selector per list of ids, by its text; each recomputes only when the hubs change.
const vehiclesByIdsText = memoizeByKey((idsText: string) => {
  const ids = new Set(idsText === '' ? [] : idsText.split(',').map(Number));
  return createSelector([getVehicles], (vehicles): Vehicle[] | null =>
    vehicles === null ? null : vehicles.filter((vehicle) => ids.has(vehicle.id)),
  );
});

/** The contract's vehicles with these ids, in the contract's order; null without hubs. */
export const getVehiclesByIds = (ids: readonly number[]) => vehiclesByIdsText(ids.join(','));

/** A booked vehicle of a reservation row may still be free in another period. */
export function isEligibleForBooking(vehicle: Vehicle): boolean {
  return (
    vehicle.availabilityStatus === 'AVAILABLE' ||
    (vehicle.rentalType === 'RESERVATION_ONLY' && vehicle.availabilityStatus === 'BOOKED')
  );
}

// A vehicle without a type cannot be said to share a row, so it gets one of its own.
const groupKey = (vehicle: Vehicle) =>
  vehicle.vehicleType?.id != null
    ? `${vehicle.vehicleType.id}_${vehicle.rentalType}`
    : `vehicle:${vehicle.id}_${vehicle.rentalType}`;

/** One row per vehicle type and rental type, in the order of each row's first vehicle. */
export function createCombinedVehicleList(
  vehicles: Vehicle[] | null | undefined,
): CombinedVehicle[] {
  const list = vehicles ?? [];
  const groups = new Map<string, GroupedVehicleData>();
  for (const vehicle of list) {
    const key = groupKey(vehicle);
    let group = groups.get(key);
    if (group === undefined) {
      group = { availableVehicleIds: [], vehicleIds: [] };
      groups.set(key, group);
    }
    group.vehicleIds.push(vehicle.id);
    if (isEligibleForBooking(vehicle)) group.availableVehicleIds.push(vehicle.id);
  }

  const rows: CombinedVehicle[] = [];
  for (const vehicle of list) {
    const key = groupKey(vehicle);
    const group = groups.get(key);
    if (group === undefined) continue;
    groups.delete(key);
    const availabilityStatus: VehicleAvailabilityStatus =
      group.availableVehicleIds.length > 0 ? 'AVAILABLE' : 'UNAVAILABLE';
    rows.push({ ...vehicle, availabilityStatus, groupedVehicleData: group });
  }
  return rows;
}
