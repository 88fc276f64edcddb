/*
 * Checks which screen the router opens for a given session, account answer and requested target,
 * along with the review prompt, the onboarding steps and the notification permission. Navigations
 * are recorded in an array, account reads are answered by a mock server, and device services are
 * fakes whose state the tests set and read. The store and the router's remembered target outlive a
 * single call, so the setup before each test clears both. Multi-step cases build on that memory,
 * resetting the session between steps but not the target.
 */
import { makeAccount, makeContract, makeRental } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeDeviceInfo } from '@test/fakes/deviceInfo';
import { fakePermissions } from '@test/fakes/permissions';
import { fakeSecureStorage } from '@test/fakes/secureStorage';
import { fakeStoreReview } from '@test/fakes/storeReview';
import { recordNavigations, scriptNotificationAsked } from '@test/helpers/navigation';
import { answer, json, standardError, startMswServer, status } from '@test/msw/server';
import type { HttpResponseResolver } from 'msw';
import { Platform } from 'react-native';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { dispatch, store } from '@/store';
import type { Account } from '@/store/root/account/accountTypes';
import * as appSelectors from '@/store/root/app/appSelectors';
import {
  setHasAppReviewBeenRequested,
  setShouldAppReviewBeRequested,
} from '@/store/root/app/appSlice';
import { clearSessionData } from '@/store/root/clearSessionData';
import { clearErrors } from '@/store/root/errors/errorsSlice';

import {
  accountWasApprovedBefore,
  checkAndRequestNotificationPermission,
  determineNextOnboardingStep,
  determineNextRoute,
  requestAppReview,
  routeChain,
  shouldRequestPermission,
} from './routing';
import type { NavigationTarget } from './routing';

startMswServer();

const WELCOME = routeChain(['unauthenticated', 'auth', 'welcome']);
// Targets in the tabs go back down to them (`pop`) rather than stacking a second tab bar.
const tabs = (target: NavigationTarget): NavigationTarget =>
  [target[0], { ...(target[1] as object), pop: true }] as NavigationTarget;
const AVAILABILITY = tabs(routeChain(['app', 'main', 'availability']));
const PERMISSIONS = routeChain(['app', 'requestPermissions']);
const RENTAL = routeChain(['app', 'rental']);
const FINISH = routeChain(['app', 'onboardingFinish']);
const REFERRAL = tabs(
  routeChain(['app', 'main', 'settings', 'referral', 'referralOverview'], { utm_source: 'mail' }),
);
// Opened by the response chain, not by the router.
const TERMS = routeChain(['app', 'appScreensAcceptLatestTerms', 'acceptLatestTerms'], {});
const QR = tabs(
  routeChain(['app', 'main', 'availability', 'stationVehicles'], { qrCodeContent: 'AB12' }),
);

/**
 * Lets pending promise callbacks run before the assertions, which matters after requestAppReview
 * because the tests call it without awaiting it. It needs real timers: under Jest's fake ones
 * setImmediate does not fire by itself.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let navigations: unknown[][] = [];
let permissionAsked = true;

beforeEach(async () => {
  navigations = recordNavigations();
  scriptNotificationAsked(() => permissionAsked);
  permissionAsked = true;
  dispatch(clearSessionData());
  dispatch(clearErrors());
  dispatch(setShouldAppReviewBeRequested(false));
  dispatch(setHasAppReviewBeenRequested(false));
  // A signed-out call without target empties what an earlier test left remembered.
  await determineNextRoute();
  // Drops the welcome navigation that the call above records. The array is emptied in place
  // because the recorder keeps adding to this same one.
  navigations.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Being signed in here means having credentials in secure storage, so this has to come after any
 * reset of that storage. The expiry lies one hour ahead (3600_000 ms), so the access token has not
 * run out when the account is read.
 */
function signIn() {
  const set = {
    accessToken: 'access',
    accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    refreshToken: 'refresh',
    idToken: 'id',
  };
  fakeSecureStorage.set('com.tovu.app', 'auth', JSON.stringify(set));
}

/**
 * The resolver decides only the account read; reservations and contract get the same good answer
 * in each case, so they do not affect the outcome.
 */
function serveAccount(resolver: HttpResponseResolver) {
  answer('get', '/account/', resolver);
  answer('get', '/account/reservations/', json([]));
  answer('get', '/contracts/1000/', json(makeContract()));
}

type Member = 'signed out' | 'new' | 'member' | 'riding' | 'terms refused' | 'read failing';

/**
 * 'new' and 'member' get the same account answer; what sets them apart is permissionAsked, which
 * run turns off for 'new'. The terms refusal is a 403 with its own error code, unlike the plain
 * 500 of a failing read.
 */
const accountReplies: Record<Exclude<Member, 'signed out'>, HttpResponseResolver> = {
  new: json(makeAccount()),
  member: json(makeAccount()),
  riding: json(makeAccount({ currentRental: makeRental() })),
  'terms refused': standardError('TAC_NOT_ACCEPTED', 403),
  'read failing': status(500),
};

type Step = [Member, NavigationTarget | undefined, NavigationTarget];

/** Each call starts from a fresh account read, as in a new session. */
async function run(steps: Step[]) {
  for (const [member, target, expected] of steps) {
    // Removes the credentials of the step before, so a 'signed out' step finds none. The router's
    // remembered target stays, since the steps test how it carries over.
    fakeSecureStorage.reset();
    dispatch(clearSessionData());
    navigations.length = 0;
    permissionAsked = member !== 'new';
    if (member !== 'signed out') {
      signIn();
      serveAccount(accountReplies[member]);
    }
    await determineNextRoute(target);
    // Exactly one navigation per call: none at all, or a second one after the first, fails the
    // step.
    expect(navigations).toEqual([expected]);
  }
}

describe('determineNextRoute', () => {
  // In the first case REFERRAL is remembered while the user lands on welcome, the next call
  // without a target opens it, and the third falls back to AVAILABILITY because following a target
  // uses it up. The permission request and the terms refusal keep the memory; a running rental, a
  // newly opened target or a later signed-out call without one clears it.
  it.each<[string, Step[]]>([
    [
      'signed out a target is remembered and followed once after sign-in',
      [
        ['signed out', REFERRAL, WELCOME],
        ['member', undefined, REFERRAL],
        ['member', undefined, AVAILABILITY],
      ],
    ],
    [
      'a later signed-out call without target forgets the remembered one',
      [
        ['signed out', REFERRAL, WELCOME],
        ['signed out', undefined, WELCOME],
        ['member', undefined, AVAILABILITY],
      ],
    ],
    [
      'the permission request drops the target of its call and keeps the remembered one',
      [
        ['signed out', REFERRAL, WELCOME],
        ['new', QR, PERMISSIONS],
        ['member', undefined, REFERRAL],
      ],
    ],
    [
      'a running rental comes before a target and forgets the remembered one',
      [
        ['signed out', REFERRAL, WELCOME],
        ['riding', QR, RENTAL],
        ['member', undefined, AVAILABILITY],
      ],
    ],
    [
      'a target passed while signed in opens and replaces the remembered one',
      [
        ['signed out', REFERRAL, WELCOME],
        ['member', QR, QR],
        ['member', undefined, AVAILABILITY],
      ],
    ],
    [
      'a refused terms check leaves the road to the terms screen and keeps the target',
      [
        ['signed out', REFERRAL, WELCOME],
        ['terms refused', undefined, TERMS],
        ['member', undefined, REFERRAL],
      ],
    ],
    [
      'a failed account read goes to welcome and remembers the target of its call',
      [
        ['read failing', QR, WELCOME],
        ['member', undefined, QR],
      ],
    ],
  ])('%s', async (_name, steps) => {
    await run(steps);
  });

  // A JSON answer that arrives but lacks an account's shape has to end on welcome, just as the 500
  // does.
  it('an account answer that is no account counts as a failed read', async () => {
    signIn();
    serveAccount(json({ unexpected: true }));
    await determineNextRoute(QR);
    expect(navigations).toEqual([WELCOME]);
  });

  it('asks for a due app review only on the road to the availability tab', async () => {
    // Set once for three steps that each clear the session, so the flag has to survive
    // clearSessionData for the last step to prompt.
    dispatch(setShouldAppReviewBeRequested(true));
    await run([
      ['member', QR, QR],
      ['riding', undefined, RENTAL],
    ]);
    expect(fakeStoreReview.state.requests).toBe(0);
    await run([['member', undefined, AVAILABILITY]]);
    await settle();
    expect(fakeStoreReview.state.requests).toBe(1);
  });
});

describe('requestAppReview', () => {
  // The shared analytics client outlives the fakes' reset: watch the wrapper instead.
  let trackAction: jest.SpyInstance;
  beforeEach(() => {
    trackAction = jest.spyOn(Mixpanel, 'trackAction');
  });
  const actions = () =>
    trackAction.mock.calls.filter(([action]) => action === 'AppReviewHasBeenRequested');

  // Columns are due, asked before, available and the expected number of prompts. The asked flag
  // ends true when it already was or when a prompt was shown, so the unavailable row leaves it
  // false.
  it.each([
    ['due and available', true, false, true, 1],
    ['not due', false, false, true, 0],
    ['asked before', true, true, true, 0],
    ['unavailable on the device', true, false, false, 0],
  ])('%s: prompts %#', async (_name, due, asked, available, prompts) => {
    dispatch(setShouldAppReviewBeRequested(due));
    dispatch(setHasAppReviewBeenRequested(asked));
    fakeStoreReview.state.available = available;
    requestAppReview();
    await settle();
    expect(fakeStoreReview.state.requests).toBe(prompts);
    expect(actions()).toHaveLength(prompts);
    expect(appSelectors.getHasAppReviewBeenRequested(store.getState())).toBe(asked || prompts > 0);
  });

  it('prompts once for calls in quick succession and for later calls', async () => {
    dispatch(setShouldAppReviewBeRequested(true));
    // The second call starts before the first has settled, so it cannot count on that one having
    // finished; the third comes later and finds the flag recorded.
    requestAppReview();
    requestAppReview();
    await settle();
    requestAppReview();
    await settle();
    expect(fakeStoreReview.state.requests).toBe(1);
    expect(actions()).toHaveLength(1);
  });

  it('an unavailable prompt records nothing, so a later call tries again', async () => {
    dispatch(setShouldAppReviewBeRequested(true));
    fakeStoreReview.state.available = false;
    requestAppReview();
    await settle();
    fakeStoreReview.state.available = true;
    requestAppReview();
    await settle();
    expect(fakeStoreReview.state.requests).toBe(1);
  });

  it('a failing prompt is reported and keeps the flag', async () => {
    dispatch(setShouldAppReviewBeRequested(true));
    // Unlike an unavailable prompt, one that was tried and failed leaves the flag set, so later
    // calls do not prompt again.
    fakeStoreReview.state.requestFailure = new Error('prompt refused');
    requestAppReview();
    await settle();
    expect(fakeCrashReporting.reports).toHaveLength(1);
    expect(appSelectors.getHasAppReviewBeenRequested(store.getState())).toBe(true);
  });
});

describe('determineNextOnboardingStep', () => {
  // A fixed clock makes the ages exact: hoursAgo(23) is 11:00 on the previous day.
  const NOW = Date.parse('2030-05-01T10:00:00.000Z');
  const hoursAgo = (hours: number) => new Date(NOW - hours * 3600_000).toISOString();
  const approved = (firstApprovedSince: string | null) =>
    makeAccount({ accountStatus: 'APPROVED', firstApprovedSince });

  // After the account come permission asked, resume and the expected target, null meaning no
  // navigation. Within a day of first approval the finish screen wins even over an open permission
  // request; at 25 hours that request comes before the availability tab. An outstanding step also
  // wins over it, as the driving licence row shows. 'toString' is a name plain objects inherit, so
  // a lookup without an own-key check would find a function instead of nothing.
  it.each<[string, Account | null, boolean, boolean, NavigationTarget | null]>([
    ['no account', null, true, false, WELCOME],
    ['approved 23 h ago', approved(hoursAgo(23)), true, false, FINISH],
    ['approved 23 h ago, permission not asked', approved(hoursAgo(23)), false, false, FINISH],
    ['approved without a known moment', approved(null), true, false, FINISH],
    ['approved 25 h ago', approved(hoursAgo(25)), true, false, AVAILABILITY],
    ['approved 25 h ago, permission not asked', approved(hoursAgo(25)), false, false, PERMISSIONS],
    [
      'not approved',
      makeAccount({ accountStatus: 'ACCOUNT_BLOCKED', firstApprovedSince: hoursAgo(1) }),
      true,
      false,
      AVAILABILITY,
    ],
    [
      'driving licence',
      makeAccount({ nextOnboardingStep: 'DRIVERS_LICENSE' }),
      false,
      false,
      routeChain(['app', 'appScreensIdentification']),
    ],
    [
      'payment',
      makeAccount({ nextOnboardingStep: 'PAYMENT' }),
      true,
      false,
      tabs(routeChain(['app', 'main', 'settings', 'createNewMandatePayment'])),
    ],
    [
      'phone number',
      makeAccount({ nextOnboardingStep: 'PHONE_NUMBER' }),
      true,
      false,
      tabs(routeChain(['app', 'main', 'settings', 'settingsAccount', 'changePhoneNumber'])),
    ],
    [
      'package',
      makeAccount({ nextOnboardingStep: 'SUBSCRIPTION' }),
      true,
      false,
      routeChain(['app', 'createSubscription', 'chooseSubscription'], { resume: false }),
    ],
    [
      'package, resumed',
      makeAccount({ nextOnboardingStep: 'SUBSCRIPTION' }),
      true,
      true,
      routeChain(['app', 'createSubscription', 'chooseSubscription'], { resume: true }),
    ],
    [
      'an unknown step',
      makeAccount({ nextOnboardingStep: 'toString' as Account['nextOnboardingStep'] }),
      true,
      false,
      null,
    ],
  ])('%s', async (_name, account, asked, resume, expected) => {
    jest.useFakeTimers({ now: NOW });
    permissionAsked = asked;
    // A review is due in every row, so zero availability checks below mean that this path does not
    // even start the prompt, including where it opens the availability tab.
    dispatch(setShouldAppReviewBeRequested(true));
    await determineNextOnboardingStep(account, resume);
    expect(navigations).toEqual(expected ? [expected] : []);
    expect(fakeStoreReview.state.availabilityChecks).toBe(0);
  });

  it('leaves the remembered target alone', async () => {
    await determineNextRoute(REFERRAL);
    await determineNextOnboardingStep(approved(hoursAgo(25)));
    signIn();
    serveAccount(json(makeAccount()));
    // Clears what the first two calls opened; only the last call, signed in and without a target,
    // shows whether REFERRAL was still remembered.
    navigations.length = 0;
    await determineNextRoute();
    expect(navigations).toEqual([REFERRAL]);
  });

  it('accountWasApprovedBefore: strictly more than a day; an unreadable moment is not', () => {
    jest.useFakeTimers({ now: NOW });
    expect(accountWasApprovedBefore(approved('not a date'))).toBe(false);
    expect(accountWasApprovedBefore(approved(hoursAgo(24)))).toBe(false);
    // 24.01 hours is 36 seconds past the limit, while exactly 24 is still within it.
    expect(accountWasApprovedBefore(approved(hoursAgo(24.01)))).toBe(true);
  });
});

describe('notification permission', () => {
  it('shouldRequestPermission follows the recorded list', async () => {
    permissionAsked = false;
    await expect(shouldRequestPermission()).resolves.toBe(true);
    permissionAsked = true;
    await expect(shouldRequestPermission()).resolves.toBe(false);
  });

  // Only 'denied' leads to a request. Android also needs version 13 or higher, since earlier
  // versions have no runtime permission for notifications, so 12.1 requests nothing even when
  // denied.
  it.each([
    ['ios', '17.4', 'denied', ['notifications']],
    ['ios', '17.4', 'granted', []],
    ['ios', '17.4', 'blocked', []],
    ['android', '12.1', 'denied', []],
    ['android', '13', 'denied', ['notifications']],
    ['android', '14.0.1', 'unavailable', []],
  ])('on %s %s with status %s requests %j', async (os, version, current, requested) => {
    // The afterEach hook puts the real platform back through restoreAllMocks, so a row cannot leak
    // its system into the next.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fakeDeviceInfo.state.systemVersion = version;
    fakePermissions.setStatus('notifications', current as 'denied');
    await checkAndRequestNotificationPermission();
    expect(fakePermissions.state.requested).toEqual(requested);
  });
});
