/*
 * Checks the selectors that read the running rental out of the root state, with small states built
 * by hand. `hub`, `returning` and `stateOf` put a rental and a contract side by side, since the
 * return and start hubs are found by looking up the rental's station ids in the contract. Some
 * tests compare values with `toEqual`. Others compare identity with `toBe`, because screens depend
 * on getting the same object back while nothing relevant changed.
 */
import { makeContract, makeRental, makeRootState, makeStation, makeVehicle } from '@test/builders';

import type { Contract, Station } from '../contract/contractTypes';
import type { Rental } from './rentalTypes';
import {
  getAllowedReturnStations,
  getAllowedReturnStationsBeacons,
  getCurrentRentalCarouselId,
  getCurrentRentalCostAndDuration,
  getCurrentRentalGarageDoor,
  getCurrentRentalId,
  getCurrentRentalReservation,
  getCurrentRentalVehicle,
  getStartStation,
} from './rentalSelectors';

/**
 * Only the beacons of the default location are replaced. `east` gets none, so its beacon list is
 * empty.
 */
const hub = (id: number, ...beacons: string[]): Station =>
  makeStation({
    id,
    location: { ...makeStation().location, beacons: beacons.map((idSHA256) => ({ idSHA256 })) },
  });

const north = hub(1, 'n1', 'n2');
const south = hub(2, 's1');
const east = hub(3);
const contract = makeContract({ stations: [north, south, east] });

/**
 * Passing null gives a state without a contract, as the default applies only when the argument is
 * left out.
 */
const stateOf = (rental: Rental | null, withContract: Contract | null = contract) =>
  makeRootState({
    contract: withContract,
    rental: { ...makeRootState().rental, current: rental },
  });

const returning = (...stationIds: number[]) =>
  makeRental({ allowedReturnStations: stationIds.map((stationId) => ({ stationId })) });

describe('return hubs of the running rental', () => {
  it('are the contract hubs in the rental order, dropping hubs the contract lacks', () => {
    // Id 2 gives `south`, 99 matches no station and is dropped, and 1 gives `north`. The beacons
    // follow that order, so s1 comes before n1 and n2.
    const state = stateOf(returning(2, 99, 1));
    expect(getAllowedReturnStations(state)).toEqual([south, north]);
    expect(getAllowedReturnStationsBeacons(state)).toEqual([
      { idSHA256: 's1' },
      { idSHA256: 'n1' },
      { idSHA256: 'n2' },
    ]);
  });

  it('are an empty list when no entry is known to the contract', () => {
    // The entry list is not empty, so it passes the null check and each lookup then drops its
    // entry. That gives [], which differs from the null for a rental without a list.
    const state = stateOf(returning(98, 99));
    expect(getAllowedReturnStations(state)).toEqual([]);
    expect(getAllowedReturnStationsBeacons(state)).toEqual([]);
  });

  it('stay the same lists when a poll changed the rental otherwise', () => {
    const rental = returning(2, 1);
    const before = stateOf(rental);
    // The spread makes a new rental record but carries over the same `allowedReturnStations`
    // array, and that field is the selector's input. If the whole rental were the input, each poll
    // would build new lists and both `toBe` checks would fail.
    const polled = stateOf({ ...rental, cost: rental.cost + 1, duration: rental.duration + 60 });
    expect(getAllowedReturnStations(polled)).toBe(getAllowedReturnStations(before));
    expect(getAllowedReturnStationsBeacons(polled)).toBe(getAllowedReturnStationsBeacons(before));
  });

  it.each<[string, Rental | null, Contract | null]>([
    ['no rental', null, contract],
    ['no contract', returning(1), null],
    ['an empty list', returning(), contract],
    [
      'a list the answer left out',
      { ...returning(), allowedReturnStations: undefined } as never,
      contract,
    ],
  ])('are null for %s', (_, rental, withContract) => {
    const state = stateOf(rental, withContract);
    expect(getAllowedReturnStations(state)).toBeNull();
    expect(getAllowedReturnStationsBeacons(state)).toBeNull();
  });
});

describe('start hub', () => {
  it.each<[string, Rental | null, Contract | null, Station | null]>([
    ['the contract hub of the start id', makeRental({ startStationId: 3 }), contract, east],
    ['null for a hub the contract lacks', makeRental({ startStationId: 7 }), contract, null],
    ['null without contract', makeRental({ startStationId: 3 }), null, null],
    ['null without rental', null, contract, null],
  ])('is %s', (_, rental, withContract, expected) => {
    // `toBe` asks for the contract's own station object, not an equal copy.
    expect(getStartStation(stateOf(rental, withContract))).toBe(expected);
  });
});

describe('parts of the running rental', () => {
  it('are all null without a rental', () => {
    const state = stateOf(null);
    // Cost and duration fall back to 0 without a rental, so their record is null only because
    // `hasCurrentRental` is checked as well.
    for (const selector of [
      getCurrentRentalCarouselId,
      getCurrentRentalGarageDoor,
      getCurrentRentalCostAndDuration,
      getCurrentRentalId,
      getCurrentRentalReservation,
      getCurrentRentalVehicle,
    ]) {
      expect(selector(state)).toBeNull();
    }
  });

  it('keep cost and duration as one record until one of them changes', () => {
    const rental = makeRental({
      cost: 2.5,
      duration: 300,
      vehicle: makeVehicle({ fuelLevel: 50 }),
    });
    const first = getCurrentRentalCostAndDuration(stateOf(rental));
    expect(first).toEqual({ cost: 2.5, duration: 300 });

    // A new rental with a new vehicle still yields the inputs true, 2.5 and 300, so the memoised
    // record is returned. A cost of 3 changes one input and builds a new record.
    const refuelled = { ...rental, vehicle: makeVehicle({ fuelLevel: 60 }) };
    expect(getCurrentRentalCostAndDuration(stateOf(refuelled))).toBe(first);
    expect(getCurrentRentalCostAndDuration(stateOf({ ...rental, cost: 3 }))).toEqual({
      cost: 3,
      duration: 300,
    });
  });
});
