/*
 * Runs the real client against a mock server and judges each call by its traces: what reaches the
 * caller, the error records in the store, breadcrumbs and crash reports, stored tokens and
 * navigation. A test first registers replies with `answer`, whose returned array fills with the
 * requests as they arrive, then makes the call and unwraps its outcome through `settle` or
 * `failureOf`. Assertions come after that, since the helpers read the fakes and the store at the
 * moment they are called. Store, fakes and spies are shared by the tests, so the hooks reset
 * records, language, crash reports, spies and clock around each one.
 */
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeSupportChat } from '@test/fakes/supportChat';
import { fakeLinking } from '@test/fakes/linking';
import { fakeSecureStorage } from '@test/fakes/secureStorage';
import {
  answer,
  json,
  networkFailure,
  standardError,
  status,
  startMswServer,
} from '@test/msw/server';
import { delay } from 'msw';
import type { AxiosError, AxiosRequestConfig } from 'axios';

import { navigationRef } from '@/navigation/navigationService';
import { APP_STORE_URL } from '@/services/config';
import { clearAuthorizeResult } from '@/session/tokenStorage';
import { dispatch, store } from '@/store';
import { clearErrors } from '@/store/root/errors/errorsSlice';
import { setLanguage } from '@/store/root/language/languageSlice';

import { apiClient, createCancelToken } from './apiClient';
import { ApiRequestError } from './errors';
import { apiPath } from './sanitize';

startMswServer();

/**
 * The entry that `storeToken` writes; the session tests read it back to tell a deleted token from
 * a kept one.
 */
const SERVER = 'com.tovu.app';

/**
 * Writes the token set straight into the storage fake as JSON, without going through the session
 * code. The default expiry in 2099 keeps expiry out of tests that are not about it; the header
 * test passes a date in 2000 instead.
 */
function storeToken(accessToken: string, expiresAt = '2099-01-01T00:00:00.000Z') {
  const set = {
    accessToken,
    accessTokenExpirationDate: expiresAt,
    refreshToken: 'r',
    idToken: 'i',
  };
  fakeSecureStorage.set(SERVER, 'auth', JSON.stringify(set));
}

/**
 * Read anew at each call, so a test must settle its request first or it sees the records from
 * before the failure.
 */
const records = () => store.getState().errors;
const messages = () => records().map((record) => record.message);
const crumbs = (name: string) => fakeCrashReporting.breadcrumbsNamed(name);
/**
 * Keeps only reports that carry request details. Others, such as "Backend maintenance", lack that
 * key and show up in `reportMessages` alone.
 */
const apiReports = () => fakeCrashReporting.reports.filter((r) => r.metadata.custom_api_error);
const reportMessages = () =>
  fakeCrashReporting.reports.map((r) => (r.error as { message: string }).message);
/**
 * Counts the clearing action by its breadcrumbs rather than by the resulting state, because a
 * session cleared twice looks the same in the store as one cleared once.
 */
const sessionClears = () =>
  crumbs('redux action').filter((crumb) => crumb.metadata?.type === 'clearSessionData').length;

/**
 * Tells `settle` which clock is running. It has to change together with Jest's timers, which is
 * why the clean-up hook resets both.
 */
let fakeTime = false;
/**
 * Call this before the request is made: a timer started earlier stays on the real clock and is not
 * moved by `settle`.
 */
function useFakeTime() {
  jest.useFakeTimers();
  fakeTime = true;
}

/** Lets a call run to its end, moving fake time on when it is installed. */
async function settle<T>(call: Promise<T>) {
  // Turns success and failure alike into a fulfilled value. The rejection is thus handled from the
  // start and cannot surface as an unhandled one while the loop below is still turning.
  const outcome = call.then(
    (value) => ({ value, error: undefined as unknown }),
    (error: unknown) => ({ value: undefined, error }),
  );
  let done = false;
  void outcome.then(() => (done = true));
  // Polls instead of awaiting, because under fake time a retry pause or time-out passes only when
  // something advances the clock; a plain await would hang.
  while (!done) {
    // The async variant also lets promise callbacks run between timers. A pause of 300 ms takes
    // about six of these steps. The other branch cannot serve here, as Jest's fake timers replace
    // `setImmediate` too.
    if (fakeTime) await jest.advanceTimersByTimeAsync(50);
    else await new Promise((resolve) => setImmediate(resolve));
  }
  return outcome;
}

/**
 * Gives undefined for a call that succeeds, in spite of the cast, so a test should assert
 * something that only a failure leaves behind.
 */
const failureOf = async (call: Promise<unknown>) => (await settle(call)).error as AxiosError;

let navigateSpy: jest.SpyInstance;

// No navigator is mounted in these tests, so the navigation reference is made to look ready and
// its `navigate` only records its calls.
beforeEach(() => {
  dispatch(clearErrors());
  dispatch(setLanguage('en'));
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The terms test expects this very route back as `prevRoute` and `prevParams`; changing it here
  // means changing it there.
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockReturnValue({ key: 'k', name: 'vehicleDetails', params: { vehicleId: 7 } });
  navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Comes last, so breadcrumbs left by the dispatches above do not count towards the test.
  fakeCrashReporting.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Left at true, the flag would make `settle` advance fake timers that are no longer installed,
  // and the next test would never finish.
  fakeTime = false;
});

describe('request chain', () => {
  it('sends the shared headers, and the bearer only while a token set is stored', async () => {
    const seen = answer('get', '/account/', json({ ok: true }));
    await apiClient.get('/account/');
    // The expiry date has long passed, yet the token is still expected in the header: sending
    // depends on a stored set, not on its date.
    storeToken('expired-but-sent', '2000-01-01T00:00:00.000Z');
    await apiClient.get('/account/');

    // Iterating over headers gives their names in lower case, so the expectations use `x-apptype`
    // although the client sets `X-AppType`.
    const [without, withToken] = seen.map((request) => Object.fromEntries(request.headers));
    expect(without).toMatchObject({
      'content-type': 'application/json',
      'x-apptype': 'Consumer',
      'x-appversion': '1.4.0',
      'x-apiversion': 'V5',
    });
    expect(without.authorization).toBeUndefined();
    expect(withToken.authorization).toBe('Bearer expired-but-sent');
  });

  it.each<[string, AxiosRequestConfig, Record<string, string | undefined>]>([
    [
      'a per-call Content-Type replaces the shared one',
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      { 'content-type': 'application/x-www-form-urlencoded' },
    ],
    ['apiVersion sets X-APIVersion', { custom: { apiVersion: 'V6' } }, { 'x-apiversion': 'V6' }],
    [
      'an unauthenticated request goes without the bearer',
      { custom: { unauthenticatedRequest: true } },
      { authorization: undefined },
    ],
  ])('%s', async (_case, options, expected) => {
    // Stored for each case, so that the missing bearer in the last one comes from the option and
    // not from empty storage.
    storeToken('stored');
    const seen = answer('post', '/account/retrieveJwt', json({}));
    await apiClient.post('/account/retrieveJwt', 'code=1', options);
    // `get` answers null for an absent header, while the table says undefined; the fallback brings
    // the two together.
    Object.entries(expected).forEach(([name, value]) =>
      expect(seen[0].headers.get(name) ?? undefined).toBe(value),
    );
  });

  it('a token already cancelled fails with "canceled", sends nothing, leaves no request crumb', async () => {
    const seen = answer('get', '/reservations/availability/', json({}));
    const { token, cancel } = createCancelToken();
    // Cancelled before the call exists. The cancellation check is the first request step to run,
    // ahead of the breadcrumb step, hence no request breadcrumb below.
    cancel();
    const error = await failureOf(
      apiClient.get('/reservations/availability/', {
        cancelToken: token,
        custom: { whitelistErrors: { all: true } },
      }),
    );
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error.message).toBe('canceled');
    expect(seen).toHaveLength(0);
    expect(crumbs('api call - request')).toHaveLength(0);
    expect(records()).toEqual([]);
  });

  it('params.force fails with "force" before anything is sent', async () => {
    const seen = answer('get', '/account/', json({}));
    // Force is checked in the last request step, after the breadcrumb step, so this test says
    // nothing about breadcrumbs and checks only that no request went out and no record was made.
    const error = await failureOf(apiClient.get('/account/', { params: { force: true } }));
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error.message).toBe('force');
    expect(seen).toHaveLength(0);
    expect(records()).toEqual([]);
  });

  it.each([
    ['whitelisting all: nothing central', { all: true }, 0, 0],
    ['without whitelist: error crumb and report, no record', undefined, 1, 1],
  ])('a call cancelled under way, %s', async (_case, whitelistErrors, crumbCount, reportCount) => {
    // The reply never comes, so cancelling is the only thing that can end the call before its
    // time-out.
    answer('get', '/reservations/availability/', async () => {
      await delay('infinite');
      return json({})();
    });
    const { token, cancel } = createCancelToken();
    const call = apiClient.get('/reservations/availability/', {
      cancelToken: token,
      custom: whitelistErrors ? { whitelistErrors } : undefined,
    });
    // Gives the call real time to pass the asynchronous request steps and go out. Without the wait
    // it would be stopped by the cancellation check, which is the case tested earlier.
    await new Promise((resolve) => setTimeout(resolve, 10));
    cancel();
    // Attaches its handlers in the same turn as `cancel`, before the rejection can count as
    // unhandled.
    const error = await failureOf(call);
    expect(error.message).toBe('canceled');
    expect(crumbs('api call - response - error')).toHaveLength(crumbCount);
    expect(apiReports()).toHaveLength(reportCount);
    // Holds for both cases: even a cancellation that is reported shows the user nothing.
    expect(records()).toEqual([]);
  });

  it.each([
    ['the default 12000 ms', undefined, 12000],
    ['a per-call 45000 ms', 45000, 45000],
  ])(
    'a time-out after %s fails with ECONNABORTED and the timeout text',
    async (_c, timeout, ms) => {
      useFakeTime();
      // The reply is due one second after the limit. If the time-out failed to fire, the call
      // would succeed at 13000 ms for a limit of 12000 and miss the upper bound below.
      answer('get', '/account/', async () => {
        await delay(ms + 1000);
        return json({})();
      });
      const started = Date.now();
      // In the first case `timeout` is undefined, which axios treats as not given, so the client's
      // default applies.
      const error = await failureOf(apiClient.get('/account/', { timeout }));
      expect(error.code).toBe('ECONNABORTED');
      expect(Date.now() - started).toBeGreaterThanOrEqual(ms);
      expect(Date.now() - started).toBeLessThan(ms + 1000);
      expect(messages()).toEqual([
        'We were unable to connect to our servers. Make sure you have an active internet connection and please try again',
      ]);
    },
  );
});

/**
 * Two repeats on top of the first attempt, so at most three requests.
 */
const retry500 = { retryableErrors: { statusCodes: [500], maxRetries: 2 } };

describe('retries', () => {
  it('500 three times: repeats after 300 and 600 ms, crumbs and reports per level, one record', async () => {
    useFakeTime();
    // Stamped when the request reaches the server, so the differences measure the pauses between
    // attempts.
    const sentAt: number[] = [];
    const seen = answer('get', '/account/', () => {
      sentAt.push(Date.now());
      return status(500)();
    });
    const error = await failureOf(apiClient.get('/account/', { custom: retry500 }));

    expect(seen).toHaveLength(3);
    // A pause ends on some 50 ms step, so a gap may come out slightly long; rounding down maps 300
    // up to 349 to 300.
    const gaps = [sentAt[1] - sentAt[0], sentAt[2] - sentAt[1]];
    // Time moves in 50 ms steps here.
    expect(gaps.map((gap) => Math.floor(gap / 50) * 50)).toEqual([300, 600]);
    expect(error.response?.status).toBe(500);
    // The count travels on the request config, and the failure handed to the caller carries that
    // of the last attempt.
    expect(error.config?.retryCount).toBe(2);
    // A repeat is a full client call, so it runs the request steps again.
    expect(crumbs('api call - request')).toHaveLength(3);
    // Repeats are nested: each runs inside the retry step of the call before it. The final failure
    // therefore passes the later response steps three times, once per level, while the record must
    // still be made once.
    expect(crumbs('api call - response - error')).toHaveLength(3);
    expect(apiReports()).toHaveLength(3);
    expect(messages()).toEqual(['API Error get /account/ 500 (Internal Server Error)']);
  });

  it('500 then 200: the caller gets the answer and no record', async () => {
    useFakeTime();
    answer('get', '/account/', status(500), json({ id: 1 }));
    // `settle` rather than `failureOf`, since the value is wanted. The first 500 is caught by the
    // retry step before the steps that report or record it, so nothing is left of it.
    const { value } = await settle(apiClient.get('/account/', { custom: retry500 }));
    expect(value?.data).toEqual({ id: 1 });
    expect(records()).toEqual([]);
  });

  it('the token is read again for a repeat', async () => {
    useFakeTime();
    storeToken('old');
    const seen = answer('get', '/account/', () => {
      // Swaps the token while the first attempt is being answered. Only a fresh read for the
      // repeat can produce the second header; reusing the old config would send "Bearer old"
      // twice.
      storeToken('refreshed');
      return status(500)();
    });
    await failureOf(
      apiClient.get('/account/', {
        custom: { retryableErrors: { statusCodes: [500], maxRetries: 1 } },
      }),
    );
    expect(seen.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer old',
      'Bearer refreshed',
    ]);
  });

  // The second case lists its error and allows two repeats, yet gets none. A 200 is turned into a
  // failure by the standard-error step, which stands after the retry step, so the retry step has
  // already let it pass as a success.
  it.each([
    ['a 502 without maxRetries', status(502), {}],
    [
      'a 2xx with a listed standard error',
      standardError('OPERATOR_RESPONSE_ERROR', 200),
      {
        retryableErrors: { standardErrors: ['OPERATOR_RESPONSE_ERROR' as const], maxRetries: 2 },
      },
    ],
  ])('%s is not repeated', async (_case, resolver, custom) => {
    useFakeTime();
    const seen = answer('get', '/account/', resolver);
    await failureOf(apiClient.get('/account/', { custom }));
    // Had a repeat been planned, `settle` would have moved the clock through its pause and a
    // second request would show here.
    expect(seen).toHaveLength(1);
    expect(records()).toHaveLength(1);
  });
});

describe('one record for the rest', () => {
  // Failures with a text of their own come first; what matches none falls back to method, path,
  // status and status text, as in "API Error get /account/ 404 (Not Found)". An `errors` key makes
  // a 200 fail even when its value is an empty list or not a list at all.
  it.each([
    [
      'INTERNAL_SERVER_ERROR',
      standardError('INTERNAL_SERVER_ERROR', 500),
      'An unexpected error occurred. If this problem persists, please contact us',
    ],
    [
      'no connection',
      networkFailure,
      'We were unable to connect to our servers. Please try again shortly',
    ],
    ['429', status(429), 'Too many requests in a row. Please try again in a moment.'],
    ['502', status(502), 'We were unable to connect to our servers. Please try again shortly'],
    ['504', status(504), 'We were unable to connect to our servers. Please try again shortly'],
    ['404', status(404), 'API Error get /account/ 404 (Not Found)'],
    ['a 200 with an empty errors list', json({ errors: [] }), 'API Error get /account/ 200 (OK)'],
    [
      'a 200 with errors of an odd shape',
      json({ errors: 'nope' }),
      'API Error get /account/ 200 (OK)',
    ],
    [
      'a non-JSON 500 page',
      status(500, '<html>city hall</html>'),
      'API Error get /account/ 500 (Internal Server Error)',
    ],
  ])('%s', async (_case, resolver, message) => {
    answer('get', '/account/', resolver);
    const error = await failureOf(apiClient.get('/account/'));
    // True for the 200 cases as well, because the failure made from an answer extends the axios
    // error class.
    expect(error.isAxiosError).toBe(true);
    expect(messages()).toEqual([message]);
    expect(crumbs('api call - response - error')).toHaveLength(1);
    expect(apiReports()).toHaveLength(1);
  });

  it('a 2xx with errors fails with "Standard Error(s)" carrying the answer', async () => {
    answer('get', '/account/', standardError('TAC_NOT_ACCEPTED', 200));
    const error = await failureOf(apiClient.get('/account/'));
    expect(error.message).toBe('Standard Error(s)');
    expect(error.response?.status).toBe(200);
  });

  it('texts follow the store language', async () => {
    // Set before the call, as the text is stored in the record when the failure is handled. The
    // set-up hook returns the language to English.
    dispatch(setLanguage('nl'));
    answer('get', '/account/', status(429));
    await failureOf(apiClient.get('/account/'));
    expect(messages()).toEqual(['Te veel aanvragen achter elkaar. Probeer het zo meteen opnieuw.']);
  });

  it('a whitelisted failure is silent and reaches the caller unchanged', async () => {
    // The whitelist names the error, not the status, so the 500 by itself would not be silenced.
    answer('get', '/account/', standardError('OPERATOR_RESPONSE_ERROR', 500));
    const error = await failureOf(
      apiClient.get('/account/', {
        custom: { whitelistErrors: { standardErrors: ['OPERATOR_RESPONSE_ERROR'] } },
      }),
    );
    expect(error.response?.status).toBe(500);
    expect(crumbs('api call - response')).toHaveLength(0);
    expect(crumbs('api call - response - error')).toHaveLength(0);
    expect(fakeCrashReporting.reports).toEqual([]);
    expect(records()).toEqual([]);
  });

  it('a 200 non-JSON answer reaches the caller as text', async () => {
    // axios hands over the body as text when it cannot be parsed as JSON, and that alone does not
    // make a 2xx a failure.
    answer('get', '/account/', status(200, 'plain words'));
    const { value } = await settle(apiClient.get('/account/'));
    expect(value?.data).toBe('plain words');
    expect(crumbs('api call - response')).toHaveLength(1);
  });
});

describe('central roads', () => {
  const expiredSession = 'Your session has expired. Please login again';

  it('401 not whitelisted: session ended, token deleted, store cleared, welcome', async () => {
    // Needed for the session to end at all: a 401 on a call sent without a stored token is
    // dropped, as a later test shows.
    storeToken('t');
    answer('get', '/account/', status(401));
    const error = await failureOf(apiClient.get('/account/'));
    expect(error.response?.status).toBe(401);
    expect(messages()).toEqual([expiredSession]);
    expect(fakeSecureStorage.get(SERVER)).toBeUndefined();
    expect(sessionClears()).toBe(1);
    expect(fakeSupportChat.state.logouts).toBe(1);
    expect(navigateSpy.mock.calls).toEqual([['unauthenticated', undefined]]);
  });

  it('a retried call that ends in 401 ends the session once with one record', async () => {
    useFakeTime();
    storeToken('t');
    // The two 500s use up both repeats and the third attempt meets the 401. That failure then
    // climbs through three nested levels, each with its own session step, and only one may act.
    answer('get', '/account/', status(500), status(500), status(401));
    await failureOf(apiClient.get('/account/', { custom: retry500 }));
    expect(messages()).toEqual([expiredSession]);
    expect(sessionClears()).toBe(1);
    expect(fakeSupportChat.state.logouts).toBe(1);
    expect(navigateSpy).toHaveBeenCalledTimes(1);
  });

  it('concurrent calls that meet 401 end the session once', async () => {
    storeToken('t');
    answer('get', '/account/', status(401));
    // All three calls start with the same token. Whichever 401 is handled first ends the session;
    // the other two must add no record, sign-out or navigation.
    await Promise.all([1, 2, 3].map(() => failureOf(apiClient.get('/account/'))));
    expect(messages()).toEqual([expiredSession]);
    expect(sessionClears()).toBe(1);
    expect(fakeSupportChat.state.logouts).toBe(1);
    expect(navigateSpy).toHaveBeenCalledTimes(1);
  });

  it('a 401 of a call from a session that has since ended is dropped silently', async () => {
    storeToken('t');
    let release = () => undefined as void;
    // The executor runs at once, so `release` is the real resolver before the reply is registered.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer('get', '/account/', async () => {
      await held;
      return status(401)();
    });
    const call = failureOf(apiClient.get('/account/'));
    // Lets the request pick up the stored token before the sign-out. Otherwise it would count as a
    // call sent without a session, which is a different case.
    await new Promise((resolve) => setImmediate(resolve));
    // The member signs out while the read is under way.
    await clearAuthorizeResult();
    // Only now may the 401 arrive. Released before the sign-out, it would meet a live session and
    // end it.
    release();
    expect((await call).response?.status).toBe(401);
    expect(records()).toEqual([]);
    expect(sessionClears()).toBe(0);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('a 401 of a call sent without a session is dropped silently', async () => {
    // Signed out: a screen still on its way out reads once more.
    answer('get', '/account/invoices/', status(401));
    expect((await failureOf(apiClient.get('/account/invoices/'))).response?.status).toBe(401);
    expect(records()).toEqual([]);
    expect(sessionClears()).toBe(0);
    expect(fakeSupportChat.state.logouts).toBe(0);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('a whitelisted 401 reaches the caller as its failure; nothing central happens', async () => {
    // With a live session present, only the whitelist can keep the 401 from ending it.
    storeToken('t');
    answer('post', '/account/logout/', status(401));
    const error = await failureOf(
      apiClient.post('/account/logout/', undefined, {
        custom: { whitelistErrors: { statusCodes: [401] } },
      }),
    );
    expect(error.response?.status).toBe(401);
    expect(records()).toEqual([]);
    expect(crumbs('api call - response - error')).toHaveLength(0);
    expect(fakeCrashReporting.reports).toEqual([]);
    expect(fakeSecureStorage.get(SERVER)).toBeDefined();
    expect(sessionClears()).toBe(0);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('403 "TAC_NOT_ACCEPTED" whitelisted opens the terms with the interrupted route', async () => {
    // Whitelisting keeps the record away but is also what opens the terms screen; the next test
    // sends the same refusal without it and gets no navigation.
    answer('post', '/vehicles/1/rentals/start/', standardError('TAC_NOT_ACCEPTED', 403));
    await failureOf(
      apiClient.post(
        '/vehicles/1/rentals/start/',
        {},
        {
          custom: { whitelistErrors: { standardErrors: ['TAC_NOT_ACCEPTED'] } },
        },
      ),
    );
    expect(records()).toEqual([]);
    expect(navigateSpy.mock.calls).toEqual([
      [
        'app',
        {
          screen: 'appScreensAcceptLatestTerms',
          params: {
            screen: 'acceptLatestTerms',
            params: { prevRoute: 'vehicleDetails', prevParams: { vehicleId: 7 } },
          },
        },
      ],
    ]);
  });

  it('403 not whitelisted: the refusal record, then the generic one; no terms screen', async () => {
    answer('get', '/account/', standardError('TAC_NOT_ACCEPTED', 403));
    await failureOf(apiClient.get('/account/'));
    // Two steps each add a record, and their order is part of the expectation.
    expect(messages()).toEqual([
      'Action could not be authorized',
      'API Error get /account/ 403 (Forbidden)',
    ]);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['without options', undefined],
    ['whitelisting all', { whitelistErrors: { all: true } }],
    ['retrying 503 twice', { retryableErrors: { statusCodes: [503], maxRetries: 2 } }],
  ])('503 %s: the maintenance record once, and nothing else', async (_case, custom) => {
    // The last case may pause between repeats; under fake time that costs no real waiting.
    useFakeTime();
    answer('get', '/account/', status(503));
    await failureOf(apiClient.get('/account/', { custom }));
    expect(messages()).toEqual([
      "Tovu is temporarily unavailable due to maintenance. This won't take long. Please try again in 5 minutes.",
    ]);
    // The breadcrumb and report steps run before the maintenance step, so they have to pass a 503
    // over themselves for these counts to be zero.
    expect(crumbs('api call - response - error')).toHaveLength(0);
    expect(apiReports()).toHaveLength(0);
    expect(reportMessages()).toContain('Backend maintenance');
  });

  it('"APP_VERSION_NOT_SUPPORTED": update record with store button, session cleared, token kept', async () => {
    storeToken('t');
    answer('get', '/account/', standardError('APP_VERSION_NOT_SUPPORTED', 400));
    // Whitelisting everything does not silence this failure: the update record must appear
    // whatever the caller asked for.
    await failureOf(apiClient.get('/account/', { custom: { whitelistErrors: { all: true } } }));

    expect(records()).toEqual([
      {
        title: 'Update the app',
        message:
          'This version of the app is no longer supported. Please update to the latest version.',
        button: { text: 'Open the App store', onPress: expect.any(Function) },
        hideContactButton: true,
      },
    ]);
    expect(reportMessages()).toEqual(['App version not supported']);
    // Reported without the request record, whose headers carry the bearer token.
    expect(fakeCrashReporting.reports[0].error).not.toHaveProperty('config');
    expect(sessionClears()).toBe(1);
    expect(fakeSupportChat.state.logouts).toBe(1);
    // Unlike a 401, an outdated app clears the session in the store but leaves the stored token in
    // place.
    expect(fakeSecureStorage.get(SERVER)).toBeDefined();
    expect(navigateSpy.mock.calls).toEqual([['unauthenticated', undefined]]);

    fakeLinking.allow(APP_STORE_URL);
    records()[0].button?.onPress?.();
    // The button's action returns nothing to wait for, so settling an empty promise gives its
    // asynchronous work one turn to open the store page.
    await settle(Promise.resolve());
    expect(fakeLinking.state.opened).toEqual([APP_STORE_URL]);
  });

  it('a failing support-chat sign-out is reported and the session still ends', async () => {
    storeToken('t');
    // The sign-out of the chat fails halfway through ending the session; its error has to be
    // reported without stopping the steps that follow.
    fakeSupportChat.failLogout(new Error('chat down'));
    answer('get', '/account/', status(401));
    await failureOf(apiClient.get('/account/'));
    expect(reportMessages()).toContain('chat down');
    expect(sessionClears()).toBe(1);
    expect(navigateSpy).toHaveBeenCalledTimes(1);
  });
});

describe('privacy in crash reports', () => {
  it.each([
    ['/invite/retrieve/SECRET-TOKEN/', '/invite/retrieve/[REDACTED]/'],
    [
      '/invite/address/postalcode/1234AB/housenumber/12/',
      '/invite/address/postalcode/[REDACTED]/housenumber/[REDACTED]/',
    ],
  ])('%s appears as %s in every crumb and report', async (path, redacted) => {
    // A failing reply is used so that the path passes through the error breadcrumb and the report
    // as well as the request breadcrumb.
    answer('get', path, status(404));
    await failureOf(apiClient.get(path));
    const urls = [...crumbs('api call - request'), ...crumbs('api call - response - error')].map(
      (crumb) => crumb.metadata?.url,
    );
    expect(urls).toEqual([redacted, redacted]);
    expect(apiReports()[0].metadata.custom_api_error.url).toBe(redacted);
    // Searches all that was recorded, not just the URL fields, for the raw token and postal code.
    // The house number is covered by the exact comparisons above.
    expect(fakeCrashReporting.everything()).not.toMatch(/SECRET-TOKEN|1234AB/);
  });

  it('masks bodies in the error crumb and report', async () => {
    // Masking goes by key and not by type: the number 4 under `id` survives, while the number 12
    // under `houseNumber` is hidden even inside a nested object.
    answer('post', '/account/register/', json({ emailAddress: 'a@b.nl', id: 4 }, 500));
    await failureOf(
      apiClient.post('/account/register/', { firstName: 'Anna', address: { houseNumber: 12 } }),
    );
    const [crumb] = crumbs('api call - response - error');
    expect(crumb.metadata).toMatchObject({
      requestBody: '{"firstName":"[REDACTED]","address":{"houseNumber":"[REDACTED]"}}',
      responseBody: '{"emailAddress":"[REDACTED]","id":4}',
      method: 'post',
      statusCode: 500,
    });
    expect(apiReports()[0].metadata.custom_api_error).toMatchObject({
      requestBody: crumb.metadata?.requestBody,
      responseBody: crumb.metadata?.responseBody,
    });
  });

  it('path values built with apiPath stay one encoded segment', async () => {
    // The `:token` pattern matches exactly one segment, so a value that broke out at its slashes
    // would not reach this reply.
    const seen = answer('get', '/invite/retrieve/:token/', json({}));
    // The slashes, question mark, equals sign and hash are percent-encoded, so the value cannot
    // climb to another path or start a query; the dots stay as they are.
    await apiClient.get(apiPath`/invite/retrieve/${'a/../../account?x=1#'}/`);
    expect(new URL(seen[0].url).pathname).toBe(
      '/api/invite/retrieve/a%2F..%2F..%2Faccount%3Fx%3D1%23/',
    );
    // Encoding leaves ".." untouched and a URL parser would resolve it as a step up, so it is
    // refused while the path is built, before any request.
    expect(() => apiPath`/invite/retrieve/${'..'}/`).toThrow('Invalid path segment');
  });
});
