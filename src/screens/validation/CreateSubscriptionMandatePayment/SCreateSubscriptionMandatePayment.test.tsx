/*
 * Drives the package confirmation screen through its real container, store and navigation, with
 * the sandbox answering as the server. A test opens the screen, ticks the agreement, presses
 * Activate, and then reads the outcome from several sides: error records in the store, opened
 * addresses, stored resume marker, recorded button presses and crash reports. Package creation
 * goes to the sandbox, while most tests replace the mandate answer with one of their own. That
 * answer or fault must be set before the press that triggers the request. Together the cases pin
 * the order: package, mandate, page check, resume marker, page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeKeyValueStorage } from '@test/fakes/keyValueStorage';
import { fakeLinking } from '@test/fakes/linking';
import { fakePage } from '@test/fakes/page';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';
import {
  DEMO_EMAILS,
  sandbox,
  serveSandbox,
  signInAs,
  storedMemberActions,
} from '@test/helpers/sandbox';
import { answer } from '@test/msw/server';

import { AS_PAYMENT_PERMISSION_RESUME } from '../shared/paymentPermissionResume';
import { SCreateSubscriptionMandatePayment } from './SCreateSubscriptionMandatePayment';

serveSandbox();

const member = DEMO_EMAILS.onboarding;
/**
 * Stands for a page the provider-host rule accepts. It has a path on purpose, so the report tests
 * can check that only the origin is kept.
 */
const PROVIDER_PAGE = 'https://www.mollie.com/checkout/select-method/abc';

// The sign-in has to finish before a test opens the screen, because both requests are made for
// this member. Allowing the provider page here lets the ordinary flow reach its end.
beforeEach(async () => {
  await signInAs(member);
  fakeLinking.allow(PROVIDER_PAGE);
});
// Also puts back Platform.OS, which the browser test replaces; left as 'web', it would change how
// later tests open pages.
afterEach(() => jest.restoreAllMocks());

/**
 * Contract 1 is the package on offer unless a test passes another id, and resume stays absent
 * unless given, which the screen reads as false. The route below gives the screen something to go
 * back to.
 */
async function open(
  params: { contractId?: number; resume?: boolean } = {},
  language: 'en' | 'nl' = 'en',
) {
  const rendered = await renderScreen(SCreateSubscriptionMandatePayment, {
    route: 'createSubscriptionMandatePayment',
    params: { contractId: 1, ...params },
    actions: storedMemberActions(member),
    below: ['chooseSubscription'],
    language,
  });
  // A function rather than a list, so that a test reads the records as they are after its presses
  // and not as they were at the first render.
  const errors = () => rendered.store.getState().errors.map((record) => record.message);
  return { ...rendered, errors };
}

/**
 * Looked up afresh at each call, because ticking the box and sending the request both change
 * whether the button is enabled.
 */
const activate = () => screen.getByRole('button', { name: 'Activate' });
const agreement = () => screen.getByRole('checkbox', { name: 'I agree to direct debit' });
/**
 * The member as the sandbox holds it, to be compared with what the app's own store says.
 */
const onServer = () => sandbox.member(member);
/**
 * Replaces only the mandate answer; package creation still reaches the sandbox. The returned list
 * fills with the requests received, so an empty list proves that none was sent. The cast lets a
 * test send bodies that break the expected shape.
 */
const paymentAnswer = (body: unknown) =>
  answer('post', '/account/payment-method/', () => HttpResponse.json(body as never));

describe('the summary', () => {
  // The clock is fixed because the start date is simply today. With advanceTimers the fake clock
  // still moves along with real time, so rendering and requests that wait on timers can finish.
  it('shows the package, today in the app language, the fee, and step 6 of 8', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00'), advanceTimers: true });
    await open({}, 'nl');
    expect(screen.getByText('Tovu Basic')).toBeOnTheScreen();
    expect(screen.getByText('5 maart 2026')).toBeOnTheScreen();
    expect(screen.getByText('€ 9,95 per maand, excl. gebruikskosten')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 8,
      now: 6,
    });
    jest.useRealTimers();
  });

  it('in resume mode shows no progress bar', async () => {
    await open({ resume: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Id 99 matches no package, so the selector's result leads to the data-missing screen instead of
  // the form.
  it('a package not on offer shows the data-missing screen, whose way back routes on', async () => {
    const next = jest.spyOn(routing, 'determineNextRoute').mockResolvedValue(undefined);
    const { user } = await open({ contractId: 99 });
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    // No arguments are expected: the container wraps the call, so the press event does not leak
    // into the routing function.
    expect(next).toHaveBeenCalledWith();
  });
});

describe('the agreement', () => {
  // Three presses give tick, untick, tick. Only the two ticks are recorded, so the list has two
  // entries and not three.
  it('enables the button only while ticked, and counts each tick', async () => {
    const presses = recordButtonPresses();
    const { user } = await open();
    expect(activate()).toBeDisabled();
    await user.press(agreement());
    expect(activate()).toBeEnabled();
    await user.press(agreement());
    expect(activate()).toBeDisabled();
    await user.press(agreement());
    expect(presses()).toEqual([
      { button: 'AcceptSubscription', screen: 'CREATE_SUBSCRIPTION_MANDATE_PAYMENT' },
      { button: 'AcceptSubscription', screen: 'CREATE_SUBSCRIPTION_MANDATE_PAYMENT' },
    ]);
  });
});

describe('activating', () => {
  // Follows the ordinary path outside resume mode from the press to the opened page, checking the
  // sandbox, the store and the outgoing request body.
  it('creates the package, then asks for a direct-debit mandate and opens the provider page', async () => {
    const seen = paymentAnswer({ status: 'UNVERIFIED', paymentUrl: PROVIDER_PAGE });
    const presses = recordButtonPresses();
    const { user, store } = await open();
    await user.press(agreement());
    await user.press(activate());

    expect(onServer()?.subscribedContractIds).toEqual([1]);
    // The server having the package is not enough; the app's own account must show it too, without
    // a new sign-in.
    expect(store.getState().account?.currentSubscriptions).toHaveLength(1);
    // Nobody touched the picker here, so this body shows the method that goes out by default. One
    // entry also proves that a single press sends a single request.
    expect(seen.map((request) => JSON.parse(request.body))).toEqual([
      { paymentMethod: 'DIRECT_DEBIT' },
    ]);
    expect(fakeLinking.state.opened).toEqual([PROVIDER_PAGE]);
    expect(presses().at(-1)).toEqual({
      button: 'SubmitSubscription',
      screen: 'CREATE_SUBSCRIPTION_MANDATE_PAYMENT',
    });
    // Outside resume mode nothing is kept for the way back.
    expect(fakeKeyValueStorage.get(AS_PAYMENT_PERMISSION_RESUME)).toBeNull();
    // The busy flag drops as soon as the mandate answer is in, before the page opens, so a member
    // who comes back finds a button that works.
    expect(activate()).toBeEnabled();
  });

  // The marker has to be written before the page opens, since opening it takes the member out of
  // the app and the return must still know the mode.
  it('in resume mode keeps "isResume" before the page opens; a chosen credit card goes out as such', async () => {
    const seen = paymentAnswer({ status: 'UNVERIFIED', paymentUrl: PROVIDER_PAGE });
    const { user } = await open({ resume: true });
    expect(screen.getByDisplayValue('iDeal')).toBeOnTheScreen();
    await user.press(screen.getByTestId('ios_touchable_wrapper'));
    // The picker is driven through its change event, with the value and its index. The choice is
    // then confirmed with Done, and the field must show the new label before the form is sent.
    fireEvent(screen.getByTestId('payment-method-picker'), 'onValueChange', 'CREDIT_CARD', 1);
    await user.press(screen.getByText('Done'));
    expect(screen.getByDisplayValue('Creditcard')).toBeOnTheScreen();
    await user.press(agreement());
    await user.press(activate());
    expect(seen.map((request) => JSON.parse(request.body))).toEqual([
      { paymentMethod: 'CREDIT_CARD' },
    ]);
    expect(fakeKeyValueStorage.get(AS_PAYMENT_PERMISSION_RESUME)).toBe('isResume');
    expect(fakeLinking.state.opened).toEqual([PROVIDER_PAGE]);
  });

  // An ACTIVE status is handled before the page check, so a null paymentUrl does no harm. Both
  // resume values run because the flag now travels as a route parameter and not through storage.
  it.each([{ resume: true }, { resume: false }])(
    'an active mandate goes straight to the result with resume $resume, opening nothing',
    async ({ resume }) => {
      paymentAnswer({ status: 'ACTIVE', paymentUrl: null });
      const presses = recordButtonPresses();
      const { user } = await open({ resume });
      await user.press(agreement());
      await user.press(activate());
      expect(navigationRef.getCurrentRoute()).toEqual(
        expect.objectContaining({ name: 'paymentPermissionReturn', params: { resume } }),
      );
      expect(fakeLinking.state.opened).toEqual([]);
      // Stays empty even with resume true: the marker is written only on the way to a payment
      // page.
      expect(fakeKeyValueStorage.get(AS_PAYMENT_PERMISSION_RESUME)).toBeNull();
      // SubmitSubscription counts departures to the payment page, not presses on Activate, so this
      // path must not record it.
      expect(presses().map((press) => press.button)).not.toContain('SubmitSubscription');
    },
  );

  // The container adds the blocked message and throws the error on. That throw is what stops the
  // submit before the mandate request; swallowed, it would let a mandate be asked for without a
  // package.
  it('an account blocked for packages asks for no mandate and says why', async () => {
    sandbox.setFault({
      method: 'post',
      path: '/api/account/subscription/contract/1/',
      errorCode: 'ACCOUNT_BLOCKED',
    });
    const seen = answer('post', '/account/payment-method/', () => HttpResponse.json({}));
    const { user, errors } = await open();
    await user.press(agreement());
    await user.press(activate());
    expect(errors()).toContain(
      'Cannot create package because your account is blocked. Please contact us',
    );
    expect(seen).toEqual([]);
    expect(fakeCrashReporting.reports.length).toBeGreaterThan(0);
    // A failed submit must clear the busy flag, or the member would be stuck on a disabled button.
    expect(activate()).toBeEnabled();
  });

  // The fault holds for one request only. Press one fails at the package and sends no mandate
  // request; press two creates the package and sends the first one, so the count goes from 0 to 1.
  it('a failed package creation gets its own record, and the next press tries both again', async () => {
    sandbox.setFault({
      method: 'post',
      path: '/api/account/subscription/contract/1/',
      status: 500,
      times: 1,
    });
    const seen = paymentAnswer({ status: 'UNVERIFIED', paymentUrl: PROVIDER_PAGE });
    const { user, errors } = await open();
    await user.press(agreement());
    await user.press(activate());
    // Exactly one record: the outer submit only reports the failure, because the step that failed
    // has already added its own message.
    expect(errors()).toEqual([
      'Something went wrong while creating your package. Please try again or contact us',
    ]);
    expect(seen).toHaveLength(0);
    await user.press(activate());
    expect(seen).toHaveLength(1);
    expect(fakeLinking.state.opened).toEqual([PROVIDER_PAGE]);
  });
});

describe('a refused mandate', () => {
  const requestPayment =
    'Something went wrong while requesting a payment request. Please try again or contact us';

  // The first row carries a good provider address, so its status alone must cause the refusal.
  // Only the missing-property code gets a message of its own; the other failures share the general
  // one. Rows without a status are answered with 200.
  it.each([
    {
      case: 'an unknown status',
      body: { status: 'EXPIRED', paymentUrl: PROVIDER_PAGE },
      record: requestPayment,
    },
    {
      case: 'missing account data',
      body: { errors: [{ code: 'REQUIRED_ACCOUNT_PROPERTY_MISSING' }] },
      status: 400,
      record:
        'Unfortunately this action could not be performed, because your account is missing required information. Please contact us to resolve this issue.',
    },
    {
      case: 'a server error it whitelists',
      body: { errors: [{ code: 'INTERNAL_SERVER_ERROR' }] },
      status: 500,
      record: requestPayment,
    },
  ])('$case: one record, a report, nothing opened', async ({ body, status = 200, record }) => {
    answer('post', '/account/payment-method/', () => HttpResponse.json(body, { status }));
    const { user, errors } = await open();
    await user.press(agreement());
    await user.press(activate());
    expect(errors()).toEqual([record]);
    expect(fakeLinking.state.opened).toEqual([]);
    expect(fakeCrashReporting.reports.length).toBeGreaterThan(0);
    expect(activate()).toBeEnabled();
  });

  // The opened address is the parsed one, which is why the row in capitals expects a lower-case
  // host. The backslash row is refused because parsers can disagree on which side of that
  // character the host lies. Where opened is null, nothing may open at all.
  it.each([
    { case: 'https on the provider', url: PROVIDER_PAGE, opened: PROVIDER_PAGE },
    {
      case: 'the provider in capitals',
      url: 'https://WWW.MOLLIE.COM/checkout/abc',
      opened: 'https://www.mollie.com/checkout/abc',
    },
    { case: 'plain http', url: 'http://www.mollie.com/checkout/abc', opened: null },
    { case: 'another host', url: 'https://pay.example.org/checkout/abc', opened: null },
    {
      case: 'a backslash that hides another host',
      url: 'https://www.mollie.com\\@evil.example/checkout',
      opened: null,
    },
    { case: 'the app scheme', url: 'tovu://payment_first?resume=true', opened: null },
    { case: 'an intent', url: 'intent://pay#Intent;scheme=https;end', opened: null },
    { case: 'script', url: 'javascript:alert(1)', opened: null },
    { case: 'no address', url: undefined, opened: null },
  ])('a payment page of $case opens $opened', async ({ url, opened }) => {
    // Both the sent and the expected address are allowed in the link fake, so an empty result
    // comes from the page check and not from the fake. The filter drops null and undefined.
    fakeLinking.allow(...[url, opened].filter((address) => typeof address === 'string'));
    paymentAnswer({ status: 'UNVERIFIED', paymentUrl: url });
    const presses = recordButtonPresses();
    // Resume mode is on so that the storage check below means something: a refused page must leave
    // no marker behind, which shows that the check runs before the marker is written.
    const { user, errors } = await open({ resume: true });
    await user.press(agreement());
    await user.press(activate());
    expect(fakeLinking.state.opened).toEqual(opened ? [opened] : []);
    expect(errors()).toEqual(opened ? [] : [requestPayment]);
    expect(fakeKeyValueStorage.get(AS_PAYMENT_PERMISSION_RESUME)).toBe(opened ? 'isResume' : null);
    expect(presses().some((press) => press.button === 'SubmitSubscription')).toBe(!!opened);
  });

  // The path and query of a payment address belong to one payment, so they must stay out of
  // reports. The origin is kept, as it is enough to spot a wrong host setting.
  it('reports a refused page by its host, never its path or query', async () => {
    paymentAnswer({
      status: 'UNVERIFIED',
      paymentUrl: 'https://pay.example.org/checkout/abc?m=42',
    });
    const { user } = await open();
    await user.press(agreement());
    await user.press(activate());
    const messages = fakeCrashReporting.reports.map((report) => String(report.error));
    expect(messages).toContain(
      'Error: The payment page is not on the payment provider: https://pay.example.org',
    );
    // Searches everything the fake collected, not just the error messages, so a leak through
    // metadata would fail here as well.
    expect(fakeCrashReporting.everything()).not.toMatch(/checkout|m=42/);
  });

  // Here the address passes the check and opening it throws. The error text quotes the full
  // address, yet the report may carry only the error name and the origin.
  it('reports a page that fails to open by its host only', async () => {
    fakeLinking.failOpen(new Error(`Could not open URL '${PROVIDER_PAGE}'`));
    paymentAnswer({ status: 'UNVERIFIED', paymentUrl: PROVIDER_PAGE });
    const { user } = await open();
    await user.press(agreement());
    await user.press(activate());
    expect(fakeCrashReporting.reports.map((report) => report.metadata)).toEqual([
      { data: { errorName: 'Error', url: 'https://www.mollie.com' } },
    ]);
  });

  // No mandate answer is replaced here: the sandbox gives its own page. That page is accepted
  // because the platform is web and the API runs on a loopback address, which adds the API's
  // origin to the permitted ones.
  it("in the browser build the sandbox plays the provider on its own page, in the app's tab", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    fakePage.inBrowser = true;
    const { user } = await open();
    await user.press(agreement());
    await user.press(activate());
    // Its way back loads the app in that same tab, on the return screen.
    expect(fakePage.addresses).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:8090\/payment\/checkout\//),
    ]);
    // The native link module must stay out of it; the page is loaded through the browser tab
    // instead.
    expect(fakeLinking.state.asked).toEqual([]);
    expect(onServer()?.payment.status).toBe('OPEN');
  });
});

describe('leaving the form', () => {
  // The button is given as a function because it does not exist until the screen has been
  // rendered. Null selects the hardware back press.
  it.each([
    {
      case: 'the skip button',
      leave: () => screen.getByRole('button', { name: 'Check out the app first' }),
    },
    { case: 'the hardware back button', leave: null },
  ])('$case records "SkipMandate" and routes on', async ({ leave }) => {
    jest.useFakeTimers();
    const next = jest.spyOn(routing, 'determineNextRoute').mockResolvedValue(undefined);
    const presses = recordButtonPresses();
    const { user } = await open();
    if (leave) await user.press(leave());
    else act(() => void fakeBackHandler.pressBack());
    expect(presses()).toEqual([
      { button: 'SkipMandate', screen: 'CREATE_SUBSCRIPTION_MANDATE_PAYMENT' },
    ]);
    expect(next).toHaveBeenCalledWith();
    // Zero exits means the screen handled the back press itself instead of letting it close the
    // app.
    expect(fakeBackHandler.exits).toBe(0);
    jest.useRealTimers();
  });

  // The package request is held for 1000 ms, so the checks after the press run while the form is
  // busy. Moving the clock by 1200 ms gets past the delay, and the loader must then be gone.
  it('is not possible while the request is under way: loader, picker and skip disabled', async () => {
    jest.useFakeTimers();
    sandbox.setFault({
      method: 'post',
      path: '/api/account/subscription/contract/1/',
      delayMs: 1000,
    });
    const { user } = await open();
    await user.press(agreement());
    await user.press(activate());
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Check out the app first' })).toBeDisabled();
    // Pressing the field must not open the picker, so the method cannot change under a request
    // that is already running.
    await user.press(screen.getByTestId('ios_touchable_wrapper'));
    expect(screen.queryByTestId('payment-method-picker')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    jest.useRealTimers();
  });
});
