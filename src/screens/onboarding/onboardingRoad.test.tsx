// A newly approved member from the check's hand-over to the hub screen, in the app frame and
// against the sandbox service.
import { act, screen, waitFor } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { GlobalNavigator } from '@/app/navigators/GlobalNavigator';
import { getCurrentScreenName } from '@/navigation/navigationService';
import { determineNextOnboardingStep } from '@/navigation/routing';
import { dispatch, store } from '@/store';
import { readAccount } from '@/store/root/account/accountActions';
import { getAccount } from '@/store/root/account/accountSelectors';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { fakePermissions } from '@test/fakes/permissions';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';

setUpTests();
serveSandbox();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a newly approved member sees the finish, then the permission request, then the hubs', async () => {
  await signInAs(DEMO_EMAILS.newlyApproved);
  const { user } = await renderScreen(GlobalNavigator);
  // Launched on this phone for the first time, the member is asked for notifications first.
  await screen.findByRole('header', { name: 'For optimal use' });

  // The last check's result hands over.
  await act(async () => {
    await dispatch(readAccount());
    await determineNextOnboardingStep(getAccount(store.getState()));
  });
  await screen.findByRole('header', { name: 'Good to go!' });
  await act(async () => jest.advanceTimersByTimeAsync(500));
  expect(getCurrentScreenName()).toBe('onboardingFinish');
  expect(screen.getByTestId('vehicle-drawing-CAR')).toBeTruthy();
  expect(fakeBackHandler.pressBack()).toBe(true);
  expect(fakeBackHandler.exits).toBe(1);

  await user.press(screen.getByRole('button', { name: 'Start your first ride' }));
  await screen.findByRole('button', { name: 'Got it!' });
  expect(getCurrentScreenName()).toBe('requestPermissions');

  await user.press(screen.getByRole('button', { name: 'Got it!' }));
  await waitFor(() => expect(getCurrentScreenName()).toBe('stationVehicles'));
  expect(fakePermissions.state.requested).toEqual(['notifications']);
  expect(store.getState().app.requestedPermissions).toEqual(['notification']);
  expect(sandbox.member(DEMO_EMAILS.newlyApproved)?.notificationTokens).toEqual([
    'fake-push-token',
  ]);
});
