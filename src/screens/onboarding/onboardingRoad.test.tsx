// A newly approved member from the check's hand-over to the hub screen, in the app frame and
// against the sandbox service.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { setUpTests } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { GlobalNavigator } from '@/app/navigators/GlobalNavigator';
import { getCurrentScreenName, navigationRef } from '@/navigation/navigationService';
import { determineNextOnboardingStep } from '@/navigation/routing';
import { storeTokenSet } from '@/session/tokenStorage';
import { dispatch, store } from '@/store';
import { readAccount } from '@/store/root/account/accountActions';
import { getAccount } from '@/store/root/account/accountSelectors';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { fakePermissions } from '@test/fakes/permissions';

import { DEMO_EMAILS } from '../../../sandbox/data';
import { sandbox, sandboxHandlers } from '../../../sandbox/msw';

setUpTests();

const server = setupServer(...sandboxHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

async function signedInAs(email: string) {
  const tokens = sandbox.issueTokens(email);
  await storeTokenSet({
    accessToken: tokens.access_token,
    accessTokenExpirationDate: new Date(Date.now() + tokens.expires_in * 1000).toISOString(),
    refreshToken: tokens.refresh_token,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a newly approved member sees the finish, then the permission request, then the hubs', async () => {
  sandbox.reset();
  await signedInAs(DEMO_EMAILS.newlyApproved);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <GlobalNavigator />
      </NavigationContainer>
    </Provider>,
  );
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

  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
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
