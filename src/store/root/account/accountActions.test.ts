/*
 * Runs the account actions against the app's own store, with a mock server answering the requests
 * and fakes for secure storage, push and crash reporting. The tests script the replies, dispatch
 * an action, then check the requests seen, the resulting state and what was reported. Since the
 * store is shared, the state they build on is reset before every test. Several actions end in a
 * full account read, whose reservations part may still be running when the action resolves.
 */
import {
  makeAccount,
  makeContract,
  makeRental,
  makeReservation,
  makeSubscription,
} from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakePush } from '@test/fakes/push';
import { fakeSecureStorage } from '@test/fakes/secureStorage';
import { answer, json, standardError, status, startMswServer } from '@test/msw/server';
import { waitFor } from '@testing-library/react-native';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { HashUtil } from '@/services/helpers/HashUtil';
import { dispatch, store } from '@/store';
import { clearSessionData } from '@/store/root/clearSessionData';
import { setContract } from '@/store/root/contract/contractSlice';
import { clearErrors } from '@/store/root/errors/errorsSlice';
import { setInvoices } from '@/store/root/invoices/invoicesSlice';
import { setLanguage } from '@/store/root/language/languageSlice';
import {
  clearOnboarding,
  setDraftAccount,
  setInvitationToken,
} from '@/store/root/onboarding/onboardingSlice';

import {
  cacheHasExpired,
  changePhoneNumberVerify,
  createAccount,
  logout,
  readAccount,
  readAccountForced,
  retrieveAndRegisterNotificationToken,
  setPreferredStation,
  startChangePasswordFlow,
  switchSubscription,
  updateLanguage,
} from './accountActions';
import { setAccount } from './accountSlice';

startMswServer();

const state = () => store.getState();
/**
 * `seen` is the list `answer` returns, which grows with the requests received; `index` picks one
 * of them.
 */
const bodyOf = (seen: { body: string }[], index = 0) => JSON.parse(seen[index].body) as unknown;
/**
 * One subscription with id 5. Its contract id differs from it, so a mix-up of the two would show
 * in a request body.
 */
const withContract = (id = 1000) =>
  makeAccount({
    currentSubscriptions: [makeSubscription({ id: 5, contract: { id, description: 'P' } })],
  });

let identifySpy: jest.SpyInstance;
beforeEach(() => {
  // The store outlives each test. Without these resets a contract, an error record or a draft left
  // by one test would break the null and empty checks of the next.
  dispatch(clearSessionData());
  dispatch(clearErrors());
  dispatch(clearOnboarding());
  dispatch(setLanguage('en'));
  jest.spyOn(Mixpanel, 'setUserProperties').mockResolvedValue(undefined);
  jest.spyOn(Mixpanel, 'unidentify').mockResolvedValue(undefined);
  identifySpy = jest.spyOn(Mixpanel, 'identify').mockResolvedValue(undefined);
});
// Also puts back the `Date.now` that a test below replaces, which would otherwise shift the clock
// for the tests after it.
afterEach(() => jest.restoreAllMocks());

/** The three reads of a full account read, answered from the given records. */
function serveFullRead(account = withContract(), reservations = [makeReservation({ id: 3 })]) {
  // The contract path fits the default id of `withContract`; an account with another contract id
  // needs its own handler.
  return {
    account: answer('get', '/account/', json(account)),
    contract: answer('get', '/contracts/1000/', json(makeContract())),
    reservations: answer('get', '/account/reservations/', json(reservations)),
  };
}

describe('cacheHasExpired', () => {
  // The limit is one hour, and it is exclusive: 3,600,000 ms is still fresh, 3,600,001 ms is
  // expired. A stamp 60 seconds in the future counts as fresh too.
  it.each([
    ['just stored', 0, false],
    ['stamped later than now', -60_000, false],
    ['exactly one unit old', 3_600_000, false],
    ['older than one unit', 3_600_001, true],
  ])('%s', (_name, ageMs, expired) => {
    // One clock for the stamp and the check: the edge case is exact to the millisecond.
    jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00.000Z') });
    try {
      expect(cacheHasExpired(new Date(Date.now() - ageMs).toISOString())).toBe(expired);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  // A missing or unreadable stamp must lead to a read, not to a cache that never expires.
  it.each([undefined, 'not a date'])('%s counts as expired', (stamp) => {
    expect(cacheHasExpired(stamp)).toBe(true);
  });
});

describe('readAccount', () => {
  it('a fresh account and contract send no request', async () => {
    // `setAccount` stamps the account with the current time, which is what makes it fresh here.
    dispatch(setAccount(withContract()));
    dispatch(setContract(makeContract()));
    // The handlers are set up although no request is expected: their empty lists are the proof.
    const reads = serveFullRead();
    await dispatch(readAccount());
    expect(reads.account).toHaveLength(0);
    expect(reads.contract).toHaveLength(0);
    expect(reads.reservations).toHaveLength(0);
  });

  it('a fresh account without a stored contract reads only the contract', async () => {
    dispatch(setAccount(withContract()));
    const contract = answer('get', '/contracts/1000/', json(makeContract()));
    await dispatch(readAccount());
    expect(contract).toHaveLength(1);
  });

  it('with no contract id it reads nothing', async () => {
    dispatch(setAccount(makeAccount()));
    await dispatch(readAccount());
    expect(state().contract).toBeNull();
  });

  it('the first read identifies the member to analytics; a later one does not', async () => {
    const served = serveFullRead(withContract());
    await dispatch(readAccount());
    expect(served.account).toHaveLength(1);
    expect(identifySpy).toHaveBeenCalledWith(HashUtil.MD5('member@example.test'));
    // Two hours on, past the one-hour limit, so the second `readAccount` really sends a request
    // and the single `identify` call is not just the effect of a fresh cache.
    const later = Date.now() + 2 * 3_600_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await dispatch(readAccount());
    expect(served.account).toHaveLength(2);
    expect(identifySpy).toHaveBeenCalledTimes(1);
  });
});

describe('readAccountForced', () => {
  it('stores account, contract and running rental and does not wait for the reservations', async () => {
    const rental = makeRental({ id: 9 });
    answer(
      'get',
      '/account/',
      json({
        ...withContract(),
        emailAddress: 'Member@Example.TEST',
        language: 'nl',
        currentRental: rental,
      }),
    );
    answer('get', '/contracts/1000/', json(makeContract()));
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // This reply waits for `release`. If the action awaited the reservations, the dispatch below
    // would never resolve and the test would time out.
    const reservations = answer('get', '/account/reservations/', async () => {
      await held;
      return json([makeReservation({ id: 3 })])();
    });
    await dispatch(readAccountForced());
    expect(state().account?.updatedAt).toEqual(expect.any(String));
    expect(state().contract?.id).toBe(1000);
    expect(state().rental.current).toEqual(rental);
    expect(state().language).toBe('nl');
    // The account carries the address in mixed case, while the expected hash is that of the
    // lower-case form: the address is lower-cased before hashing, so spelling does not split one
    // member into two.
    expect(fakeCrashReporting.state.user).toBe(HashUtil.MD5('member@example.test'));
    // Must come before `release()`: it shows that the action resolved while the reservations were
    // still outstanding.
    expect(state().reservations).toEqual([]);
    release();
    await waitFor(() => expect(state().reservations.map((r) => r.id)).toEqual([3]));
    expect(reservations).toHaveLength(1);
  });

  // The account is stored before the contract is requested, and is not rolled back when that
  // request fails. The caller sees the rejection all the same.
  it('a failed contract read keeps the new account and ends the read', async () => {
    answer('get', '/account/', json(withContract()));
    answer('get', '/contracts/1000/', standardError('INTERNAL_SERVER_ERROR', 400));
    await expect(dispatch(readAccountForced())).rejects.toBeDefined();
    expect(state().account).not.toBeNull();
    expect(state().contract).toBeNull();
  });

  // Two ways to fail: the service refuses, or it answers with JSON of the wrong shape. In the
  // second case the answer has to be rejected before it reaches the store.
  it.each([
    ['TAC_NOT_ACCEPTED', standardError('TAC_NOT_ACCEPTED', 403)],
    ['an answer that is no account', json(['oops'])],
  ])('%s: fails and stores nothing', async (_name, reply) => {
    answer('get', '/account/', reply);
    await expect(dispatch(readAccountForced())).rejects.toBeDefined();
    expect(state().account).toBeNull();
  });
});

describe('updateLanguage', () => {
  it('posts first, then switches, reads in full and clears invoices, reservations and onboarding', async () => {
    const posted = answer('post', '/account/language/', () => {
      // Runs while the request is being answered, so a switch made before the post would already
      // show as 'nl' here.
      expect(state().language).toBe('en');
      return json({})();
    });
    const served = serveFullRead({ ...withContract(), language: 'nl' });
    // An empty list differs from null, so the null expected below can only come from the clearing.
    dispatch(setInvoices([]));
    dispatch(setInvitationToken('invite'));
    await dispatch(updateLanguage('nl'));
    expect(bodyOf(posted)).toEqual({ language: 'nl' });
    expect(served.account).toHaveLength(1);
    expect(state().language).toBe('nl');
    expect(state().invoices).toBeNull();
    expect(state().onboarding.invitationToken).toBeNull();
    // Waited for, since the full read does not hold the action up for the reservations. They also
    // show that the clearing does not wipe what the new read brings.
    await waitFor(() => expect(state().reservations.map((r) => r.id)).toEqual([3]));
  });

  it('a refused change switches nothing', async () => {
    answer('post', '/account/language/', status(400));
    await expect(dispatch(updateLanguage('nl'))).rejects.toBeDefined();
    expect(state().language).toBe('en');
  });
});

describe('createAccount', () => {
  it('without a draft it fails before sending anything', async () => {
    await expect(dispatch(createAccount('3'))).rejects.toThrow('No draft account');
  });

  it('sends the registration body in order, then signs out locally', async () => {
    // The content does not matter here; the entry only has to exist so that its removal can be
    // seen.
    fakeSecureStorage.set('com.tovu.app', 'auth', '{}');
    dispatch(setLanguage('nl'));
    dispatch(
      setDraftAccount({
        emailAddress: 'a@b.test',
        firstName: 'A',
        lastName: 'B',
        middleName: null,
        gender: 'FEMALE',
        dateOfBirth: '1990-02-03',
        phoneNumber: '+31600000000',
        address: null,
      }),
    );
    const seen = answer('post', '/account/register/', json({ changePasswordToken: 'pw-token' }));
    await expect(dispatch(createAccount('3'))).resolves.toBe('pw-token');
    // Array equality makes the order count: `JSON.parse` keeps the keys in the order they were
    // sent.
    expect(Object.keys(bodyOf(seen) as object)).toEqual([
      'address',
      'dateOfBirth',
      'emailAddress',
      'firstName',
      'gender',
      'invitationToken',
      'language',
      'lastName',
      'middleName',
      'phoneNumber',
      'termsVersion',
    ]);
    // No invitation token was set, and it is sent as null, not left out. The version is the
    // argument of `createAccount`, the language comes from the store.
    expect(bodyOf(seen)).toMatchObject({
      invitationToken: null,
      language: 'nl',
      termsVersion: '3',
    });
    expect(state().onboarding.draftAccount).toBeNull();
    expect(fakeSecureStorage.get('com.tovu.app')).toBeUndefined();
    expect(Mixpanel.unidentify).toHaveBeenCalled();
  });
  it.each([
    ['a refused invitation (401)', status(401)],
    ['an unverified phone number', standardError('PHONE_NUMBER_NOT_VERIFIED', 400)],
  ])('%s reaches the caller alone: no record, no sign-out', async (_case, refusal) => {
    // With an expiry in 2099 the set reads as valid, so an entry that is gone afterwards would
    // mean a sign-out and not an expired session.
    fakeSecureStorage.set(
      'com.tovu.app',
      'auth',
      JSON.stringify({ accessToken: 'a', accessTokenExpirationDate: '2099-01-01T00:00:00.000Z' }),
    );
    dispatch(setDraftAccount({ emailAddress: 'a@b.test' }));
    answer('post', '/account/register/', refusal);
    // Matches an error with a response object of whatever content: the caller gets the service's
    // refusal itself and can tell the cases apart.
    await expect(dispatch(createAccount('3'))).rejects.toMatchObject({ response: {} });
    expect(state().errors).toEqual([]);
    expect(fakeSecureStorage.get('com.tovu.app')).toBeDefined();
  });
});

describe('account changes ending in a read', () => {
  it('a verified phone number reads the account in full', async () => {
    const verify = answer('post', '/account/phonenumber/verify/', json({}));
    const served = serveFullRead();
    await dispatch(changePhoneNumberVerify('+31600000000', '123456'));
    expect(bodyOf(verify)).toEqual({ phoneNumber: '+31600000000', verificationCode: '123456' });
    expect(served.account).toHaveLength(1);
  });

  // The caller still gets the rejection; silent means that no central error record is added.
  it('a switch failure is silent and reads nothing', async () => {
    answer('post', '/account/subscription/switch/', standardError('ACCOUNT_BLOCKED', 400));
    await expect(dispatch(switchSubscription(2000))).rejects.toBeDefined();
    expect(state().errors).toEqual([]);
  });

  it('a switch reads in full and gives the changed reservations', async () => {
    answer(
      'post',
      '/account/subscription/switch/',
      json({ updatedReservations: [makeReservation()] }),
    );
    const served = serveFullRead();
    await expect(dispatch(switchSubscription(2000))).resolves.toMatchObject({
      updatedReservations: [{ id: 1 }],
    });
    expect(served.account).toHaveLength(1);
  });

  // The switch and the read after it fail separately. Rejecting here would tell the caller that
  // the switch had not happened, although the service had already made it.
  it('a switch the service took stands when the read after it fails, which the chain shows and reports', async () => {
    answer('post', '/account/subscription/switch/', json({ updatedReservations: [] }));
    const reads = answer('get', '/account/', status(500));
    await expect(dispatch(switchSubscription(2000))).resolves.toEqual({ updatedReservations: [] });
    // Retried twice, then one central record.
    expect(reads).toHaveLength(3);
    expect(state().errors).toHaveLength(1);
    expect(fakeCrashReporting.reports.length).toBeGreaterThan(0);
  });

  it('the preferred hub goes by the subscription of that contract, then the account is read', async () => {
    dispatch(setAccount(withContract(1000)));
    const seen = answer('post', '/account/subscription/preferredstation/', json({}));
    const account = answer('get', '/account/', json(withContract(1000)));
    await dispatch(setPreferredStation(1000, 100));
    // Contract 1000 is looked up in the account's subscriptions and goes out as subscription 5.
    expect(bodyOf(seen)).toEqual({ subscriptionId: 5, stationId: 100 });
    expect(account).toHaveLength(1);
    // No subscription has contract 4242, so nothing is sent and the count stays at one; the action
    // resolves without an error.
    await dispatch(setPreferredStation(4242, 100));
    expect(seen).toHaveLength(1);
  });
});

describe('calls without a stored result', () => {
  // Here a 401 means a wrong password: the result is undefined, not a rejection, so the caller
  // must check for a token.
  it('a wrong current password gives no token and no central message', async () => {
    answer('post', '/account/changepassword/', status(401));
    await expect(startChangePasswordFlow('wrong')).resolves.toBeUndefined();
    expect(state().errors).toEqual([]);
    expect(state().contract).toBeNull();
  });

  it('the right one gives the token', async () => {
    answer('post', '/account/changepassword/', json({ changePasswordToken: 't' }));
    await expect(startChangePasswordFlow('right')).resolves.toBe('t');
  });

  // Unlike the password check, this 401 does reject, but leaves no central record.
  it('the server sign-out with an expired session fails quietly to its caller', async () => {
    answer('post', '/account/logout/', status(401));
    await expect(logout()).rejects.toMatchObject({ response: { status: 401 } });
    expect(state().errors).toEqual([]);
  });

  // The last column is the number of registration requests expected: none when there is no token
  // to send, one when the server refuses it.
  it.each([
    [
      'the push service fails',
      () => {
        fakePush.state.tokenError = new Error('no push');
      },
      0,
    ],
    ['the registration fails', () => undefined, 1],
  ])('push-token registration never fails when %s', async (_name, script, requests) => {
    script();
    const seen = answer('post', '/notifications/register/', status(500));
    await expect(retrieveAndRegisterNotificationToken()).resolves.toBeUndefined();
    expect(seen).toHaveLength(requests);
    if (requests) expect(bodyOf(seen)).toEqual({ notificationToken: 'fake-push-token' });
    expect(fakeCrashReporting.reports.length).toBeGreaterThan(0);
  });

  // An HTTP error can carry the request it came from, headers and bearer token included. Reports
  // must therefore hold neither `config` nor `request`.
  it.each([
    ['the push-token registration', () => retrieveAndRegisterNotificationToken()],
    [
      'the reservations read that follows the account',
      async () => {
        answer('get', '/account/', json(makeAccount()));
        answer('get', '/account/reservations/', status(500));
        await dispatch(readAccountForced());
      },
    ],
  ])('%s reports its failure without the request record', async (_name, run) => {
    fakeSecureStorage.set('com.tovu.app', 'auth', JSON.stringify({ accessToken: 'secret-bearer' }));
    answer('post', '/notifications/register/', status(500));
    await run();
    // The reservations read can fail after `run` has resolved. Without this wait the loop below
    // could pass over an empty list and prove nothing.
    await waitFor(() => expect(fakeCrashReporting.reports.length).toBeGreaterThan(0));
    for (const { error } of fakeCrashReporting.reports) {
      expect(error).not.toHaveProperty('config');
      expect(error).not.toHaveProperty('request');
    }
  });
});
