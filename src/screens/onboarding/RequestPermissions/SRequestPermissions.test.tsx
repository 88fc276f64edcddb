/*
 * Exercises the permission request from the button press to the hand-over to routing, with fake
 * permissions and the sandbox service. `determineNextRoute` is replaced by a recorder that also
 * copies the push tokens registered at that moment, so one comparison shows that registration came
 * first. The cases cover platforms and permission states, a dialog left open, a failing request
 * and the hardware back button.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as routing from '@/navigation/routing';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeDeviceInfo } from '@test/fakes/deviceInfo';
import { fakePermissions } from '@test/fakes/permissions';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import { DEMO_EMAILS, sandbox, serveSandbox } from '@test/helpers/sandbox';

import { RequestPermissions } from '../AppOnboardingScreens';

serveSandbox();

const member = DEMO_EMAILS.approved;
/**
 * Copied into a new array, so a recorded snapshot stays as it was when the sandbox registers a
 * token later; an unknown member gives an empty list.
 */
const registeredTokens = () => [...(sandbox.member(member)?.notificationTokens ?? [])];

// Each hand-over to the routing, with the push tokens the service held at that moment.
let routings: { args: unknown[]; tokens: string[] }[] = [];
let track: jest.SpyInstance;

beforeEach(() => {
  routings = [];
  // Just this export is replaced. The permission check from the same module stays real, so its
  // requests reach the fake permissions.
  jest.spyOn(routing, 'determineNextRoute').mockImplementation(async (...args) => {
    routings.push({ args, tokens: registeredTokens() });
  });
  track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * `recorded` reads the store when called, so a test can compare the state before and after a
 * press.
 */
async function renderRequest() {
  const { store, user } = await renderSignedIn(RequestPermissions, {
    member,
    stored: false,
    route: 'requestPermissions',
  });
  return { recorded: () => store.getState().app.requestedPermissions, user };
}

const button = () => screen.getByRole('button', { name: 'Got it!' });
/**
 * A single entry means routed once, the empty `args` means called without arguments, and the token
 * shows that registration had finished by then.
 */
const routedOnceAfterRegistering = [{ args: [], tokens: ['fake-push-token'] }];

/**
 * `restoreAllMocks` in `afterEach` puts `Platform.OS` back.
 */
function onPhone(os: typeof Platform.OS, version: string) {
  jest.replaceProperty(Platform, 'OS', os);
  fakeDeviceInfo.state.systemVersion = version;
}

describe('Got it!', () => {
  it.each<[string, typeof Platform.OS, string, 'denied' | 'granted' | 'blocked', boolean]>([
    // label, platform, system version, permission status, whether the dialog shows
    ['iOS not asked yet, with the dialog', 'ios', '17.4', 'denied', true],
    ['iOS granted before, without a dialog', 'ios', '17.4', 'granted', false],
    ['iOS blocked before, without a dialog', 'ios', '17.4', 'blocked', false],
    ['Android 12, which needs no dialog', 'android', '12.1', 'denied', false],
    ['Android 13 not asked yet, with the dialog', 'android', '13', 'denied', true],
    ['a browser not asked yet, with its prompt', 'web', '', 'denied', true],
  ])('on %s: recorded, registered, then routed', async (_, os, version, status, dialog) => {
    onPhone(os, version);
    fakePermissions.setStatus('notifications', status);
    const { recorded, user } = await renderRequest();

    await user.press(button());

    // The same 'denied' status gives two outcomes: Android 12.1 expects an empty list, Android 13
    // one request.
    expect(fakePermissions.state.requested).toEqual(dialog ? ['notifications'] : []);
    // The blocked and granted rows expect the same record: it says that the request was handled,
    // not what the answer was.
    expect(recorded()).toEqual(['notification']);
    expect(routings).toEqual(routedOnceAfterRegistering);
    expect(track.mock.calls).toEqual([
      ['Press Button', { button: 'AcceptPermissions', screen: 'REQUEST_PERMISSIONS' }],
    ]);
    expect(button()).toBeEnabled();
  });

  it('waits for the answer to the dialog, busy, and asks once however often it is pressed', async () => {
    // A held request keeps the hook waiting, which leaves time to look at the busy state before
    // the answer.
    fakePermissions.holdNotificationRequests();
    const { recorded, user } = await renderRequest();

    await user.press(button());
    const busy = screen.getByRole('button', { busy: true });
    expect(busy).toBeDisabled();
    await user.press(busy);
    expect(fakePermissions.state.heldRequests).toHaveLength(1);
    expect(recorded()).toEqual([]);
    expect(routings).toEqual([]);

    // Answered inside `act`, so the steps that wait for the answer run and the screen updates
    // before the checks.
    await act(async () => fakePermissions.answerHeldRequests());
    expect(recorded()).toEqual(['notification']);
    expect(routings).toEqual(routedOnceAfterRegistering);
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
  });

  it('when asking fails, records nothing, goes nowhere and can be pressed again', async () => {
    fakePermissions.failNotifications(new Error('permission service down'));
    const { recorded, user } = await renderRequest();

    await user.press(button());

    expect(recorded()).toEqual([]);
    expect(registeredTokens()).toEqual([]);
    expect(routings).toEqual([]);
    expect(fakeCrashReporting.reports.map((report) => report.error)).toEqual([
      expect.objectContaining({ message: 'permission service down' }),
    ]);
    // The hook clears its busy state after a failure too; otherwise the second press below would
    // be ignored.
    expect(button()).toBeEnabled();

    fakePermissions.state.notificationsError = null;
    await user.press(button());
    expect(recorded()).toEqual(['notification']);
    expect(routings).toEqual(routedOnceAfterRegistering);
  });
});

describe('hardware back', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes the app', async () => {
    await renderRequest();
    // The first tick after focus swallows presses.
    act(() => jest.advanceTimersByTime(1));
    expect(fakeBackHandler.pressBack()).toBe(true);
    expect(fakeBackHandler.exits).toBe(1);
  });
});
