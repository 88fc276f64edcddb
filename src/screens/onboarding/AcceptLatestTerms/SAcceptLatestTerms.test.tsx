import { screen, waitFor } from '@testing-library/react-native';

import { getCurrentScreenName, navigationRef } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';
import { setTerms } from '@/store/root/onboarding/onboardingSlice';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';
import { answer, status } from '@test/msw/server';

import { SAcceptLatestTerms } from '../AppOnboardingScreens';

serveSandbox();

const WARNING = 'Action cannot be performed, without accepting the latest Terms & Conditions';

let routedOn: jest.SpyInstance;

beforeEach(async () => {
  await signInAs(DEMO_EMAILS.termsPending);
  routedOn = jest.spyOn(routing, 'determineNextRoute').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

type Params = { prevRoute?: string; prevParams?: object };

const renderTerms = (params: Params, actions = [] as ReturnType<typeof setTerms>[]) =>
  renderScreen(SAcceptLatestTerms, { route: 'acceptLatestTerms', params, actions });

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const accepted = () => sandbox.member(DEMO_EMAILS.termsPending)?.acceptedTermsVersion;

async function acceptTerms(user: Awaited<ReturnType<typeof renderTerms>>['user']) {
  await user.press(screen.getByText('I accept the terms and conditions'));
  await user.press(continueButton());
}

describe('after a refusal during sign-in', () => {
  it.each(['welcome', 'auth'])(
    'from "%s": no warning, the latest terms accepted, then the routing',
    async (prevRoute) => {
      const presses = recordButtonPresses();
      const { user, store } = await renderTerms({ prevRoute });
      expect(store.getState().notifications).toEqual([]);
      expect(continueButton()).toBeDisabled();

      await acceptTerms(user);

      await waitFor(() => expect(routedOn).toHaveBeenCalledWith());
      expect(accepted()).toBe(3);
      // Accepted terms are dropped, so the next refusal fetches fresh ones.
      expect(store.getState().onboarding.terms).toBeNull();
      expect(presses()).toEqual([
        expect.objectContaining({
          button: 'AcceptTerms',
          screen: 'APP_SCREENS_ACCEPT_LATEST_TERMS',
        }),
      ]);
    },
  );
});

describe('after a refusal elsewhere', () => {
  it('at the app start warns, and routes on after acceptance instead of staying on the loading screen', async () => {
    const { user, store } = await renderTerms({ prevRoute: 'appLoading' });
    expect(store.getState().notifications).toEqual([{ type: 'WARNING', message: WARNING }]);
    await acceptTerms(user);
    await waitFor(() => expect(routedOn).toHaveBeenCalledWith());
    expect(getCurrentScreenName()).toBe('acceptLatestTerms');
  });

  it('returns to a reservation with its vehicle beneath, both with the same params', async () => {
    const prevParams = { vehicleId: 1001 };
    const { user } = await renderTerms({ prevRoute: 'createReservation', prevParams });
    const navigations = jest.spyOn(navigationRef, 'navigate');
    await acceptTerms(user);

    await waitFor(() => expect(getCurrentScreenName()).toBe('createReservation'));
    expect(navigations.mock.calls).toEqual([
      ['vehicleDetails', prevParams],
      ['createReservation', prevParams],
    ]);
    expect(routedOn).not.toHaveBeenCalled();
  });

  it('accepts terms read before without fetching them again', async () => {
    const fetched = answer(
      'get',
      '/contracts/termsandconditions/latest/language/:language',
      status(500),
    );
    const { user } = await renderTerms({ prevRoute: 'stationVehicles' }, [
      setTerms({ version: '3', content: '<p>Read on the terms screen</p>' }),
    ]);
    await acceptTerms(user);
    await waitFor(() => expect(getCurrentScreenName()).toBe('stationVehicles'));
    expect(fetched).toHaveLength(0);
    expect(accepted()).toBe(3);
  });
});

describe('failures', () => {
  it('without a version shows the error modal and reports it; the tick stays', async () => {
    answer('get', '/contracts/termsandconditions/latest/language/:language', status(404));
    const { user } = await renderTerms({ prevRoute: 'welcome' });
    await acceptTerms(user);

    expect(await screen.findByText('Oops...')).toBeOnTheScreen();
    expect(
      screen.getByText('An unexpected error occurred. If this problem persists, please contact us'),
    ).toBeOnTheScreen();
    const report = fakeCrashReporting.reports.find(
      ({ error }) => String(error) === 'Error: Unable to get latest terms version',
    );
    expect(report?.metadata.custom_catch_error).toHaveProperty('error');
    expect(accepted()).toBe(2);
    expect(continueButton()).toBeEnabled();
  });

  it('a refused acceptance shows the error modal beside the central record', async () => {
    sandbox.setFault({ method: 'post', path: '/api/account/termsandconditions/', status: 500 });
    const { user, store } = await renderTerms({ prevRoute: 'welcome' });
    await acceptTerms(user);
    expect(await screen.findByText('Oops...')).toBeOnTheScreen();
    expect(store.getState().errors).toHaveLength(1);
    expect(routedOn).not.toHaveBeenCalled();
  });
});

it('"Do not accept" explains why the terms are needed and offers contact', async () => {
  const { user } = await renderTerms({ prevRoute: 'welcome' });
  await user.press(screen.getByRole('button', { name: 'Do not accept' }));
  expect(screen.getByText("We're sorry")).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Contact Tovu' })).toBeOnTheScreen();
});

it('opens the full terms from the forward button', async () => {
  const { user } = await renderTerms({ prevRoute: 'welcome' });
  await user.press(screen.getByRole('button', { name: 'Our terms and conditions' }));
  expect(getCurrentScreenName()).toBe('readLatestTerms');
});
