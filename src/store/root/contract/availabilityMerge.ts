import { CodedError } from '@/services/helpers/errors';
import { isRecord } from '@/services/helpers/objects';

import type { Contract, Station, Vehicle } from './contractTypes';

/** The fields of a vehicle that only an availability answer fills. */
export const LIVE_VEHICLE_FIELDS = [
  'availabilityStatus',
  'cost',
  'fuelLevel',
  'fuelRange',
  'isCharging',
] as const;

type LiveField = (typeof LIVE_VEHICLE_FIELDS)[number];

/** One vehicle of an availability answer: its id, the live fields, and whatever else it carries. */
export type AvailabilityVehicle = Pick<Vehicle, 'id'> &
  Partial<Pick<Vehicle, LiveField>> &
  Record<string, unknown>;

/** One hub's availability answer. */
export type StationAvailability = { id: number; vehicles: AvailabilityVehicle[] };

/** The merge meets a vehicle that no hub of the held contract lists. */
export const NEW_VEHICLE = 'NEW_VEHICLE';

/** A copy of every hub and vehicle with the live fields emptied; a contract read knows none. */
export function updateContractWithDefaultDynamicData(contract: Contract): Contract {
  return {
    ...contract,
    stations: contract.stations.map((station) => ({
      ...station,
      vehicles: station.vehicles.map((vehicle) => ({
        ...vehicle,
        availabilityStatus: null,
        cost: null,
        fuelLevel: null,
        fuelRange: null,
        isCharging: null,
      })),
    })),
  };
}

function liveFieldsDiffer(stored: Vehicle, answer: AvailabilityVehicle): boolean {
  // A field missing from the answer differs from a stored null on purpose.
  return LIVE_VEHICLE_FIELDS.some((field) => stored[field] !== answer[field]);
}

function findInContract(contract: Contract, id: number): Vehicle | undefined {
  for (const station of contract.stations) {
    const vehicle = station.vehicles.find((entry) => entry.id === id);
    if (vehicle) return vehicle;
  }
  return undefined;
}

function mergeStation(contract: Contract, station: Station, answer: unknown[]): Station {
  const held = new Map(station.vehicles.map((vehicle) => [vehicle.id, vehicle]));
  let changed = false;
  const vehicles = answer.map((entry): Vehicle => {
    if (!isRecord(entry)) throw new TypeError('Availability vehicle is not a record');
    const update = entry as AvailabilityVehicle;
    const stored = held.get(update.id);
    if (stored) {
      held.delete(update.id);
      if (!liveFieldsDiffer(stored, update)) return stored;
      changed = true;
      return { ...stored, ...update } as Vehicle;
    }
    changed = true;
    // A vehicle that moved here from another hub keeps its fixed data from there.
    const elsewhere = findInContract(contract, update.id);
    if (!elsewhere) throw new CodedError(NEW_VEHICLE);
    return { ...elsewhere, ...update } as Vehicle;
  });
  if (held.size > 0) changed = true;
  return changed ? { ...station, vehicles } : station;
}

/**
 * The contract with one hub's answer merged in. Unchanged hubs and vehicles stay the very
 * same records, and an answer that changes nothing gives the held contract itself, so
 * screens comparing by identity do not redraw on every poll.
 */
export function updateStationAvailabilityState(
  contract: Contract,
  availability: unknown,
): Contract {
  if (!isRecord(availability) || !Array.isArray(availability.vehicles)) {
    throw new TypeError('Availability answer without a vehicle list');
  }
  const answer: unknown[] = availability.vehicles;
  let changed = false;
  const stations = contract.stations.map((station) => {
    if (station.id !== availability.id) return station;
    const merged = mergeStation(contract, station, answer);
    if (merged !== station) changed = true;
    return merged;
  });
  return changed ? { ...contract, stations } : contract;
}

/** Same structure and equal values at every level. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && deepEqual(left[key], right[key]));
}

type Memory = { contract: Contract; availability: unknown; result: Contract };
let memory: Memory | null = null;

/** The merge behind a memory of its last completed call (one entry, for the app's life). */
export function memoizedUpdateStationAvailabilityState(
  contract: Contract,
  availability: unknown,
): Contract {
  if (
    memory !== null &&
    deepEqual(memory.contract, contract) &&
    deepEqual(memory.availability, availability)
  ) {
    return memory.result;
  }
  const result = updateStationAvailabilityState(contract, availability);
  memory = { contract, availability, result };
  return result;
}
