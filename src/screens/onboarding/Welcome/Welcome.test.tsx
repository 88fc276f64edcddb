/*
 * Tests the signed-out start through the real navigator, with sign-in and the hardware back button
 * replaced by fakes. A sign-in is held open on purpose, so the busy state can be examined before
 * the failure arrives.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { authFailures, fakeAuth } from '@test/fakes/auth';
import type { AuthFailure } from '@test/fakes/auth';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { renderScreen } from '@test/helpers/renderScreen';
import type { AuthorizeResult } from '@/platform/auth';

import { UnauthenticatedNavigator } from '../UnauthenticatedNavigator';

const renderSignedOut = () => renderScreen(UnauthenticatedNavigator);

/** The next sign-in waits until the test settles it. */
function holdSignIn() {
  // The promise constructor runs its function at once, so this placeholder has been replaced by
  // the time `settle` is returned.
  let settle: (failure: () => AuthFailure) => void = () => undefined;
  const pending = new Promise<AuthorizeResult>((_, reject) => {
    settle = (failure) => reject(failure());
  });
  fakeAuth.answer('authorize', { pending });
  return settle;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Welcome', () => {
  it.each([
    ['cancelled', authFailures.cancelled],
    ['failed', authFailures.failed],
  ])('a %s sign-in leaves Login enabled again', async (_, failure) => {
    const settle = holdSignIn();
    const user = userEvent.setup();
    await renderSignedOut();
    await user.press(await screen.findByRole('button', { name: 'Login' }));

    // Busy: the loader stands in for the label and a second press starts nothing.
    const busy = screen.getByRole('button', { busy: true });
    // Checked while the sign-in is still pending. The press that follows must leave the number of
    // authorize calls at one.
    expect(busy).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    await user.press(busy);
    expect(fakeAuth.state.authorizeCalls).toHaveLength(1);
    expect(fakeAuth.state.authorizeCalls[0].additionalParameters).not.toHaveProperty('login_hint');

    // The rejection is delivered inside `act`, so the state change it causes is drawn before the
    // next lookup.
    await act(async () => settle(failure));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeEnabled();
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
  });

  it('Register opens the sign-up screen with an empty parameter record', async () => {
    const user = userEvent.setup();
    await renderSignedOut();
    await user.press(await screen.findByRole('button', { name: 'Register' }));
    // The parameters must be an empty object; `undefined` would not match.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'signUp', params: {} });
  });

  it('closes the app on hardware back', async () => {
    await renderSignedOut();
    await screen.findByRole('button', { name: 'Login' });
    // The fake clock stands still by itself, so timers due within a millisecond run only through
    // this step.
    act(() => jest.advanceTimersByTime(1));
    // True means the press was handled in the app. The exit is counted by the fake, and the route
    // stays where it was.
    expect(fakeBackHandler.pressBack()).toBe(true);
    expect(fakeBackHandler.exits).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('welcome');
  });
});
