/*
 * Drives links through `handleDeeplink` and through the container's path hook, and records where
 * they lead instead of moving a real navigator. Navigation, start-up routing and the code login
 * are replaced by mocks that write into shared lists, which are emptied before each test. Because
 * the handler polls on a timer before it routes, the tests start a link, advance the fake clock
 * and only then read the lists. A property test at the end feeds in generated links to show that
 * none reaches a screen outside the listed ones.
 */
import * as fc from 'fast-check';

import * as routing from '@/navigation/routing';
import { navigationRef } from '@/navigation/navigationService';
import * as navigationService from '@/navigation/navigationService';
import { getUTMParameters, setUTMParameters } from '@/services/push/utmParameters';
import * as session from '@/session/session';
import { fakeCrashReporting } from '@test/fakes/crashReporting';

import { deepLinkRoute, handleDeeplink } from './deepLinks';
import type { DeepLinkRoute } from './deepLinks';
import { handleIncomingLink } from './handleIncomingLink';

/**
 * Arguments of each navigate call made while the navigator counts as ready.
 */
let navigateCalls: unknown[][];
/**
 * An undefined entry means that routing was asked to decide by itself; an empty list means that it
 * was not asked at all.
 */
let routedTargets: (routing.NavigationTarget | undefined)[];
let codes: { code: string; state: string | undefined }[];
/**
 * The mocks read this at call time, so a test can flip it in the middle of a wait.
 */
let ready: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  navigateCalls = [];
  routedTargets = [];
  codes = [];
  ready = true;
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  // No container is mounted here: the loading screen counts as handed over.
  jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => undefined as never);
  // A call made while the navigator is not ready leaves no trace, so an empty list can mean either
  // no call or a dropped one.
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((...args: unknown[]) => void (ready && navigateCalls.push(args)));
  // Resolves to true without touching a session, so only the code and state handed over are under
  // test.
  jest.spyOn(session, 'loginUsingAuthorizationCode').mockImplementation(async (code, state) => {
    codes.push({ code, state });
    return true;
  });
  jest.spyOn(routing, 'determineNextRoute').mockImplementation(async (target) => {
    routedTargets.push(target);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds a nested target from the inside out. With no start value, reduceRight takes the last
 * object as it stands and puts it under params of the one before: app({ screen: 'main' }, {
 * qrCodeContent: 'x' }) gives ['app', { screen: 'main', params: { qrCodeContent: 'x' } }]. Only
 * the last object may bring params of its own, since those of an earlier one are overwritten.
 */
const app = (...chain: object[]) => [
  'app',
  chain.reduceRight((inner, outer) => ({ ...outer, params: inner })),
];

describe('handleDeeplink', () => {
  // A field left out means that the channel must stay silent; route 'none' means that routing is
  // called once without a target.
  type Expected = {
    navigate?: unknown[];
    route?: unknown[] | 'none';
    code?: { code: string; state: string | undefined };
  };
  // Holds more than any single route needs, which shows which routes pass the whole query on and
  // which pick single values: the QR route takes only the token.
  const query = { token: 'AB-12', resume: 'true', utm_source: 'mail' };

  // Sign-up values are decoded here ('a%2Bb' becomes 'a+b') and an empty referral token is left
  // out of the params. For oauthredirect an empty code still goes to the login; only a missing one
  // leads to the auth screen.
  it.each<[DeepLinkRoute, Record<string, string>, Expected]>([
    ['invite', query, { navigate: ['unauthenticated', { screen: 'inviteCheck', params: query }] }],
    ['login', query, { route: 'none' }],
    [
      'payment_first',
      query,
      { navigate: ['app', { screen: 'paymentPermissionReturn', params: query }] },
    ],
    [
      'referral',
      query,
      {
        route: [
          'app',
          {
            screen: 'main',
            params: {
              screen: 'settings',
              params: { screen: 'referral', params: { screen: 'referralOverview', params: query } },
            },
          },
        ],
      },
    ],
    [
      'signup',
      { 'referral-token': 'a%2Bb', 'referrer-name': 'Anna%20de%20Wit' },
      {
        navigate: [
          'unauthenticated',
          {
            screen: 'auth',
            params: { screen: 'signUp', params: { token: 'a+b', referrerName: 'Anna de Wit' } },
          },
        ],
      },
    ],
    [
      'signup',
      { 'referral-token': '' },
      {
        navigate: ['unauthenticated', { screen: 'auth', params: { screen: 'signUp', params: {} } }],
      },
    ],
    [
      'scan_vehicle_qr',
      query,
      {
        route: app(
          { screen: 'main' },
          { screen: 'availability' },
          { screen: 'stationVehicles' },
          { qrCodeContent: 'AB-12' },
        ),
      },
    ],
    ['oauthredirect', { code: 'c0de', state: 's7' }, { code: { code: 'c0de', state: 's7' } }],
    ['oauthredirect', { code: 'c0de' }, { code: { code: 'c0de', state: undefined } }],
    ['oauthredirect', { code: '' }, { code: { code: '', state: undefined } }],
    ['oauthredirect', {}, { navigate: ['auth'] }],
  ])('%s %j', async (route, linkQuery, expected) => {
    // The promise is kept and awaited only after the clock has moved; awaiting it first would
    // hang, because the fake timer it waits on would never fire.
    const done = handleDeeplink(route, linkQuery);
    await jest.advanceTimersByTimeAsync(100);
    await done;

    // All three lists are compared for each row, so a link that also acts through a second channel
    // fails.
    expect(navigateCalls).toEqual(expected.navigate ? [expected.navigate] : []);
    const targets =
      expected.route === 'none' ? [undefined] : expected.route ? [expected.route] : [];
    expect(routedTargets).toEqual(targets);
    expect(codes).toEqual(expected.code === undefined ? [] : [expected.code]);
  });

  // React Navigation reads screen and params inside a route's params as a nested target, so these
  // two keys must not pass from a query into the params. The token beside them is kept.
  it('keeps a link from naming nested screens through its query', async () => {
    const done = handleDeeplink('invite', { token: 't', screen: 'currentRental', params: 'x' });
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(navigateCalls).toEqual([
      ['unauthenticated', { screen: 'inviteCheck', params: { token: 't' } }],
    ]);
  });

  it('waits for the navigator, testing every 100 ms, at most 5000 ms', async () => {
    // Ready at once: still the first test 100 ms later.
    let done = handleDeeplink('payment_first', {});
    // One millisecond short of the first test, which pins that even a ready navigator is not used
    // at once.
    await jest.advanceTimersByTimeAsync(99);
    expect(navigateCalls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(navigateCalls).toHaveLength(1);

    // Ready after 1.25 s: routed on the next test.
    ready = false;
    navigateCalls = [];
    done = handleDeeplink('payment_first', {});
    // The tests at 100 to 1200 ms have failed by now. The navigator becomes ready at 1250 ms,
    // between two tests, so the route follows at 1300 ms, after the 50 ms below.
    await jest.advanceTimersByTimeAsync(1250);
    ready = true;
    expect(navigateCalls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(50);
    await done;
    expect(navigateCalls).toHaveLength(1);

    // Never ready: the handling goes on after 5 s and the route is dropped.
    ready = false;
    navigateCalls = [];
    let settled = false;
    // The login link is used because the routing mock records its call whether or not the
    // navigator is ready, while the navigate mock would record nothing and could not show that the
    // handling went on.
    void handleDeeplink('login', {}).then(() => (settled = true));
    // Still waiting at 4900 ms and done by 5100 ms: the limit is bracketed with a margin, not
    // pinned to the millisecond.
    await jest.advanceTimersByTimeAsync(4900);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(settled).toBe(true);
    expect(routedTargets).toEqual([undefined]);
  });

  it('waits for the loading screen to hand over before routing a link', async () => {
    // The mock reads this variable on each call, so changing it later plays the hand-over from the
    // loading screen.
    let root = 'appLoading';
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockImplementation(() => ({ routes: [{ name: root }] }) as never);
    const done = handleDeeplink('payment_first', {});
    // The navigator counts as ready all this time; the root route's name alone holds the link
    // back.
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigateCalls).toHaveLength(0);
    root = 'unauthenticated';
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(navigateCalls).toHaveLength(1);
  });

  it('fails on a malformed escape in a sign-up value and moves nothing', async () => {
    const done = handleDeeplink('signup', { 'referrer-name': 'Anna%E0%A4%A' });
    // The handler is attached before the clock moves. The rejection happens during the advance
    // below and would count as unhandled if nothing were listening yet. In the value, "%E0%A4"
    // opens a three-byte UTF-8 character whose last escape is cut short to "%A", so decoding
    // throws.
    const outcome = done.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(100);
    expect(await outcome).toBeInstanceOf(URIError);
    expect(navigateCalls).toEqual([]);
  });
});

describe('handleIncomingLink', () => {
  // The last column counts navigate and routing calls together. 'signup/extra' gives 0 because the
  // whole path before "?" must be a listed route, and a link that leads nowhere still has its UTM
  // keys stored.
  it.each([
    ['signup?referral-token=abc&utm_source=mail', { utm_source: 'mail' }, 1],
    ['unknown?utm_campaign=spring', { utm_campaign: 'spring' }, 0],
    ['login', {}, 1],
    ['signup/extra?utm_medium=x', { utm_medium: 'x' }, 0],
    ['/signup?referral-token=abc&utm_source=web', { utm_source: 'web' }, 1],
  ])('%s stores the UTM keys and returns no state', async (path, utm, navigations) => {
    // Set beforehand to show that a link replaces the stored keys and does not merge with them:
    // 'login' carries none and must leave an empty record.
    setUTMParameters({ utm_old: 'stale' });
    expect(handleIncomingLink(path)).toBeUndefined();
    expect(getUTMParameters()).toEqual(utm);
    await jest.advanceTimersByTimeAsync(100);
    // Summed because sign-up goes through navigate while login goes through routing.
    expect(navigateCalls.length + routedTargets.length).toBe(navigations);
  });

  // An encoded "&" does not end the pair, so the name's value arrives as 'Anne_Marie
  // Louise&referral-token=REF200' and has to be split afterwards. Values are decoded once only:
  // 'REF%25200' becomes 'REF%200', and a second pass would turn it into 'REF 0'. With a separate
  // token key the name is not split at all.
  it.each([
    {
      case: 'splits a token joined to the name by an encoded "&"',
      path: 'signup?referrer-name=Anne_Marie%20Louise%26referral-token=REF200',
      params: { referrerName: 'Anne_Marie Louise', token: 'REF200' },
    },
    {
      case: 'splits at the last join, so a name may hold one',
      path: 'signup?referrer-name=Bo%26referral-token%3Dx%26referral-token=REF2',
      params: { referrerName: 'Bo&referral-token=x', token: 'REF2' },
    },
    {
      case: 'keeps a separate token key and the name as it came',
      path: 'signup?referrer-name=Bo%26referral-token=A&referral-token=B',
      params: { referrerName: 'Bo&referral-token=A', token: 'B' },
    },
    {
      case: 'splits the join the deep-link service encoded again, after the one decoding',
      path: 'signup?referrer-name=100%25_Anna%26referral-token%3DREF%25200',
      params: { referrerName: '100%_Anna', token: 'REF%200' },
    },
    {
      case: 'leaves out an empty joined token',
      path: 'signup?referrer-name=somebody%26referral-token=',
      params: { referrerName: 'somebody' },
    },
  ])('$case', async ({ path, params }) => {
    handleIncomingLink(path);
    await jest.advanceTimersByTimeAsync(100);
    expect(navigateCalls).toEqual([
      ['unauthenticated', { screen: 'auth', params: { screen: 'signUp', params } }],
    ]);
  });

  // The query parser turns "%25" into "%" and "+" into a space but leaves "%2B", "%26", "%2F" and
  // "%3D" encoded. The handler must pass such values on untouched: decoding 'ab%2Bcd%e f' again
  // would throw on "%e ".
  it.each([
    {
      link: 'invite?token=ab%2Bcd%25e+f',
      navigate: ['unauthenticated', { screen: 'inviteCheck', params: { token: 'ab%2Bcd%e f' } }],
    },
    {
      link: 'scan_vehicle_qr?token=TV1001%26x%25',
      target: app(
        { screen: 'main' },
        { screen: 'availability' },
        { screen: 'stationVehicles', params: { qrCodeContent: 'TV1001%26x%' } },
      ),
    },
    { link: 'oauthredirect?code=c%2F1+2%25&state=s%3D', code: { code: 'c%2F1 2%', state: 's%3D' } },
  ])('$link reads its values as the query parser gives them', async (given) => {
    handleIncomingLink(given.link);
    await jest.advanceTimersByTimeAsync(100);
    // A field missing from the row means an empty list, so each link must act through exactly one
    // channel.
    expect(navigateCalls).toEqual(given.navigate ? [given.navigate] : []);
    expect(routedTargets).toEqual(given.target ? [given.target] : []);
    expect(codes).toEqual(given.code ? [given.code] : []);
  });

  it('reports a failing link and keeps the screen', async () => {
    handleIncomingLink('signup?referral-token=%E0%A4%A');
    await jest.advanceTimersByTimeAsync(100);
    expect(navigateCalls).toEqual([]);
    // Exactly one report: the failure must neither vanish nor be reported twice on its way out.
    expect(fakeCrashReporting.reports).toHaveLength(1);
    expect(String((fakeCrashReporting.reports[0].error as Error).name)).toBe('URIError');
  });

  it('never throws nor routes outside the listed routes, whatever the link holds', async () => {
    // Full chains from the root route to the innermost screen; they are compared as whole texts,
    // so a chain that is one screen longer or shorter fails too.
    const allowedNavigations = [
      ['unauthenticated', 'inviteCheck'],
      ['unauthenticated', 'auth', 'signUp'],
      ['app', 'paymentPermissionReturn'],
      ['auth'],
    ].map((chain) => chain.join('>'));
    const allowedTargets = [
      'app>main>settings>referral>referralOverview',
      'app>main>availability>stationVehicles',
    ];
    // Follows screen and params inwards: ['unauthenticated', { screen: 'auth', params: { screen:
    // 'signUp', params: {} } }] becomes 'unauthenticated>auth>signUp'. A screen key that slipped
    // in from a query would lengthen the chain and so be caught.
    const chainOf = (name: unknown, params: unknown): string => {
      const names = [String(name)];
      let record = params as { screen?: unknown; params?: unknown } | undefined;
      while (record && typeof record === 'object' && 'screen' in record) {
        names.push(String(record.screen));
        record = record.params as typeof record;
      }
      return names.join('>');
    };

    // A small alphabet of URL separators, "%" and hex digits, so that valid escapes such as "%2B"
    // and broken ones such as "%E" both turn up often.
    const text = fc.string({
      unit: fc.constantFrom(
        'a',
        'Z',
        '9',
        '%',
        '2',
        'B',
        'E',
        '+',
        '&',
        '=',
        '?',
        '#',
        '/',
        ' ',
        'é',
        '_',
      ),
    });
    // Mixes the keys the handlers read with names found on every object's prototype and with the
    // two keys that could steer nested navigation.
    const key = fc.oneof(
      fc.constantFrom(
        'code',
        'token',
        'referral-token',
        'referrer-name',
        'utm_source',
        '__proto__',
        'constructor',
        'screen',
        'params',
        'toString',
      ),
      text,
    );
    // Listed routes are mixed with free text, so both the routed and the ignored branch are
    // exercised.
    const route = fc.oneof(fc.constantFrom(...deepLinkRoute), text);
    const pairs = fc.array(fc.tuple(key, text), { maxLength: 8 });
    // The huge variant adds 20,000 escapes, 60,000 characters. When there are no pairs no "?" is
    // added, so that tail then lands in the path itself.
    const link = fc.tuple(route, pairs, fc.boolean()).map(([bare, query, huge]) => {
      const tail = query.map(([k, v]) => `${k}=${v}`).join('&');
      return `${bare}${tail ? `?${tail}` : ''}${huge ? `&utm_x=${'%41'.repeat(20000)}` : ''}`;
    });

    await fc.assert(
      fc.asyncProperty(link, async (path) => {
        // The hook before each test runs once for the whole property, so every generated link has
        // to empty the lists itself.
        navigateCalls = [];
        routedTargets = [];
        fakeCrashReporting.reset();
        expect(handleIncomingLink(path)).toBeUndefined();
        await jest.advanceTimersByTimeAsync(100);
        for (const [name, params] of navigateCalls) {
          expect(allowedNavigations).toContain(chainOf(name, params));
        }
        for (const target of routedTargets) {
          // An undefined target is allowed: it leaves the decision to routing and names no screen
          // from the link.
          if (target) expect(allowedTargets).toContain(chainOf(target[0], target[1]));
        }
      }),
      { numRuns: 300 },
    );
  });
});
