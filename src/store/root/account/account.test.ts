/*
 * Tests the account slice through its selectors on a real store, built anew for each case so that
 * no state carries over. The first group covers the time stamp and the subscription list, the
 * second the order in which a contract id is chosen.
 */
import { makeAccount, makeRental, makeSubscription } from '@test/builders';

import { createAppStore } from '../../index';
import {
  getAccount,
  getAccountContractId,
  getAccountUpdatedAt,
  getCurrentSubscriptions,
} from './accountSelectors';
import { setAccount, setAccountSubscription } from './accountSlice';
import type { Account } from './accountTypes';

const T0 = '2024-05-01T10:00:00.000Z';
const T1 = '2024-05-01T10:30:00.000Z';

// The clock stands still at T0, so stamps can be compared exactly; a test moves it on by hand.
beforeEach(() => jest.useFakeTimers({ now: new Date(T0) }));
afterEach(() => jest.useRealTimers());

describe('account slice', () => {
  it('stores a copy of the account stamped now, overwriting a stamp in the payload', () => {
    const store = createAppStore();
    const payload = makeAccount({ updatedAt: '2000-01-01T00:00:00.000Z' });

    store.dispatch(setAccount(payload));

    expect(getAccount(store.getState())).toEqual({ ...payload, updatedAt: T0 });
    expect(getAccountUpdatedAt(store.getState())).toBe(T0);
    // The caller's object must keep its old stamp: the slice stamps a copy.
    expect(payload.updatedAt).toBe('2000-01-01T00:00:00.000Z');
  });

  it('has no stamp and no subscriptions without an account', () => {
    const state = createAppStore().getState();
    expect(getAccountUpdatedAt(state)).toBeUndefined();
    expect(getCurrentSubscriptions(state)).toEqual([]);
  });

  // A subscription alone must not bring an account into being: the slice stays null.
  it('ignores a subscription while signed out', () => {
    const store = createAppStore();
    store.dispatch(setAccountSubscription(makeSubscription()));
    expect(getAccount(store.getState())).toBeNull();
  });

  it.each([
    ['a held id keeps its place', 2, [1, 2, 3]],
    ['a new id goes to the end', 4, [1, 2, 3, 4]],
  ])('setAccountSubscription: %s and renews the stamp', (_name, id, expectedIds) => {
    const store = createAppStore();
    store.dispatch(
      setAccount(
        makeAccount({ currentSubscriptions: [1, 2, 3].map((n) => makeSubscription({ id: n })) }),
      ),
    );
    // Half an hour on, so a renewed stamp differs from the one `setAccount` left.
    jest.setSystemTime(new Date(T1));
    // Contract 77 sets this entry apart from the held one with the same id, so the comparison
    // below proves that the entry was replaced and not merely kept.
    const incoming = makeSubscription({ id, contract: { id: 77, description: 'New' } });

    store.dispatch(setAccountSubscription(incoming));

    const list = getCurrentSubscriptions(store.getState());
    expect(list.map((entry) => entry.id)).toEqual(expectedIds);
    expect(list.find((entry) => entry.id === id)).toEqual(incoming);
    expect(getAccountUpdatedAt(store.getState())).toBe(T1);
  });
});

describe('getAccountContractId', () => {
  const sub = (contractId: number) =>
    makeSubscription({ id: contractId, contract: { id: contractId, description: '' } });
  const potential = (id: number) => ({
    id,
    description: '',
    features: [],
    subscriptionDefinition: { pricePerTimeUnit: 5, timeUnit: 'month' as const },
  });

  // Each source has its own numbers: 1 and 4 for packages, 2 for the rental, 3 and 5 for offers.
  // The expected id therefore tells which source won.
  it.each<[string, Account | null, number | null]>([
    ['no account', null, null],
    [
      'a running rental wins over packages and offers',
      makeAccount({
        currentRental: makeRental({ contractId: 2 }),
        currentSubscriptions: [sub(1)],
        potentialContracts: [potential(3)],
      }),
      2,
    ],
    [
      'a package wins over offers, the first of several',
      makeAccount({ currentSubscriptions: [sub(1), sub(4)], potentialContracts: [potential(3)] }),
      1,
    ],
    [
      'without packages the first offer',
      makeAccount({ potentialContracts: [potential(3), potential(5)] }),
      3,
    ],
    ['neither packages nor offers', makeAccount(), null],
  ])('%s', (_name, account, expected) => {
    const store = createAppStore();
    // The null case dispatches nothing, as a new store already holds no account.
    if (account) store.dispatch(setAccount(account));
    expect(getAccountContractId(store.getState())).toBe(expected);
  });
});
