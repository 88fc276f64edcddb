// Sign-in from the provider's answer to the first screen, against the sandbox service.
import { fakeAuth, makeAuthorizeResult } from '@test/fakes/auth';
import { recordNavigations, scriptNotificationAsked } from '@test/helpers/navigation';
import { DEMO_EMAILS, sandbox, serveSandbox } from '@test/helpers/sandbox';

import { login } from '@/session/session';
import { dispatch, store } from '@/store';
import { clearSessionData } from '@/store/root/clearSessionData';
import { updateStationAvailability } from '@/store/root/contract/contractActions';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import { getPreferredStation } from '@/store/root/contract/hubSelectors';
import { clearErrors } from '@/store/root/errors/errorsSlice';

import { routeChain } from './routing';
import type { NavigationTarget } from './routing';

serveSandbox();

let navigations: unknown[][] = [];
/**
 * Handed to the permission script as a function because `beforeEach` runs before a test body sets
 * it. Nothing resets it between tests, so each table row assigns its own value.
 */
let permissionAsked = true;

// The store is one module-wide object shared by these tests. Without clearing it, errors left by
// an earlier test would break the check for an empty error list.
beforeEach(() => {
  dispatch(clearSessionData());
  dispatch(clearErrors());
  navigations = recordNavigations();
  scriptNotificationAsked(() => permissionAsked);
});

afterEach(() => jest.restoreAllMocks());

/** The provider hands out the sandbox's own tokens for the member. */
function providerSignsIn(emailAddress: string) {
  const tokens = sandbox.issueTokens(emailAddress);
  // The answer has to be in place before `login` runs. `expires_in` counts seconds and `Date`
  // milliseconds, hence the factor: 3600 gives an expiry one hour ahead.
  fakeAuth.answer('authorize', {
    result: makeAuthorizeResult({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      idToken: tokens.id_token,
      accessTokenExpirationDate: new Date(Date.now() + tokens.expires_in * 1000).toISOString(),
    }),
  });
}

describe('login', () => {
  // A row holds the test's name, the member's address, whether notifications were asked for
  // already, and the expected `navigate` arguments. The first two rows sign in the same member and
  // differ only in that flag. The first target is written out because `routeChain` never adds
  // `pop`.
  it.each<[string, string, boolean, NavigationTarget]>([
    [
      'an approved member',
      DEMO_EMAILS.approved,
      true,
      // Back down to the tabs (`pop`) if they are in the stack already.
      ['app', { screen: 'main', params: { screen: 'availability' }, pop: true }],
    ],
    [
      'a member not yet asked for notifications',
      DEMO_EMAILS.approved,
      false,
      routeChain(['app', 'requestPermissions']),
    ],
    ['a member with a running rental', DEMO_EMAILS.riding, true, routeChain(['app', 'rental'])],
    [
      'a member with an open onboarding step',
      DEMO_EMAILS.onboarding,
      true,
      routeChain(['app', 'createSubscription', 'chooseSubscription'], { resume: false }),
    ],
    [
      'a member who has not accepted the latest terms',
      DEMO_EMAILS.termsPending,
      true,
      routeChain(['app', 'appScreensAcceptLatestTerms', 'acceptLatestTerms'], {}),
    ],
  ])('%s lands on the right screen', async (_name, email, asked, expected) => {
    permissionAsked = asked;
    providerSignsIn(email);
    await login();
    // Compares the whole list, so a second navigation fails the test even when the first was
    // right.
    expect(navigations).toEqual([expected]);
    expect(store.getState().errors).toEqual([]);
    // An unknown member yields undefined here, which fails the expectation instead of passing
    // unnoticed.
    expect(sandbox.member(email)?.notificationTokens).toContain('fake-push-token');
  });
});

describe('the first hub after sign-in', () => {
  const rentableNow = (vehicles: Vehicle[]) =>
    vehicles.filter((v) => v.rentalType === 'RENTAL_ONLY' && v.availabilityStatus === 'AVAILABLE');

  it('has vehicles to rent and to reserve for the approved member; another hub has none to rent', async () => {
    providerSignsIn(DEMO_EMAILS.approved);
    await login();
    // Without a contract the list is empty and the loop does nothing; the expectations below then
    // fail.
    const stationIds = (store.getState().contract?.stations ?? []).map((station) => station.id);
    for (const stationId of stationIds) {
      await dispatch(
        updateStationAvailability({
          stationId,
          isReserveNow: null,
          startTime: new Date(),
          stopTime: null,
        }),
      );
    }

    // The state is read again because the updates above came after the earlier read.
    const hub = getPreferredStation(store.getState());
    expect(rentableNow(hub?.vehicles ?? [])).not.toEqual([]);
    expect(hub?.vehicles.some((v) => v.rentalType === 'RESERVATION_ONLY')).toBe(true);
    const stations = store.getState().contract?.stations ?? [];
    // A station with no vehicles at all also counts as having none to rent.
    expect(stations.some((station) => rentableNow(station.vehicles).length === 0)).toBe(true);
  });
});
