// An invitation link signs whoever is signed in out; any web page can open one, so a member
// out riding must keep the session the lock and the stop need.
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GlobalNavigator } from '@/app/navigators/GlobalNavigator';
import { getCurrentScreenName } from '@/navigation/navigationService';
import { readTokenSet } from '@/session/tokenStorage';
import { store } from '@/store';
import { setRequestedPermissions } from '@/store/root/app/appSlice';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, serveSandbox, signInAs } from '@test/helpers/sandbox';

import { DEMO_INVITE_TOKEN } from '../../../sandbox/data';
import { handleIncomingLink } from './handleIncomingLink';

// Registered at the top level of the file, so it is in place before the first test signs anyone
// in.
serveSandbox();

/**
 * Read while the file loads, before the hook below overrides it; the AppState object is shared, so
 * each test puts this value back.
 */
const appState = AppState.currentState;
beforeEach(() => {
  // These three stay real so that promise and callback work still completes while the timers stand
  // still until a test moves them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // The check signs out only with the app in front.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
});

/**
 * The async form lets promise callbacks run between timers, and act flushes the React updates they
 * cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Signing in comes before rendering, so the navigator's start-up routing already finds a session;
 * the two seconds give that routing time to settle before a test reads the screen name.
 */
async function openAppAs(email: string) {
  await signInAs(email);
  await renderScreen(GlobalNavigator, { actions: [setRequestedPermissions(['notification'])] });
  await tick(2000);
}

describe('an invitation link', () => {
  it('during a rental is not acted on: the member stays signed in on the rental screen', async () => {
    await openAppAs(DEMO_EMAILS.riding);
    expect(getCurrentScreenName()).toBe('currentRental');

    // The hook returns at once and leaves the link's handling to a promise that waits on timers,
    // so nothing can be judged before the tick that follows.
    await act(async () => handleIncomingLink(`invite?token=${DEMO_INVITE_TOKEN}`));
    await tick(10_000);

    expect(getCurrentScreenName()).toBe('currentRental');
    expect(screen.getByText('Stop mijn rit')).toBeOnTheScreen(); // the riding member reads Dutch
    expect(await readTokenSet()).toMatchObject({ accessToken: expect.any(String) });
    expect(fakeCrashReporting.everything()).toContain(
      'An invitation link was not followed during a rental',
    );
    // The report says that a link was refused but must not carry its token, which would otherwise
    // leave the device with the report.
    expect(fakeCrashReporting.everything()).not.toContain(DEMO_INVITE_TOKEN);
  });

  it('outside a rental signs the member out and reads the invitation', async () => {
    await openAppAs(DEMO_EMAILS.approved);
    expect(getCurrentScreenName()).toBe('stationVehicles');

    await act(async () => handleIncomingLink(`invite?token=${DEMO_INVITE_TOKEN}`));
    await tick(10_000);

    // Only leaving the member's screen is asserted here, not where the app lands; the stored token
    // and the cleared session below show that the link was acted on.
    expect(getCurrentScreenName()).not.toBe('stationVehicles');
    expect(store.getState().onboarding.invitationToken).toBe(DEMO_INVITE_TOKEN);
    expect(await readTokenSet()).toBeUndefined();
  });
});
