/*
 * Runs the contract slice and its selectors through a real app store, a new one per test, so no
 * state carries over. The clock is faked because a full read is stamped with the current time,
 * while an availability merge must leave that stamp alone.
 */
import { makeContract, makeStation, makeVehicle } from '@test/builders';

import { createAppStore } from '../../index';
import { getContract, getCustomerService, getStations, getVehicles } from './contractSelectors';
import { setAvailability, setContract } from './contractSlice';

const T0 = '2024-05-01T10:00:00.000Z';

beforeEach(() => jest.useFakeTimers({ now: new Date(T0) }));
afterEach(() => jest.useRealTimers());

describe('contract slice', () => {
  it('stamps a full read and keeps that stamp through an availability merge', () => {
    const store = createAppStore();
    store.dispatch(setContract(makeContract()));
    expect(getContract(store.getState())?.updatedAt).toBe(T0);

    // One hour later on the clock, a merge that stamped again would show 11:00 instead of 10:00.
    jest.setSystemTime(new Date('2024-05-01T11:00:00.000Z'));
    const merged = { ...getContract(store.getState())!, name: 'merged' };
    store.dispatch(setAvailability(merged));

    expect(getContract(store.getState())).toBe(merged);
    expect(getContract(store.getState())?.updatedAt).toBe(T0);
  });

  it('reads nothing without a contract', () => {
    const state = createAppStore().getState();
    expect([getCustomerService(state), getStations(state), getVehicles(state)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('lists the vehicles hub by hub, each hub in its own order', () => {
    const store = createAppStore();
    // Ids 3, 1, 2 are out of order on purpose: sorting by id would give 1, 2, 3 and fail.
    const [p, q, r] = [makeVehicle({ id: 3 }), makeVehicle({ id: 1 }), makeVehicle({ id: 2 })];
    store.dispatch(
      setContract(
        makeContract({
          stations: [
            makeStation({ id: 1, vehicles: [p, q] }),
            makeStation({ id: 2, vehicles: [r] }),
          ],
        }),
      ),
    );
    expect(getVehicles(store.getState())?.map((v) => v.id)).toEqual([3, 1, 2]);

    // A contract without hubs gives an empty list, unlike the null given without a contract.
    store.dispatch(setContract(makeContract({ stations: [] })));
    expect(getVehicles(store.getState())).toEqual([]);
  });
});
