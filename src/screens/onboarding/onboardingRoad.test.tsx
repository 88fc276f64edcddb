// Roads through onboarding in the app frame and against the sandbox service.
import { act, screen, waitFor } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { GlobalNavigator } from '@/app/navigators/GlobalNavigator';
import { getCurrentScreenName, navigate } from '@/navigation/navigationService';
import { determineNextOnboardingStep } from '@/navigation/routing';
import { dispatch, store } from '@/store';
import { readAccount } from '@/store/root/account/accountActions';
import { getAccount } from '@/store/root/account/accountSelectors';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { fakePermissions } from '@test/fakes/permissions';
import { renderScreen } from '@test/helpers/renderScreen';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import { DEMO_EMAILS, sandbox, serveSandbox } from '@test/helpers/sandbox';

import { DEMO_INVITE_TOKEN } from '../../../sandbox/data';

setUpTests();
serveSandbox();

// The tests move the clock themselves with `advanceTimersByTimeAsync`, which needs fake timers in
// place before anything renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a newly approved member sees the finish, then the permission request, then the hubs', async () => {
  const { user } = await renderSignedIn(GlobalNavigator, {
    member: DEMO_EMAILS.newlyApproved,
    stored: false,
  });
  // Launched on this phone for the first time, the member is asked for notifications first.
  await screen.findByRole('header', { name: 'For optimal use' });

  // The last check's result hands over.
  await act(async () => {
    // The account has to be in the store before the next step is chosen, because `getAccount`
    // reads the state right after this dispatch resolves.
    await dispatch(readAccount());
    await determineNextOnboardingStep(getAccount(store.getState()));
  });
  await screen.findByRole('header', { name: 'Good to go!' });
  // Lets timers of up to half a second fire before the route and the drawing are checked.
  await act(async () => jest.advanceTimersByTimeAsync(500));
  expect(getCurrentScreenName()).toBe('onboardingFinish');
  expect(screen.getByTestId('vehicle-drawing-CAR')).toBeTruthy();
  // The back press must be reported as handled and count as one exit. The exit is only recorded by
  // the fake, so the test can carry on from the same screen.
  expect(fakeBackHandler.pressBack()).toBe(true);
  expect(fakeBackHandler.exits).toBe(1);

  await user.press(screen.getByRole('button', { name: 'Start your first ride' }));
  await screen.findByRole('button', { name: 'Got it!' });
  expect(getCurrentScreenName()).toBe('requestPermissions');

  await user.press(screen.getByRole('button', { name: 'Got it!' }));
  await waitFor(() => expect(getCurrentScreenName()).toBe('stationVehicles'));
  // The fake records the permission as `notifications`, while the store keeps it as
  // `notification`. Both lists are compared whole, so a second request would fail the test.
  expect(fakePermissions.state.requested).toEqual(['notifications']);
  expect(store.getState().app.requestedPermissions).toEqual(['notification']);
  // The push token must also have reached the service's own record of the member; an unknown
  // member gives undefined and fails here.
  expect(sandbox.member(DEMO_EMAILS.newlyApproved)?.notificationTokens).toEqual([
    'fake-push-token',
  ]);
});

it('an invited newcomer registers and verifies the phone, up to the account step', async () => {
  // This `store` comes from the render and hides the imported one for the rest of the test.
  const { user, store } = await renderScreen(GlobalNavigator);
  // The signed-out start must have settled on welcome before the invitation is opened from there.
  await waitFor(() => expect(getCurrentScreenName()).toBe('welcome'));
  act(() =>
    navigate('unauthenticated', { screen: 'inviteCheck', params: { token: DEMO_INVITE_TOKEN } }),
  );

  await screen.findByText('Create your Tovu Utrecht account!');
  // Typed as day, month and year without separators; the draft must hold it as 1990-04-07.
  await user.type(screen.getByLabelText('Date of birth'), '07041990');
  await user.type(screen.getByLabelText('Zip code'), '3511 AB');
  await user.type(screen.getByLabelText('House nr.'), '1');
  // Gives the address lookup time to run. The test never types a street, so the value awaited next
  // can only have been filled in by the form.
  await act(() => jest.advanceTimersByTimeAsync(800));
  await waitFor(() => expect(screen.getByLabelText('Street')).toHaveDisplayValue('Stationsplein'));
  await user.press(screen.getByRole('button', { name: 'Confirm' }));

  await screen.findByText(/Hi Nina! /);
  // Only the last eight digits are typed; the draft and the service must both end up with
  // +31612345678.
  await user.type(screen.getByLabelText('Mobile phone number'), '12345678');
  await user.press(screen.getByRole('button', { name: 'Send confirmation sms' }));

  await screen.findByText(/enter the 6-digit code/);
  await user.type(screen.getByLabelText('Verification code'), '123456');
  await user.press(screen.getByRole('button', { name: 'Verify my code' }));

  await waitFor(() => expect(getCurrentScreenName()).toBe('createAccount'));
  // The name and email address were never typed, so they must come with the invitation. The house
  // number was typed as text but has to be stored as the number 1. `toMatchObject` lets the draft
  // hold further keys.
  expect(store.getState().onboarding.draftAccount).toMatchObject({
    emailAddress: DEMO_EMAILS.newMember,
    firstName: 'Nina',
    lastName: 'Nieuw',
    dateOfBirth: '1990-04-07',
    phoneNumber: '+31612345678',
    address: { postalCode: '3511 AB', houseNumber: 1, street: 'Stationsplein', city: 'Utrecht' },
  });
  expect(sandbox.state.invitations[0]?.verifiedPhoneNumber).toBe('+31612345678');
});
