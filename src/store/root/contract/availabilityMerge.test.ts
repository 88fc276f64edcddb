/*
 * Pins down how one hub's availability answer is folded into a held contract, and which records
 * keep their identity when it is. Small builders make stored and answered vehicles from the same
 * live values, so an answer differs from the store only where a test overrides something. The
 * cases run from the reset after a contract read, through the plain merge and its failures, to the
 * memoised merge and the deep comparison it relies on. The memoised merge keeps its single entry
 * at module level, so that entry survives from one test to the next.
 */
import { makeContract, makeStation, makeVehicle } from '@test/builders';

import {
  deepEqual,
  memoizedUpdateStationAvailabilityState,
  updateContractWithDefaultDynamicData,
  updateStationAvailabilityState,
} from './availabilityMerge';
import type { AvailabilityVehicle } from './availabilityMerge';
import type { Contract, Vehicle } from './contractTypes';

/**
 * Stored vehicles are built from these same values, so an unmodified `live(id)` is an answer that
 * changes nothing. The three nulls matter too: the merge compares with strict inequality, where
 * null matches null but not a missing field.
 */
const live = (id: number, overrides: Partial<AvailabilityVehicle> = {}): AvailabilityVehicle => ({
  id,
  availabilityStatus: 'AVAILABLE',
  cost: 1,
  fuelLevel: null,
  fuelRange: null,
  isCharging: null,
  ...overrides,
});

/**
 * Overrides are spread last, so they win over the live values.
 */
const vehicle = (id: number, overrides: Partial<Vehicle> = {}) =>
  makeVehicle({ ...live(id), ...overrides } as Partial<Vehicle>);

/** Hub 100 with vehicles 1 and 2, hub 200 with vehicle 3, all live fields as `live`. */
function contract(): Contract {
  // New records come out of each call, so two calls are deeply equal but never identical. Tests
  // comparing with `toBe` therefore keep one result in `held`.
  return makeContract({
    updatedAt: '2024-05-01T10:00:00.000Z',
    stations: [
      makeStation({ id: 100, vehicles: [vehicle(1), vehicle(2)] }),
      makeStation({ id: 200, vehicles: [vehicle(3, { licensePlateNumber: 'XX-99-YY' })] }),
    ],
  });
}

describe('live fields reset on a contract read', () => {
  it('empties the five live fields and keeps every other field', () => {
    const read = contract();
    const reset = updateContractWithDefaultDynamicData(read);
    reset.stations.forEach((station, s) =>
      station.vehicles.forEach((entry, v) => {
        expect(entry).toEqual({
          ...read.stations[s].vehicles[v],
          availabilityStatus: null,
          cost: null,
          fuelLevel: null,
          fuelRange: null,
          isCharging: null,
        });
      }),
    );
    // The reset copies hubs and vehicles; the contract passed in still has its cost of 1.
    expect(read.stations[0].vehicles[0].cost).toBe(1);
  });
});

describe('availability merge', () => {
  it('an answer equal to the store gives the very same records, whatever its order', () => {
    const held = contract();
    // The answer lists 2 before 1. Both vehicles match their stored records and none is left over,
    // so the hub itself is returned and its stored order 1, 2 survives.
    const merged = updateStationAvailabilityState(held, { id: 100, vehicles: [live(2), live(1)] });
    expect(merged).toBe(held);
    expect(merged.stations[0].vehicles.map((v) => v.id)).toEqual([1, 2]);
  });

  // Hub 999 matches no station, so nothing is merged at all. Hub 200 does go through the vehicle
  // merge, which hands back the stored hub because vehicle 3 is equal.
  it.each([
    ['an unknown hub', { id: 999, vehicles: [live(1)] }],
    ['the other hub, unchanged', { id: 200, vehicles: [live(3)] }],
  ])('%s changes nothing', (_name, answer) => {
    const held = contract();
    expect(updateStationAvailabilityState(held, answer)).toBe(held);
  });

  it('one changed cost renews only the records along its path', () => {
    const held = contract();
    const merged = updateStationAvailabilityState(held, {
      id: 100,
      vehicles: [live(1), live(2, { cost: 2.5 })],
    });
    expect(merged).not.toBe(held);
    expect(merged.updatedAt).toBe(held.updatedAt);
    // Screens comparing by identity rely on this split: contract, hub 100 and vehicle 2 are new
    // records, while vehicle 1 and hub 200 stay the same ones.
    expect(merged.stations[0]).not.toBe(held.stations[0]);
    expect(merged.stations[0].vehicles[0]).toBe(held.stations[0].vehicles[0]);
    expect(merged.stations[0].vehicles[1]).toEqual({ ...held.stations[0].vehicles[1], cost: 2.5 });
    expect(merged.stations[1]).toBe(held.stations[1]);
    expect(held.stations[0].vehicles[1].cost).toBe(1);
  });

  it('a live field missing from the answer differs from a stored null', () => {
    const held = contract();
    // Removing the key makes the answer's value undefined, and undefined !== null counts as a
    // change even though both mean no value.
    const { isCharging: _dropped, ...withoutCharging } = live(1);
    const merged = updateStationAvailabilityState(held, {
      id: 100,
      vehicles: [withoutCharging as AvailabilityVehicle, live(2)],
    });
    expect(merged.stations[0].vehicles[0]).not.toBe(held.stations[0].vehicles[0]);
  });

  it('a changed vehicle takes every field the answer carries', () => {
    const held = contract();
    const merged = updateStationAvailabilityState(held, {
      id: 100,
      vehicles: [live(1, { cost: 9, imageUri: 'https://example.test/new.png' }), live(2)],
    });
    expect(merged.stations[0].vehicles[0].imageUri).toBe('https://example.test/new.png');
  });

  it('a vehicle moved from another hub is copied from there and overlaid', () => {
    const held = contract();
    const merged = updateStationAvailabilityState(held, {
      id: 100,
      vehicles: [live(1), live(2), live(3, { cost: 4 })],
    });
    // Hub 100 does not hold vehicle 3, so its record is looked up across the contract. The plate
    // XX-99-YY comes from hub 200's copy and the cost of 4 from the answer.
    expect(merged.stations[0].vehicles[2]).toEqual({ ...held.stations[1].vehicles[0], cost: 4 });
    // The hub it left keeps listing it until its own answer is merged.
    expect(merged.stations[1]).toBe(held.stations[1]);
  });

  it('a stored vehicle absent from the answer leaves that hub', () => {
    const held = contract();
    // Vehicle 1 is never matched and remains in the merge's map of held vehicles; that leftover
    // alone marks the hub as changed, although vehicle 2 is equal and keeps its record.
    const merged = updateStationAvailabilityState(held, { id: 100, vehicles: [live(2)] });
    expect(merged.stations[0].vehicles).toEqual([held.stations[0].vehicles[1]]);
    expect(merged.stations[0].vehicles[0]).toBe(held.stations[0].vehicles[1]);
  });

  // The last column is text that the thrown error's message must contain.
  it.each([
    ['a vehicle no hub lists', { id: 100, vehicles: [live(1), live(2), live(42)] }, 'NEW_VEHICLE'],
    ['an answer without a vehicle list', { id: 100 }, 'Availability answer without a vehicle list'],
    ['an answer that is no record', 'oops', 'Availability answer without a vehicle list'],
    ['a vehicle that is no record', { id: 100, vehicles: [null] }, 'is not a record'],
  ])('%s fails the merge', (_name, answer, message) => {
    expect(() => updateStationAvailabilityState(contract(), answer)).toThrow(message);
  });
});

describe('memoised merge', () => {
  it('returns the remembered result for deeply equal arguments, and merges anew otherwise', () => {
    const held = contract();
    const answer = { id: 100, vehicles: [live(1, { cost: 7 }), live(2)] };
    const first = memoizedUpdateStationAvailabilityState(held, answer);
    // Neither argument is the same object as before, so only the deep comparison can find the
    // remembered result.
    expect(memoizedUpdateStationAvailabilityState(contract(), structuredClone(answer))).toBe(first);

    const other = { id: 100, vehicles: [live(1, { cost: 8 }), live(2)] };
    const second = memoizedUpdateStationAvailabilityState(held, other);
    expect(second).not.toBe(first);
    expect(second.stations[0].vehicles[0].cost).toBe(8);
  });

  it('a failed merge leaves the memory as it was', () => {
    const held = contract();
    const answer = { id: 100, vehicles: [live(1, { cost: 3 }), live(2)] };
    const first = memoizedUpdateStationAvailabilityState(held, answer);
    // Vehicle 42 is in no hub, so the merge throws before the memory is assigned, and the earlier
    // entry still answers the next call.
    expect(() =>
      memoizedUpdateStationAvailabilityState(held, { id: 100, vehicles: [live(42)] }),
    ).toThrow('NEW_VEHICLE');
    expect(memoizedUpdateStationAvailabilityState(held, answer)).toBe(first);
  });
});

describe('deepEqual', () => {
  // The undefined cases need both checks on keys: `{ a: 1 }` against an extra `b` fails on the key
  // count, while `a` against `b` has equal counts and fails on key ownership. Without the list
  // check, `[1, 2]` and `{ 0: 1, 1: 2 }` would pass as equal, having the same keys and values.
  it.each([
    ['nested equal values', { a: [1, { b: null }] }, { a: [1, { b: null }] }, true],
    ['an extra key holding undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['different keys both undefined', { a: undefined }, { b: undefined }, false],
    ['a list and a keyed record', [1, 2], { 0: 1, 1: 2 }, false],
    ['a list in another order', [1, 2], [2, 1], false],
    ['null and a record', null, {}, false],
    ['a number and its text', 0, '0', false],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
