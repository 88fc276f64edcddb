/*
 * Drives the session functions against the real store and API client, while fakes stand in for the
 * auth client, secure storage and crash reporting, and HTTP answers are scripted. A test plants a
 * token set in the fake storage or opens a password page, calls a session function, then reads
 * back the stored set, the error records and the reports. The served endpoints and the routing
 * callbacks write into one shared list of steps, which is how call order is checked. That list and
 * the store are reset before each test, and after each one the crash reports are searched for
 * secrets.
 */
import { makeAccount } from '@test/builders';
import { authFailures, fakeAuth, makeRefreshResult } from '@test/fakes/auth';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeSecureStorage } from '@test/fakes/secureStorage';
import {
  answer,
  json,
  networkFailure,
  standardError,
  startMswServer,
  status,
} from '@test/msw/server';
import type { HttpResponseResolver } from 'msw';

import { apiClient } from '@/api/apiClient';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { dispatch, store } from '@/store';
import { setAccount } from '@/store/root/account/accountSlice';
import { clearSessionData } from '@/store/root/clearSessionData';
import { clearErrors } from '@/store/root/errors/errorsSlice';
import { setLanguage } from '@/store/root/language/languageSlice';
import { setDraftAccount } from '@/store/root/onboarding/onboardingSlice';

import { generateChangePasswordUrl } from './passwordFlow';
import {
  clearSession,
  isLoggedIn,
  login,
  loginUsingAuthorizationCode,
  logout,
  refreshTokenSet,
} from './session';
import { setSessionRouting } from './sessionWiring';
import type { TokenSet } from './tokenStorage';

startMswServer();

/**
 * The session code must find its entry under this same key; with another one, planted sets would
 * go unseen and storedSet would stay undefined.
 */
const SERVER = 'com.tovu.app';
/**
 * Computed at the call and not at load, so the dates follow a clock that a test has replaced.
 */
const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();
const anHourAgo = () => new Date(Date.now() - 3600_000).toISOString();

/**
 * Writes straight into the fake, not through storeTokenSet. Overrides are spread last and win over
 * the defaults. An override of undefined removes the key altogether, because JSON.stringify leaves
 * it out: storeSet({ idToken: undefined }) stores a set for which 'idToken' in tokenSet is false,
 * the case logout checks for.
 */
function storeSet(overrides: Partial<TokenSet> = {}) {
  const set: TokenSet = {
    accessToken: 'stored-access-token',
    accessTokenExpirationDate: inAnHour(),
    refreshToken: 'stored-refresh-token',
    idToken: 'stored-id-token',
    ...overrides,
  };
  fakeSecureStorage.set(SERVER, 'auth', JSON.stringify(set));
}

/**
 * Undefined means there is no entry at all. An entry that is not JSON makes this throw, so the
 * test of a failing delete looks at the raw password instead.
 */
const storedSet = (): TokenSet | undefined => {
  const entry = fakeSecureStorage.get(SERVER);
  return entry ? (JSON.parse(entry.password) as TokenSet) : undefined;
};

const messages = () => store.getState().errors.map((record) => record.message);
const reportTexts = () =>
  fakeCrashReporting.reports.map((report) => (report.error as { message: string }).message);

// Every secret the fakes and the scripted answers hand out.
const SECRETS = [
  'access-token',
  'refresh-token',
  'id-token',
  'authorization-code',
  'code-verifier',
  'secret-code',
  'exchanged-',
];
/**
 * The secrets are fragments, so one entry catches several tokens: 'access-token' matches
 * 'stored-access-token' as well as 'fake-refreshed-access-token', and 'exchanged-' matches all
 * three exchanged ones.
 */
function expectNoSecretReported() {
  const everything = fakeCrashReporting.everything();
  for (const secret of SECRETS) expect(everything).not.toContain(secret);
}

/**
 * Filled in the order in which requests arrive and routing is called. It is emptied in place,
 * since the handlers and routing callbacks hold on to this same array.
 */
const steps: string[] = [];

/** The service as sign-in meets it: the account read and the push registration. */
function serveAccount(resolver: HttpResponseResolver = json(makeAccount())) {
  // The step is recorded before the resolver runs, so an account read that fails still shows up.
  // beforeEach installs the default answer; a test that calls serveAccount again counts on the
  // newer answer winning.
  answer('get', '/account/', (info) => {
    steps.push('readAccount');
    return resolver(info);
  });
  answer('get', '/account/reservations/', json([]));
  answer('post', '/notifications/register/', () => {
    steps.push('registerPush');
    return new Response(null, { status: 204 });
  });
}

// The language is put back to 'en' because login takes its locale from the store and the tests
// compare the English error text.
beforeEach(() => {
  steps.length = 0;
  dispatch(clearSessionData());
  dispatch(clearErrors());
  dispatch(setLanguage('en'));
  serveAccount();
  // sessionRouting throws while nothing is set, so these recorders are needed for any test that
  // reaches routing. The onboarding one also records which step it was given.
  setSessionRouting({
    determineNextRoute: async () => {
      steps.push('determineNextRoute');
    },
    determineNextOnboardingStep: async (account) => {
      steps.push(`onboarding:${account?.nextOnboardingStep}`);
    },
  });
});

// Checking here makes the rule hold for each test in the file, not only those about reporting.
// Real timers come back last because some tests replace the clock.
afterEach(() => {
  expectNoSecretReported();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('login', () => {
  it('asks in the store language with the hint, stores the set, registers push, then routes', async () => {
    dispatch(setLanguage('nl'));
    await login('member@example.test');

    const [config] = fakeAuth.state.authorizeCalls;
    expect(config.additionalParameters).toEqual({
      locale: 'nl',
      login_hint: 'member@example.test',
    });
    expect(storedSet()?.accessToken).toBe('fake-access-token');
    expect(fakeSecureStorage.get(SERVER)?.username).toBe('auth');
    // finishLogin stores the set, registers push and only then routes. The account is read before
    // the route is chosen, since its nextOnboardingStep decides which of the two routing calls is
    // made.
    expect(steps).toEqual(['registerPush', 'readAccount', 'determineNextRoute']);
    expect(messages()).toEqual([]);
  });

  it('sends a member with an open onboarding step to that step', async () => {
    serveAccount(json(makeAccount({ nextOnboardingStep: 'PAYMENT' })));
    await login();
    expect(fakeAuth.state.authorizeCalls[0].additionalParameters).toEqual({ locale: 'en' });
    expect(steps.at(-1)).toBe('onboarding:PAYMENT');
  });

  // The cancellation is thrown by authorize, before finishLogin, so nothing is stored or
  // requested. reportSessionFailure returns false for it, which also keeps login from adding an
  // error record.
  it('a cancelled sign-in changes and shows nothing', async () => {
    fakeAuth.cancel('authorize');
    await login();
    expect(storedSet()).toBeUndefined();
    expect(steps).toEqual([]);
    expect(messages()).toEqual([]);
    expect(fakeCrashReporting.reports).toEqual([]);
  });

  // The first two rows fail before a set exists, the third after it was stored. All end in the
  // same catch of login, so the promise resolves in each case.
  it.each([
    ['refused by the provider', () => fakeAuth.refuse('authorize'), 'UNAUTHENTICATED'],
    ['failing in the client', () => fakeAuth.fail('authorize'), 'OTHER'],
    ['with a failed account read after sign-in', () => serveAccount(status(500)), 'OTHER'],
  ])('%s: reported with its category and one record', async (_case, script, category) => {
    script();
    await expect(login()).resolves.toBeUndefined();
    // The report is built as category, infix and a description that starts with the JSON text
    // {"message".
    expect(reportTexts()).toContainEqual(
      expect.stringMatching(new RegExp(`^${category} error while logging in: \\{"message"`)),
    );
    // Only login's own text is counted, which leaves room for records that other layers may add
    // for the same failure.
    expect(messages().filter((m) => m === 'Something went wrong! :(')).toHaveLength(1);
  });

  // routeAfterLogin swallows this one error code, so login sees no failure. The set had been
  // stored before the account read, and nothing takes it back.
  it('a refused terms check after sign-in ends quietly, the set stays', async () => {
    serveAccount(standardError('TAC_NOT_ACCEPTED', 403));
    await login();
    expect(messages()).not.toContain('Something went wrong! :(');
    expect(storedSet()?.accessToken).toBe('fake-access-token');
  });
});

describe('sign-in with a code from a link', () => {
  const exchangeAnswer = {
    access_token: 'exchanged-access',
    expires_in: 3600,
    id_token: 'exchanged-id',
    refresh_token: 'exchanged-refresh',
    token_type: 'Bearer',
    scopes: ['offline_access', 'openid'],
  };

  it('exchanges the code of the pending password page with the exact form', async () => {
    // The clock starts at a known moment so that the expiry can be worked out. advanceTimers keeps
    // it moving with real time, so that timers the request may depend on still fire.
    jest.useFakeTimers({ now: Date.parse('2030-05-01T10:00:00.000Z'), advanceTimers: true });
    const url = new URL(generateChangePasswordUrl('pw-token', false));
    const seen = answer('post', '/account/retrieveJwt', json(exchangeAnswer));

    // The code holds characters that would break a form body if sent raw. Encoded, '/' becomes
    // %2F, '+' becomes %2B, the space %20 and '=' %3D.
    await loginUsingAuthorizationCode('secret-code/+ =', url.searchParams.get('state') ?? '');

    expect(seen).toHaveLength(1);
    expect(seen[0].body).toBe(
      'code=secret-code%2F%2B%20%3D&grant_type=authorization_code&redirect_uri=tovu%3A%2Foauthredirect',
    );
    expect(seen[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers.get('x-apptype')).toBe('Consumer');
    // expires_in counts seconds and is not stored itself: 10:00 plus 3600 * 1000 ms gives the
    // 11:00 expiry. The other keys are only renamed to the fields of a token set.
    expect(storedSet()).toEqual({
      accessToken: 'exchanged-access',
      accessTokenExpirationDate: '2030-05-01T11:00:00.000Z',
      idToken: 'exchanged-id',
      refreshToken: 'exchanged-refresh',
      tokenType: 'Bearer',
      scopes: ['offline_access', 'openid'],
    });
    expect(steps).toEqual(['registerPush', 'readAccount', 'determineNextRoute']);
  });

  // Opens the password page and gives the state its answer carries.
  const openPasswordPage = () =>
    new URL(generateChangePasswordUrl('pw-token', true)).searchParams.get('state') ?? '';

  // All three failures happen inside the try around the exchange. It reports once and returns
  // before finishLogin, hence no set, no steps and no error record for the member.
  it.each([
    ['a failing exchange', status(400, '{"error":"invalid_grant"}')],
    ['an answer without an access token', json({ token_type: 'Bearer' })],
    ['no connection', networkFailure],
  ])('%s is reported only', async (_case, resolver) => {
    // Without an open page and its state the code would be refused before any request, and the
    // scripted answer would never be reached.
    const state = openPasswordPage();
    answer('post', '/account/retrieveJwt', resolver);
    await loginUsingAuthorizationCode('secret-code', state);
    expect(fakeCrashReporting.reports).toHaveLength(1);
    expect(storedSet()).toBeUndefined();
    expect(steps).toEqual([]);
    expect(messages()).toEqual([]);
  });

  // Each row sets up its situation through arrange, then offers a code and a state. The refusals
  // come in a fixed order: empty code, no open page, missing state, wrong state.
  it.each([
    ['unsolicited', () => undefined, 'secret-code', undefined],
    ['without a state', openPasswordPage, 'secret-code', undefined],
    ['empty', () => generateChangePasswordUrl('pw-token', true), '', undefined],
    [
      'carrying a foreign state',
      () => generateChangePasswordUrl('pw-token', true),
      'secret-code',
      'forged',
    ],
    [
      'arriving after 30 minutes',
      () => {
        // setSystemTime works only with fake timers, so they are switched on before the page is
        // opened.
        jest.useFakeTimers({ advanceTimers: true });
        generateChangePasswordUrl('pw-token', true);
        // The lifetime is exclusive: after exactly 30 * 60_000 = 1,800,000 ms the elapsed time is
        // no longer smaller than the limit, and the page counts as closed.
        jest.setSystemTime(Date.now() + 30 * 60_000);
      },
      'secret-code',
      undefined,
    ],
  ])('a code %s is ignored and reported without the code', async (_case, arrange, code, state) => {
    arrange();
    const seen = answer('post', '/account/retrieveJwt', json(exchangeAnswer));
    await loginUsingAuthorizationCode(code, state);
    // The check runs before the POST, so a refused code never leaves the phone.
    expect(seen).toHaveLength(0);
    expect(reportTexts()).toEqual([expect.stringMatching(/^Ignored a sign-in code from a link: /)]);
  });

  // The first call clears the pending page before it sends the exchange, so the second finds none
  // and is refused with a report. It also means that a failed exchange uses the page up.
  it('takes a code once: a replayed link is ignored', async () => {
    const state = openPasswordPage();
    const seen = answer('post', '/account/retrieveJwt', json(exchangeAnswer));
    await loginUsingAuthorizationCode('secret-code', state);
    await loginUsingAuthorizationCode('secret-code', state);
    expect(seen).toHaveLength(1);
    expect(reportTexts()).toHaveLength(1);
  });

  // Unlike login, this function calls finishLogin outside its try. The answer here is a success
  // without an account in it, so reading it throws after the set was stored, and the caller gets
  // the error while the set stays.
  it('a failure after the set was stored passes to the caller', async () => {
    const state = openPasswordPage();
    answer('post', '/account/retrieveJwt', json(exchangeAnswer));
    serveAccount(json({ notAnAccount: true }));
    await expect(loginUsingAuthorizationCode('secret-code', state)).rejects.toThrow(
      'Account answer is not an account',
    );
    expect(storedSet()?.accessToken).toBe('exchanged-access');
  });
});

describe('password page address', () => {
  it('carries the encoded token and client, the scopes, the redirect, the kind and a state', () => {
    // The token contains '/' and '?' on purpose. Encoded as %2F and %3F they stay inside one path
    // segment, and the split below finds only the real start of the query.
    const url = generateChangePasswordUrl('a/b?c', false);
    const [path, query] = url.split('?');
    expect(path).toBe('http://127.0.0.1:8090/auth/password/change/a%2Fb%3Fc');
    // The state is 16 random bytes written as two hex digits each, hence 32 characters.
    expect(query).toMatch(
      /^client_id=tovu-sandbox-client&response_type=code&scope=offline_access%20openid&redirect_uri=tovu%3A%2Foauthredirect&custom_parameter=password_change&state=[0-9a-f]{32}$/,
    );
    expect(generateChangePasswordUrl('a/b?c', true)).toContain('custom_parameter=password_setup');
  });

  // A state belongs to a token for as long as its page is open. Asking for 'two' replaces the
  // pending page, after which an answer carrying the state of 'one' would be refused.
  it('a new page gets a new state; the same page drawn again keeps its own', () => {
    const state = (url: string) => new URL(url).searchParams.get('state');
    const first = state(generateChangePasswordUrl('one', true));
    expect(state(generateChangePasswordUrl('one', true))).toBe(first);
    expect(state(generateChangePasswordUrl('two', true))).not.toBe(first);
  });
});

describe('isLoggedIn and refreshTokenSet', () => {
  it('a valid set counts without a refresh; none or an expired one without refresh token does not', async () => {
    await expect(isLoggedIn()).resolves.toBe(false);
    // Expired and without a refresh token, so isLoggedIn gives false before it asks the provider
    // anything.
    storeSet({ accessTokenExpirationDate: anHourAgo(), refreshToken: null });
    await expect(isLoggedIn()).resolves.toBe(false);
    storeSet();
    await expect(isLoggedIn()).resolves.toBe(true);
    expect(fakeAuth.state.refreshCalls).toEqual([]);
  });

  it('refreshes an expired set and stores the new one, keeping the refresh token it had', async () => {
    storeSet({ accessTokenExpirationDate: anHourAgo() });
    // Null stands for a provider that keeps its refresh token. The stored one is then carried into
    // the new set; otherwise the next expiry could not be refreshed.
    fakeAuth.answer('refresh', { result: makeRefreshResult({ refreshToken: null }) });
    await expect(isLoggedIn()).resolves.toBe(true);
    expect(fakeAuth.state.refreshCalls[0].refreshToken).toBe('stored-refresh-token');
    expect(storedSet()).toMatchObject({
      accessToken: 'fake-refreshed-access-token',
      refreshToken: 'stored-refresh-token',
    });
  });

  it('a failing refresh is reported and gives false; the old set stays', async () => {
    storeSet({ accessTokenExpirationDate: anHourAgo() });
    fakeAuth.fail('refresh');
    await expect(isLoggedIn()).resolves.toBe(false);
    expect(fakeCrashReporting.reports).toHaveLength(1);
    expect(storedSet()?.accessToken).toBe('stored-access-token');
  });

  // The refreshed set is checked before it is stored, so an unusable one cannot replace what is
  // there.
  it('a refreshed set that is expired again gives false and is not stored', async () => {
    storeSet({ accessTokenExpirationDate: anHourAgo() });
    fakeAuth.answer('refresh', {
      result: makeRefreshResult({ accessTokenExpirationDate: anHourAgo() }),
    });
    await expect(isLoggedIn()).resolves.toBe(false);
    expect(storedSet()?.accessToken).toBe('stored-access-token');
  });

  it('refreshTokenSet stores what the refresh gives; without a refresh token it only reports', async () => {
    // With nothing stored there is nothing to refresh, and the function resolves after one report.
    await expect(refreshTokenSet()).resolves.toBeUndefined();
    expect(reportTexts()).toEqual(['Could not refresh token due to missing refreshToken']);

    // This set is still valid; refreshTokenSet does not look at the expiry and refreshes it all
    // the same.
    storeSet();
    await refreshTokenSet();
    expect(storedSet()?.accessToken).toBe('fake-refreshed-access-token');

    fakeAuth.fail('refresh');
    // Here the failure reaches the caller, where isLoggedIn would report it and give false. The
    // set from the refresh before it stays.
    await expect(refreshTokenSet()).rejects.toThrow('Network error');
    expect(storedSet()?.accessToken).toBe('fake-refreshed-access-token');
  });

  // refreshTokenSet notes the storage generation before it reads, and passes it along when
  // storing. Signing out in between makes that generation outdated, so the late answer is dropped.
  it('a refresh that returns after sign-out does not sign the member in again', async () => {
    storeSet();
    const release = fakeAuth.holdRefresh();
    const refreshing = refreshTokenSet();
    await clearSession();
    release();
    await refreshing;
    expect(storedSet()).toBeUndefined();
  });
});

describe('logout', () => {
  // Runs after the outer beforeEach has cleared the store. Without an account and a draft in
  // place, finding them gone later would prove nothing.
  beforeEach(() => {
    dispatch(setAccount(makeAccount()));
    dispatch(setDraftAccount({ emailAddress: 'draft@example.test' } as never));
  });

  const signedOutLocally = () => {
    expect(storedSet()).toBeUndefined();
    expect(store.getState().account).toBeNull();
    expect(steps.at(-1)).toBe('determineNextRoute');
  };

  // The provider and server calls run one after the other, while the local sign-out runs alongside
  // them. The server call can still send the bearer token because logout read the set before
  // anything was deleted.
  it('ends the provider session with the id token and the redirect, then the server, then locally', async () => {
    storeSet();
    // The spy only counts; the real method still runs.
    const unidentify = jest.spyOn(Mixpanel, 'unidentify');
    const seen = answer('post', '/account/logout/', status(200));
    await logout();
    expect(fakeAuth.state.logoutCalls[0].options).toEqual({
      idToken: 'stored-id-token',
      postLogoutRedirectUrl: 'tovu:/login',
    });
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('authorization')).toBe('Bearer stored-access-token');
    expect(unidentify).toHaveBeenCalledTimes(1);
    signedOutLocally();
    expect(messages()).toEqual([]);
  });

  it.each([
    ['the server answers 401', status(401), []],
    ['the server cannot be reached', networkFailure, ['Network error']],
  ])('%s: still signed out locally', async (_case, resolver, shown) => {
    storeSet();
    answer('post', '/account/logout/', resolver);
    await logout();
    signedOutLocally();
    // Only the number of records is compared: none for a 401, one for a lost connection. The texts
    // in the row just say how many to expect.
    expect(messages()).toEqual(shown.map(() => expect.any(String)));
  });

  // The token set is needed twice, for the id token and for the access token, and the two remote
  // steps are guarded apart. A missing id token or a provider failure therefore does not stop the
  // server call.
  it.each([
    [
      'no id token',
      () => storeSet({ idToken: undefined }),
      'Could not logout due to missing idToken',
    ],
    [
      'a failing provider',
      () => (storeSet(), fakeAuth.fail('logout')),
      'OTHER error while logging out: ',
    ],
  ])('with %s: reported, the server told, signed out locally', async (_case, arrange, text) => {
    arrange();
    const seen = answer('post', '/account/logout/', status(200));
    await logout();
    // The provider step comes first in the remote chain, so its report is the first one.
    expect(reportTexts()[0]).toContain(text);
    expect(seen).toHaveLength(1);
    signedOutLocally();
  });

  it('a cancelled provider page is silent and still signs out', async () => {
    storeSet();
    fakeAuth.cancel('logout');
    answer('post', '/account/logout/', status(200));
    await logout();
    expect(fakeCrashReporting.reports).toEqual([]);
    signedOutLocally();
  });

  it('never waits on a refresh: an expired set and a hanging token endpoint still sign out', async () => {
    storeSet({ accessTokenExpirationDate: anHourAgo() });
    // The refresh is never released. If logout waited on one, this test would hang until it timed
    // out.
    fakeAuth.holdRefresh();
    const seen = answer('post', '/account/logout/', status(401));
    await logout();
    expect(fakeAuth.state.refreshCalls).toHaveLength(0);
    // The expired token is sent just as it was read, and the 401 it earns does not hold up the
    // local sign-out.
    expect(seen[0].headers.get('authorization')).toBe('Bearer stored-access-token');
    signedOutLocally();
  });

  // When the entry cannot be deleted, it is overwritten with a marker that reads as signed out. An
  // entry therefore remains, but without the stored tokens, and isLoggedIn finds no set.
  it('a keychain that cannot delete still leaves the phone signed out', async () => {
    storeSet();
    fakeSecureStorage.state.failResets = true;
    answer('post', '/account/logout/', status(200));
    await logout();
    expect(store.getState().account).toBeNull();
    await expect(isLoggedIn()).resolves.toBe(false);
    expect(fakeSecureStorage.get(SERVER)?.password).not.toContain('stored-');
  });

  it('clearSession clears the entry, the session data, onboarding and the analytics identity', async () => {
    storeSet();
    await clearSession();
    expect(storedSet()).toBeUndefined();
    expect(store.getState().account).toBeNull();
    // expect.anything matches neither null nor undefined, so this passes whether the draft was
    // removed or only emptied.
    expect(store.getState().onboarding).toEqual(
      expect.not.objectContaining({ draftAccount: expect.anything() }),
    );
  });
});

describe('calls with an expired set', () => {
  // The refresh is held open while three calls start, so that all of them find the expired set
  // before a new one exists.
  it('share one refresh and go out with the new token', async () => {
    storeSet({ accessTokenExpirationDate: anHourAgo() });
    const release = fakeAuth.holdRefresh();
    const seen = answer('get', '/account/', json({}));
    const calls = Promise.all([1, 2, 3].map(() => apiClient.get('/account/')));
    // Lets the pending reads and promise steps run, so the calls reach the held refresh before it
    // is released.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await calls;
    expect(fakeAuth.state.refreshCalls).toHaveLength(1);
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(
      Array(3).fill('Bearer fake-refreshed-access-token'),
    );
  });

  // A failed refresh does not fail the call itself: it is reported once and the request goes out
  // with the token at hand.
  it('go out with the old token when the refresh fails', async () => {
    storeSet({ accessTokenExpirationDate: anHourAgo() });
    fakeAuth.answer('refresh', { failure: authFailures.failed });
    const seen = answer('get', '/account/', json({}));
    await apiClient.get('/account/');
    expect(seen[0].headers.get('authorization')).toBe('Bearer stored-access-token');
    expect(fakeCrashReporting.reports).toHaveLength(1);
  });
});
