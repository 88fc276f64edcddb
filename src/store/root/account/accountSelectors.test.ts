/*
 * Checks the account selectors by handing them root states built on the spot, so no store or
 * reducer takes part. The cases settle which entry wins when several match and what comes back
 * when the account or a list is absent. Where callers depend on memoization, identity is compared
 * with toBe instead of contents.
 */
import {
  makeAccount,
  makeContract,
  makePotentialContract,
  makeRootState,
  makeSubscription,
} from '@test/builders';

import {
  getAccountContractId,
  getAccountStatus,
  getCurrentSubscription,
  getCurrentSubscriptionByContract,
  getPotentialContractById,
  getPotentialContracts,
  getValidationToShowByModality,
} from './accountSelectors';

describe('getAccountStatus', () => {
  // A status outside the known ones passes through unchanged: 'ON_HOLD' comes out as 'ON_HOLD',
  // and only a missing account turns into null.
  it.each([
    ['an approved account', makeAccount(), 'APPROVED'],
    ['a status the app does not know', makeAccount({ accountStatus: 'ON_HOLD' }), 'ON_HOLD'],
    ['no account', null, null],
  ])('%s', (_, account, expected) => {
    expect(getAccountStatus(makeRootState({ account }))).toBe(expected);
  });
});

describe('getCurrentSubscriptionByContract', () => {
  const other = makeSubscription({ id: 1, contract: { id: 5, description: 'Other' } });
  const held = makeSubscription({ id: 2, contract: { id: 1000, description: 'Held' } });
  // Shares contract id 1000 with `held`, so the first row shows that list order decides: `held` at
  // index 1 wins over `twin` at index 2. The rows rely on makeContract() giving that same id by
  // default.
  const twin = makeSubscription({ id: 3, contract: { id: 1000, description: 'Twin' } });

  it.each([
    ['the first package of the held contract', [other, held, twin], makeContract(), held],
    ['none of the held contract', [other], makeContract(), null],
    ['no contract held', [held], null, null],
    ['a null package list', null, makeContract(), null],
  ])('%s', (_, subscriptions, contract, expected) => {
    // The cast lets the null list past the type, which promises an array; the selector treats null
    // as an empty list.
    const account = makeAccount({ currentSubscriptions: subscriptions as never });
    expect(getCurrentSubscriptionByContract(makeRootState({ account, contract }))).toBe(expected);
  });

  it('is null without an account', () => {
    expect(getCurrentSubscriptionByContract(makeRootState({ contract: makeContract() }))).toBe(
      null,
    );
  });
});

describe('getCurrentSubscription', () => {
  it('is the package whose contract the app works with, null without one', () => {
    const first = makeSubscription({ id: 1, contract: { id: 5, description: 'First' } });
    const second = makeSubscription({ id: 2, contract: { id: 6, description: 'Second' } });
    const state = makeRootState({
      account: makeAccount({ currentSubscriptions: [first, second] }),
    });
    // Both selectors must take the same end of the list, here id 1 with contract 5.
    // getAccountContractId looks at a running rental first, so this holds only while makeAccount()
    // builds an account without one.
    expect(getCurrentSubscription(state)).toBe(first);
    expect(getAccountContractId(state)).toBe(first.contract.id);
    expect(getCurrentSubscription(makeRootState({ account: makeAccount() }))).toBeNull();
    expect(getCurrentSubscription(makeRootState({ account: null }))).toBeNull();
  });
});

describe('getValidationToShowByModality', () => {
  it('maps each modality to the check it waits for', () => {
    const account = makeAccount({
      validationToShowByModality: { CAR: 'DRIVERS_LICENSE', BIKE: null },
    });
    const map = getValidationToShowByModality(makeRootState({ account }));
    // Spreading the map compares its entries in order and shows that BIKE stays in it with null
    // instead of being dropped.
    expect([...map]).toEqual([
      ['CAR', 'DRIVERS_LICENSE'],
      ['BIKE', null],
    ]);
  });

  it.each([
    ['no account', null],
    ['no record', makeAccount({ validationToShowByModality: null })],
  ])('is an empty map with %s', (_, account) => {
    expect(getValidationToShowByModality(makeRootState({ account })).size).toBe(0);
  });

  it('keeps its map while the account is the same record', () => {
    // Each makeRootState call builds a new state around the same account object. The selector
    // compares its input by reference, so the map is reused; a spread copy with equal contents
    // forces a new one.
    const account = makeAccount({ validationToShowByModality: { CAR: 'PAYMENT' } });
    const first = getValidationToShowByModality(makeRootState({ account }));
    expect(getValidationToShowByModality(makeRootState({ account }))).toBe(first);
    expect(getValidationToShowByModality(makeRootState({ account: { ...account } }))).not.toBe(
      first,
    );
  });
});

describe('packages on offer', () => {
  const basic = makePotentialContract({ id: 1, description: 'Basic' });
  const plus = makePotentialContract({ id: 2, description: 'Plus' });
  const twin = makePotentialContract({ id: 2, description: 'Plus again' });
  const stateWith = (potentialContracts: unknown) =>
    makeRootState({ account: makeAccount({ potentialContracts: potentialContracts as never }) });

  it.each([
    { case: 'no account', state: makeRootState({}), list: null, byId: null },
    { case: 'a null list', state: stateWith(null), list: null, byId: null },
    { case: 'the id is not offered', state: stateWith([basic]), list: [basic], byId: null },
    {
      case: 'the first of two with the id',
      state: stateWith([basic, plus, twin]),
      list: [basic, plus, twin],
      byId: plus,
    },
  ])('$case', ({ state, list, byId }) => {
    expect(getPotentialContracts(state)).toEqual(list);
    // The id looked up is 2 in every row: [basic] holds only id 1 and gives null, while `plus`
    // comes before `twin` and is returned.
    expect(getPotentialContractById(2)(state)).toBe(byId);
  });

  // Each selector keeps its own cache, so a new one per call would never reuse a result.
  it('gives one selector per id', () => {
    expect(getPotentialContractById(7)).toBe(getPotentialContractById(7));
    expect(getPotentialContractById(7)).not.toBe(getPotentialContractById(8));
  });
});
