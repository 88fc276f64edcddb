/*
 * Covers the rules behind the settings screen: when the licence check is shown, which packages
 * count as running without end, and when the package dot appears. The licence rule is called
 * directly with maps, while the package rules run through a real store, so accounts pass through
 * setAccount first. The clock is frozen for those, since the start of a package is compared with
 * the current time.
 */
import { makeAccount, makeContract, makeSubscription } from '@test/builders';
import { createAppStore } from '@/store';

import type { Account } from './accountTypes';
import { setAccount } from './accountSlice';
import {
  getHasOnlyActiveAndUnendingSubscriptions,
  getHasSubscriptionNotification,
  showDriversLicenseValidation,
} from './settingsSelectors';
import type { AllowedValidationEventMap, ValidationStateMap } from './validation';
import { setContract } from '../contract/contractSlice';

const NOW = Date.parse('2024-06-01T12:00:00.000Z');

/**
 * With null no account is dispatched, so the store keeps its initial null account while still
 * holding a contract.
 */
function stateWith(account: Partial<Account> | null) {
  const store = createAppStore();
  store.dispatch(setContract(makeContract()));
  if (account) store.dispatch(setAccount(makeAccount(account)));
  return store;
}

describe('showDriversLicenseValidation', () => {
  // A missing map or a null entry reads as NOT_STARTED, and then only a START event for
  // DRIVERS_LICENSE itself gives true. Any other state gives true without looking at the events.
  it.each<[string, ValidationStateMap | null, AllowedValidationEventMap | null, boolean]>([
    ['no maps at all', null, null, false],
    ['not started, no events', new Map([['DRIVERS_LICENSE', 'NOT_STARTED']]), new Map(), false],
    ['an empty entry counts as not started', new Map([['DRIVERS_LICENSE', null]]), null, false],
    [
      'not started, may only restart',
      new Map([['DRIVERS_LICENSE', 'NOT_STARTED']]),
      new Map([['DRIVERS_LICENSE', ['RESTART']]]),
      false,
    ],
    ['not started, may start', null, new Map([['DRIVERS_LICENSE', ['RESTART', 'START']]]), true],
    ['rejected, no events', new Map([['DRIVERS_LICENSE', 'REJECTED']]), null, true],
    ['in progress', new Map([['DRIVERS_LICENSE', 'IN_PROGRESS']]), new Map(), true],
    ['another check may start', new Map(), new Map([['PAYMENT', ['START']]]), false],
  ])('%s', (_, states, events, shown) => {
    expect(showDriversLicenseValidation(states, events)).toBe(shown);
  });
});

describe('package rules', () => {
  // Must run before the selector reads Date.now(), or the rows dated around NOW would change their
  // result as real time passes.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const started = makeSubscription({ startTime: '2024-01-01T00:00:00.000Z' });

  // A start equal to NOW counts as started, because only a later start is refused. One package
  // that fails is enough for false, and so is an empty list.
  it.each<[string, Partial<Account> | null, boolean]>([
    ['no account', null, false],
    ['no package', { currentSubscriptions: [] }, false],
    ['a started, open-ended package', { currentSubscriptions: [started] }, true],
    [
      'a package starting right now',
      { currentSubscriptions: [makeSubscription({ startTime: new Date(NOW).toISOString() })] },
      true,
    ],
    [
      'one of two starts tomorrow',
      {
        currentSubscriptions: [
          started,
          makeSubscription({ id: 2, startTime: '2024-06-02T00:00:00.000Z' }),
        ],
      },
      false,
    ],
    [
      'a future end date',
      {
        currentSubscriptions: [makeSubscription({ endTimeInclusive: '2030-01-01T00:00:00.000Z' })],
      },
      false,
    ],
  ])('started and open-ended only, with %s', (_, account, expected) => {
    expect(getHasOnlyActiveAndUnendingSubscriptions(stateWith(account).getState())).toBe(expected);
  });

  // No account gives true: without packages the "only running packages" rule is false, and the dot
  // shows on its negation. Among the blocked statuses only ACCOUNT_BLOCKED raises the dot, and a
  // payment check raises it by START, not by RESTART.
  it.each<[string, Partial<Account> | null, boolean]>([
    ['no account', null, true],
    ['a started, open-ended package', { currentSubscriptions: [started] }, false],
    [
      'a blocked account',
      { accountStatus: 'ACCOUNT_BLOCKED', currentSubscriptions: [started] },
      true,
    ],
    [
      'a permanently blocked account',
      { accountStatus: 'BLOCKED_PERMANENTLY', currentSubscriptions: [started] },
      false,
    ],
    [
      'a payment check to start',
      { currentSubscriptions: [started], allowedValidationEvents: { PAYMENT: ['START'] } },
      true,
    ],
    [
      'a payment check to restart only',
      { currentSubscriptions: [started], allowedValidationEvents: { PAYMENT: ['RESTART'] } },
      false,
    ],
  ])('package dot with %s', (_, account, expected) => {
    expect(getHasSubscriptionNotification(stateWith(account).getState())).toBe(expected);
  });

  it('reads the clock again only when the account is replaced', () => {
    // Starts at 13:00 while the frozen clock says 12:00, so the first answer is false. Two hours
    // later it is 14:00 and the package has started, yet the memoized false stays because the list
    // is the same object.
    const store = stateWith({
      currentSubscriptions: [makeSubscription({ startTime: '2024-06-01T13:00:00.000Z' })],
    });
    expect(getHasOnlyActiveAndUnendingSubscriptions(store.getState())).toBe(false);
    jest.setSystemTime(NOW + 2 * 3600_000);
    expect(getHasOnlyActiveAndUnendingSubscriptions(store.getState())).toBe(false);
    // A fresh read of the account brings a new subscription list.
    const account = store.getState().account!;
    // The list itself has to be copied: spreading only the account would pass on the same array,
    // and the selector would keep its old answer.
    store.dispatch(
      setAccount({ ...account, currentSubscriptions: [...account.currentSubscriptions] }),
    );
    expect(getHasOnlyActiveAndUnendingSubscriptions(store.getState())).toBe(true);
  });
});
