/*
 * Checks that derived selectors are memoised on what they read: a change elsewhere in the store
 * must give back the identical result, and a change of their own input a different one. Each case
 * fills a new store. The last case covers a contract object that is new while its hub list is not.
 */
import {
  makeAccount,
  makeContract,
  makeStation,
  makeSubscription,
  makeVehicle,
} from '@test/builders';

import { createAppStore } from '../index';
import type { RootState } from '../types';
import { getCurrentSubscriptions } from './account/accountSelectors';
import { setAccount } from './account/accountSlice';
import { getCustomerService, getStations, getVehicles } from './contract/contractSelectors';
import { setAvailability, setContract } from './contract/contractSlice';
import { addError } from './errors/errorsSlice';

function filledStore() {
  const store = createAppStore();
  store.dispatch(setAccount(makeAccount({ currentSubscriptions: [makeSubscription()] })));
  store.dispatch(
    setContract(makeContract({ stations: [makeStation({ vehicles: [makeVehicle({ id: 1 })] })] })),
  );
  return store;
}

type Store = ReturnType<typeof filledStore>;

const newAccount = (store: Store) =>
  store.dispatch(setAccount(makeAccount({ currentSubscriptions: [makeSubscription({ id: 2 })] })));
/**
 * One change serves the three contract selectors: customerService becomes null and the hub's
 * vehicle goes from id 1 to id 2, so each result differs in content.
 */
const newContract = (store: Store) =>
  store.dispatch(
    setContract(
      makeContract({
        customerService: null,
        stations: [makeStation({ vehicles: [makeVehicle({ id: 2 })] })],
      }),
    ),
  );

describe.each<[string, (state: RootState) => unknown, (store: Store) => void]>([
  ['getCurrentSubscriptions', getCurrentSubscriptions, newAccount],
  ['getCustomerService', getCustomerService, newContract],
  ['getStations', getStations, newContract],
  ['getVehicles', getVehicles, newContract],
])('%s', (_name, selector, changeInput) => {
  it('gives the identical result when an unrelated slice changes', () => {
    const store = filledStore();
    const before = selector(store.getState());
    // This gives a new root state in which account and contract are still the same objects. A
    // selector that built a new list on each call would fail the toBe check.
    store.dispatch(addError({ message: 'unrelated' }));
    expect(selector(store.getState())).toBe(before);
  });

  it('gives a new result when its input changes', () => {
    const store = filledStore();
    const before = selector(store.getState());
    changeInput(store);
    // Compares content, so a new copy with equal values would not pass.
    expect(selector(store.getState())).not.toEqual(before);
  });
});

it('keeps the vehicle list while a merge leaves the hub list itself untouched', () => {
  const store = filledStore();
  const contract = store.getState().contract!;
  const before = getVehicles(store.getState());
  // The spread makes a new contract object around the same stations array, so the vehicle list has
  // to depend on that array and not on the contract.
  store.dispatch(setAvailability({ ...contract }));
  expect(getVehicles(store.getState())).toBe(before);
});
