/*
 * Tests the two mandate screens against the sandbox service, from ticking the agreement to the
 * page that opens. Changing a payment method must send a reset before each mandate request, while
 * a first mandate must send none. A test either lets requests reach the sandbox and reads the
 * member's record there, or answers a path itself and inspects the list of requests seen. Every
 * test starts signed in as the approved member on the web platform.
 */
import { act, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeLinking } from '@test/fakes/linking';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';
import {
  DEMO_EMAILS,
  sandbox,
  sandboxMember,
  serveSandbox,
  signInAs,
  storedMemberActions,
} from '@test/helpers/sandbox';
import { answer } from '@test/msw/server';

import { ChangePayment } from './ChangePayment';
import { CreateNewMandatePayment } from './CreateNewMandatePayment';

serveSandbox();

const member = DEMO_EMAILS.approved;
/**
 * Anchored at the start only, so whatever follows the checkout path may differ from run to run.
 */
const SANDBOX_PAGE = /^http:\/\/127\.0\.0\.1:8090\/payment\/checkout\//;
/**
 * The sandbox's fault takes the path with its /api prefix, whereas answer is given the path
 * without it.
 */
const RESET_PATH = '/api/account/payment-method/reset/';

beforeEach(async () => {
  // The browser build, where the sandbox plays the payment provider on its own page.
  jest.replaceProperty(Platform, 'OS', 'web');
  await signInAs(member);
});
// Puts back the replaced Platform.OS as well as the spies, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

async function openChange(language: 'en' | 'nl' = 'en') {
  const rendered = await renderScreen(ChangePayment, {
    route: 'changePayment',
    below: ['settingsPaymentMethod'],
    actions: storedMemberActions(member),
    language,
  });
  const agree = () => rendered.user.press(screen.getByRole('checkbox'));
  // Reads the store at the moment of the call, so call it after the press whose errors are wanted.
  const errors = () => rendered.store.getState().errors.map((record) => record.message);
  return { ...rendered, agree, errors };
}

/**
 * A function rather than a stored element, so each call finds the button as it is drawn at that
 * moment.
 */
const activate = () => screen.getByRole('button', { name: 'Activate' });
/**
 * Answers the reset with an empty success and returns the list of requests, which fills as they
 * arrive; a test therefore takes it before the press.
 */
const resets = () => answer('put', '/account/payment-method/reset/', () => HttpResponse.json({}));

describe('changing the payment method', () => {
  it('has the main header with its own texts and no way back but the form', async () => {
    await openChange();
    expect(screen.getByText('Payment method')).toBeOnTheScreen();
    expect(screen.getByText('Change payment method')).toBeOnTheScreen();
    expect(screen.getByText(/I agree to change my payment method/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Payment method/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Return to the app' })).toBeOnTheScreen();
  });

  it('resets the mandate on the verify press, then opens the provider page for a new one', async () => {
    const { user, agree } = await openChange();
    // Checked before the press, so that the OPEN status further down can only come from the reset
    // and the new request.
    expect(sandboxMember(member).payment.status).toBe('ACTIVE');
    await agree();
    await user.press(activate());
    expect(sandboxMember(member).payment).toMatchObject({ status: 'OPEN', method: 'DIRECT_DEBIT' });
    expect(fakeLinking.state.asked).toEqual([expect.stringMatching(SANDBOX_PAGE)]);
  });

  it('sends no reset on opening nor on leaving, through the button or the back button', async () => {
    // With the next route stubbed to resolve to nothing, both ways of leaving are tried on one
    // rendered screen.
    jest.spyOn(routing, 'determineNextRoute').mockResolvedValue(undefined);
    const seen = resets();
    const presses = recordButtonPresses();
    const { user } = await openChange();
    await user.press(screen.getByRole('button', { name: 'Return to the app' }));
    // The void drops pressBack's result, so act receives a callback that returns undefined and
    // runs synchronously.
    act(() => void fakeBackHandler.pressBack());
    expect(seen).toEqual([]);
    expect(presses()).toEqual([
      { button: 'SkipMandate', screen: 'CHANGE_PAYMENT' },
      { button: 'SkipMandate', screen: 'CHANGE_PAYMENT' },
    ]);
  });

  it('a failed reset shows the central record, asks for no mandate and leaves the form usable', async () => {
    // The fault answers one reset with status 500. The form awaits the reset first, so the mandate
    // request below must never be sent.
    sandbox.setFault({ method: 'put', path: RESET_PATH, status: 500, times: 1 });
    const mandates = answer('post', '/account/payment-method/', () => HttpResponse.json({}));
    const { user, agree, errors } = await openChange();
    await agree();
    await user.press(activate());
    expect(errors()).toHaveLength(1);
    expect(mandates).toEqual([]);
    expect(fakeCrashReporting.reports.length).toBeGreaterThan(0);
    // The agreement stays ticked after the failure, so the member can press again without starting
    // over.
    expect(activate()).toBeEnabled();
  });

  it('a refused mandate after a reset shows the form error; the next press resets again', async () => {
    const seen = resets();
    // Only the first mandate request fails. Press one sends a reset and gets the 500; press two
    // sends another reset and a request that goes through, which makes two resets in all.
    sandbox.setFault({
      method: 'post',
      path: '/api/account/payment-method/',
      status: 500,
      times: 1,
    });
    const { user, agree, errors } = await openChange();
    await agree();
    await user.press(activate());
    expect(errors()).toContain(
      'Something went wrong while requesting a payment request. Please try again or contact us',
    );
    await user.press(activate());
    expect(seen).toHaveLength(2);
    // The stand-in reset left the sandbox's mandate valid: the form goes to the result.
    expect(navigationRef.getCurrentRoute()?.name).toBe('paymentPermissionReturn');
  });

  it('reads in Dutch', async () => {
    await openChange('nl');
    expect(screen.getByText('Betaalmethode wijzigen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Activeren' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ga terug naar de app' })).toBeOnTheScreen();
  });
});

describe('a first mandate', () => {
  const open = () =>
    renderScreen(CreateNewMandatePayment, {
      route: 'createNewMandatePayment',
      actions: storedMemberActions(DEMO_EMAILS.onboarding),
    });

  it('asks for the mandate without any reset, under its own texts', async () => {
    // Comes after the approved member's sign-in from beforeEach, so this test runs as the
    // onboarding member instead.
    await signInAs(DEMO_EMAILS.onboarding);
    // Listens for resets although none is expected: the empty list at the end is the proof that
    // this screen sends none.
    const seen = resets();
    const presses = recordButtonPresses();
    const { user } = await open();
    expect(screen.getByText('Package')).toBeOnTheScreen();
    expect(screen.getByText('Activate package')).toBeOnTheScreen();
    await user.press(screen.getByRole('checkbox', { name: 'I agree to direct debit' }));
    await user.press(screen.getByRole('button', { name: 'Verify payment' }));
    expect(seen).toEqual([]);
    expect(fakeLinking.state.asked).toEqual([expect.stringMatching(SANDBOX_PAGE)]);
    expect(presses()).toContainEqual({
      button: 'SubmitSubscription',
      screen: 'CREATE_NEW_MANDATE_PAYMENT',
    });
    expect(screen.getByRole('button', { name: 'Do this later' })).toBeOnTheScreen();
  });
});
