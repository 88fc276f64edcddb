/*
 * Runs the account creation screen with a real store against the sandbox server, from the
 * acceptance box to the hand-over after sign-in. Each test starts from a draft account and an
 * invitation with a verified phone number, then changes the one thing it is about. Routing after
 * sign-in is replaced by a recorder, so the tests can check which way the session would go without
 * leaving the screen. Most tests wait for the terms to be in the store before confirming, because
 * confirming without them takes the error path.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getCurrentScreenName } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';
import { determineNextOnboardingStep, determineNextRoute } from '@/navigation/routing';
import { getAnalyticsIdentity, Mixpanel } from '@/services/analytics/MixpanelManager';
import { FUSIONAUTH_URL } from '@/services/config';
import { setSessionRouting } from '@/session/sessionWiring';
import { readTokenSet } from '@/session/tokenStorage';
import * as accountActions from '@/store/root/account/accountActions';
import { setAccount } from '@/store/root/account/accountSlice';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import { setDraftAccount, setInvitationToken } from '@/store/root/onboarding/onboardingSlice';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { fakeAuth } from '@test/fakes/auth';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeWebView } from '@test/fakes/webView';
import { makeAccount } from '@test/builders';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox } from '@test/helpers/sandbox';
import { answer, json, status } from '@test/msw/server';

import { DEMO_INVITE_TOKEN } from '../../../../sandbox/data';
import { call } from '../../../../sandbox/testClient';
import { SCreateAccount } from './SCreateAccount';

serveSandbox();

const PHONE = '+31612345678';

// The draft as the registration form and the phone verification leave it.
const draftActions = [
  setDraftAccount({
    emailAddress: DEMO_EMAILS.newMember,
    firstName: 'Nina',
    middleName: null,
    lastName: 'Nieuw',
    gender: 'FEMALE',
    dateOfBirth: '1990-02-03',
    phoneNumber: PHONE,
    address: {
      street: 'Oudegracht',
      houseNumber: '10',
      postalCode: '3511AB',
      city: 'Utrecht',
    },
  }),
  setInvitationToken(DEMO_INVITE_TOKEN),
];

/**
 * Collects the routing calls of one test in order; emptied before each test.
 */
let routed: string[];

beforeEach(() => {
  // The verified number must be the one in the draft for the registration to pass; the test of the
  // unverified number sets it back to null.
  sandbox.state.invitations[0]!.verifiedPhoneNumber = PHONE;
  routed = [];
  // The recorder notes the next step of the account it receives, for example
  // "onboardingStep:SUBSCRIPTION", or "onboardingStep:null" without an account or a step.
  setSessionRouting({
    determineNextRoute: async () => void routed.push('determineNextRoute'),
    determineNextOnboardingStep: async (account) =>
      void routed.push(`onboardingStep:${account?.nextOnboardingStep ?? null}`),
  });
});

// Restoring the mocks does not undo setSessionRouting, which is no Jest spy, so the real routing
// is put back by hand.
afterEach(() => {
  setSessionRouting({
    determineNextRoute: () => determineNextRoute(),
    determineNextOnboardingStep,
  });
  jest.restoreAllMocks();
});

/**
 * An explicit empty list renders the screen without a draft; leaving the argument out gives the
 * full one.
 */
const renderCreateAccount = (actions = draftActions) =>
  renderScreen(SCreateAccount, { route: 'createAccount', actions });

const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const termsBox = () => screen.getByText('I agree to the terms and conditions');
const errorMessages = (errors: ErrorRecord[]) => errors.map((record) => record.message);

/**
 * The order matters: Confirm is disabled until the box is ticked.
 */
async function tickAndConfirm(user: Awaited<ReturnType<typeof renderCreateAccount>>['user']) {
  await user.press(termsBox());
  await user.press(confirmButton());
}

describe('the acceptance box', () => {
  it('enables Confirm only while ticked and names each press by the state before it', async () => {
    const presses = recordButtonPresses();
    const { user } = await renderCreateAccount();
    // The same text is both the title of the header and the label of the forward button.
    expect(screen.getAllByText('Terms & Conditions')).toHaveLength(2);
    expect(confirmButton()).toBeDisabled();

    await user.press(termsBox());
    expect(confirmButton()).toBeEnabled();
    await user.press(termsBox());
    expect(confirmButton()).toBeDisabled();

    // The first press starts from an empty box and gives the plain name; the second starts from a
    // ticked box and gives the name ending in "Unchecked".
    expect(presses()).toEqual([
      expect.objectContaining({ button: 'AcceptTermsAndConditions', screen: 'CREATE_ACCOUNT' }),
      expect.objectContaining({
        button: 'AcceptTermsAndConditionsUnchecked',
        screen: 'CREATE_ACCOUNT',
      }),
    ]);
  });

  it('opens the full terms from the forward button', async () => {
    const presses = recordButtonPresses();
    const { user } = await renderCreateAccount();
    await user.press(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(getCurrentScreenName()).toBe('readTerms');
    expect(presses()).toEqual([expect.objectContaining({ button: 'TermsAndConditions' })]);
  });
});

describe('confirming', () => {
  it('without terms shows the error modal and reports the missing version', async () => {
    answer('get', '/contracts/termsandconditions/latest/language/:language', status(404));
    const { user, store } = await renderCreateAccount();
    // Waiting for the first report makes sure that the failed request for the terms is behind us
    // before the member presses anything.
    await waitFor(() => expect(fakeCrashReporting.reports).not.toHaveLength(0));
    // Set up to catch a registration that must not happen: the list stays empty because the
    // missing version stops the flow before the post.
    const registered = answer('post', '/account/register/', json({}));

    await tickAndConfirm(user);

    expect(await screen.findByText('Oops...')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Something went wrong while creating your account. Please try again or contact us.',
      ),
    ).toBeOnTheScreen();
    expect(registered).toHaveLength(0);
    // Searched by message, because the failed request for the terms leaves a report of its own.
    const report = fakeCrashReporting.reports.find(
      ({ error }) => error instanceof Error && error.message === 'Unable to get terms version',
    );
    expect(report?.metadata.custom_catch_error).toEqual({
      error: 'a null value was passed on to the force function',
    });
    // Busy is over: the member may try again.
    expect(confirmButton()).toBeEnabled();
    expect(store.getState().errors).toHaveLength(1);
  });

  it('a refused invitation (401) gives exactly one record and no sign-out', async () => {
    // With no invitation left, the sandbox refuses the token of the draft. The screen must stay
    // and the draft must survive, which a sign-out would have emptied.
    sandbox.state.invitations = [];
    const { user, store } = await renderCreateAccount();
    await waitFor(() => expect(store.getState().onboarding.terms).not.toBeNull());
    await tickAndConfirm(user);

    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(errorMessages(store.getState().errors)).toEqual([
      'An error occurred while creating your Tovu account. Please contact our customer service.',
    ]);
    expect(getCurrentScreenName()).toBe('createAccount');
    expect(screen.queryByText('Success!')).toBeNull();
    // What the member typed is kept for another try.
    expect(store.getState().onboarding.draftAccount).not.toBeNull();
  });

  it('an unverified phone number gives a record whose button retries the verification', async () => {
    sandbox.state.invitations[0]!.verifiedPhoneNumber = null;
    const { user, store } = await renderCreateAccount();
    await waitFor(() => expect(store.getState().onboarding.terms).not.toBeNull());
    await tickAndConfirm(user);

    await waitFor(() => expect(store.getState().errors).toHaveLength(1));
    const [record] = store.getState().errors;
    expect(record).toMatchObject({
      message: 'Your phone number has not been verified.',
      button: { text: 'Retry verification' },
    });
    expect(fakeCrashReporting.reports.map(({ error }) => String(error))).toContain(
      'Error: FAILED TO REGISTER, PHONE_NUMBER_NOT_VERIFIED',
    );
    // The button's handler navigates, so it is called inside act, as a press would be.
    act(() => record.button?.onPress?.());
    expect(getCurrentScreenName()).toBe('requestPhoneNumberVerification');
  });
});

describe('a registration with a password token', () => {
  it('opens the password page with the exact address, then hands over once signed in', async () => {
    const { user, store } = await renderCreateAccount();
    await waitFor(() => expect(store.getState().onboarding.terms).not.toBeNull());
    await tickAndConfirm(user);
    await waitFor(() => expect(fakeWebView.current()).not.toBeNull());

    // The sandbox's own record shows that the accepted version and the phone number reached the
    // server.
    expect(sandbox.member(DEMO_EMAILS.newMember)).toMatchObject({
      acceptedTermsVersion: 3,
      phoneNumber: PHONE,
    });
    const address = new URL(fakeWebView.current()!.source.uri);
    // The token is the last path segment. It is decoded here because the expected address below
    // encodes it again, and the later post to the sandbox needs it too.
    const token = decodeURIComponent(address.pathname.split('/').at(-1) ?? '');
    // The state is taken from the address itself, so the comparison below fixes each part of the
    // address except this value, which is needed again for the redirect.
    const state = address.searchParams.get('state') ?? '';
    expect(address.toString()).toBe(
      `${FUSIONAUTH_URL}/password/change/${encodeURIComponent(token)}` +
        '?client_id=tovu-sandbox-client&response_type=code&scope=offline_access%20openid' +
        `&redirect_uri=tovu%3A%2Foauthredirect&custom_parameter=password_setup&state=${state}`,
    );
    // The registration signed everyone out and emptied the draft; the page stays.
    expect(store.getState().onboarding.draftAccount).toBeNull();
    expect(screen.queryByText('Oops!')).toBeNull();

    // One list for three sources, the push registration, the store and the analytics, so that
    // their order relative to each other can be checked.
    const steps: string[] = [];
    jest
      .spyOn(accountActions, 'retrieveAndRegisterNotificationToken')
      .mockImplementation(async () => void steps.push('registerPush'));
    // Each dispatch leaves its action's type as the newest breadcrumb.
    const unsubscribe = store.subscribe(() => {
      const type = fakeCrashReporting.breadcrumbsNamed('redux action').at(-1)?.metadata?.type;
      if (type === 'onboarding/clearOnboarding') steps.push('clearOnboarding');
    });
    jest.spyOn(Mixpanel, 'identify').mockImplementation(async (id) => void steps.push(id));

    // The member sets a password on the provider's page, which redirects with a code.
    const saved = call(sandbox, 'POST', `/auth/password/change/${token}`, {
      form: {
        password: 'new-secret-1',
        passwordRepeat: 'new-secret-1',
        redirect_uri: 'tovu:/oauthredirect',
        state,
        custom_parameter: 'password_setup',
      },
    });
    // The location header holds the redirect with the code. The view must answer false, because
    // the app takes the code itself instead of loading the address.
    let loaded = true;
    act(() => {
      loaded = fakeWebView.navigate(saved.headers.location);
    });
    expect(loaded).toBe(false);

    // The web view disappears once the hand-over is done; only then are the recorded steps
    // complete.
    await waitFor(() => expect(fakeWebView.current()).toBeNull());
    unsubscribe();
    expect(await readTokenSet()).toBeDefined();
    // One entry: the push registration and the identification happen twice, but the routing
    // happens once.
    expect(routed).toEqual(['onboardingStep:SUBSCRIPTION']);
    const identity = getAnalyticsIdentity(DEMO_EMAILS.newMember);
    expect(steps).toEqual([
      // The sign-in of the redirect,
      'registerPush',
      identity,
      // then the screen's hand-over.
      'registerPush',
      'clearOnboarding',
      identity,
    ]);
    // Back on the form, no longer busy.
    expect(confirmButton()).toBeEnabled();
  });
});

describe('a password-page code that the app refuses', () => {
  // 31 minutes are 1,860,000 milliseconds, by which time the app no longer accepts the page's
  // state.
  const thirtyOneMinutes = 31 * 60_000;

  // Each case gets the page's own state and returns the one to send. The last case returns it
  // unchanged, so its age is the only thing wrong; null leaves the parameter out altogether.
  it.each([
    { case: 'a state of another page', state: () => 'not-the-page', later: 0 },
    { case: 'no state', state: () => null, later: 0 },
    { case: 'a page opened too long ago', state: (own: string) => own, later: thirtyOneMinutes },
  ])(
    '$case: the page closes, the welcome screen and the generic record, the refusal reported',
    async ({ state, later }) => {
      // Fake timers allow the clock to be moved, and advanceTimers keeps it running with real
      // time, so that waiting for the screen still works.
      jest.useFakeTimers({ advanceTimers: true });
      const { user, store } = await renderCreateAccount();
      await waitFor(() => expect(store.getState().onboarding.terms).not.toBeNull());
      await tickAndConfirm(user);
      await waitFor(() => expect(fakeWebView.current()).not.toBeNull());
      const own = new URL(fakeWebView.current()!.source.uri).searchParams.get('state') ?? '';

      // This moves the date without firing timers. In the first two cases the shift is 0, and the
      // state alone causes the refusal.
      jest.setSystemTime(Date.now() + later);
      const given = state(own);
      act(() => {
        fakeWebView.navigate(
          `tovu:/oauthredirect?code=c0de${given === null ? '' : `&state=${given}`}`,
        );
      });

      await waitFor(() => expect(getCurrentScreenName()).toBe('welcome'));
      expect(errorMessages(store.getState().errors)).toEqual(['Something went wrong! :(']);
      // Exactly one report, matched by its beginning only.
      expect(fakeCrashReporting.reports.map((report) => String(report.error))).toEqual([
        expect.stringMatching(/^Error: Ignored a sign-in code from a link: /),
      ]);
      // No tokens stored and no routing recorded: a refused code must not sign anyone in, not even
      // in part.
      expect(await readTokenSet()).toBeUndefined();
      expect(routed).toEqual([]);
      jest.useRealTimers();
    },
  );
});

describe('a registration without a password token', () => {
  it('shows the success modal, signs in without a hint and closes once the account is in', async () => {
    answer('post', '/account/register/', json({ changePasswordToken: null }));
    // The provider's answer never comes, so the sign-in stays open and cannot be what closes the
    // modal below.
    fakeAuth.state.outcomes.authorize.push({ pending: new Promise(() => undefined) });
    const { user, store } = await renderCreateAccount();
    await waitFor(() => expect(store.getState().onboarding.terms).not.toBeNull());
    await tickAndConfirm(user);

    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    expect(fakeWebView.current()).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Log in' }));
    expect(fakeAuth.state.authorizeCalls).toHaveLength(1);
    // The exact comparison proves that the locale is the only extra parameter, with no e-mail
    // address passed along.
    expect(fakeAuth.state.authorizeCalls[0].additionalParameters).toEqual({ locale: 'en' });

    // The sign-in stores the account: the hand-over closes the modal.
    jest.spyOn(accountActions, 'retrieveAndRegisterNotificationToken').mockResolvedValue();
    // The account is put in the store directly, as a finished sign-in would do. The zero timeout
    // lets the promises of the hand-over settle while still inside act.
    await act(async () => {
      store.dispatch(setAccount(makeAccount({ emailAddress: DEMO_EMAILS.newMember })));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('Success!')).toBeNull();
  });

  // Closing is the other way out of the modal: no login is started, and the member can sign in
  // later from the welcome screen.
  it('closing the success modal leads to the welcome screen', async () => {
    answer('post', '/account/register/', json({ changePasswordToken: null }));
    const { user, store } = await renderCreateAccount();
    await waitFor(() => expect(store.getState().onboarding.terms).not.toBeNull());
    await tickAndConfirm(user);
    await screen.findByText('Success!');
    await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    expect(getCurrentScreenName()).toBe('welcome');
  });
});

it('without a draft account shows the missing-data page, whose way back routes on', async () => {
  const route = jest.spyOn(routing, 'determineNextRoute').mockResolvedValue();
  // No draft actions at all, so the store has no draft account when the screen is first drawn.
  const { user } = await renderCreateAccount([]);
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  // An empty argument list is part of the check: the press event must not be passed on to the
  // routing.
  expect(route).toHaveBeenCalledWith();
});
