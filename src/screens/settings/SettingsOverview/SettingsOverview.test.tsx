/*
 * Tests the settings overview through its store-connected component, from what the member sees on
 * screen. A table of accounts checks the rows, dots, tab count and banner together, and further
 * tests press each entry and follow the sign-out question. Sign-out is tested first with a spy in
 * place of the session function, then with the spies restored against the sandbox service. The
 * last test runs the whole signed-in app, because the hardware back button is wired up outside the
 * overview. Timers are fake throughout, so tests that wait must advance them.
 */
import { act, screen, within } from '@testing-library/react-native';

import { getCurrentScreenName, navigate, navigationRef } from '@/navigation/navigationService';
import * as session from '@/session/session';
import { readTokenSet } from '@/session/tokenStorage';
import { setAccount } from '@/store/root/account/accountSlice';
import type { Account } from '@/store/root/account/accountTypes';
import { setContract } from '@/store/root/contract/contractSlice';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { makeAccount, makeContract, makeSubscription } from '@test/builders';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';
import { renderSignedInApp } from '@test/helpers/signedInApp';

import { SSettingsMenuIconDot } from '../SettingsMenuIconDot';
import { SSettingsOverview } from './SSettingsOverview';

/**
 * menu() walks this list and not the screen, so its result comes in this order wherever the rows
 * are drawn. The order of the rows themselves is checked in settingsOverviewRules.test.ts.
 */
const MENU_TITLES = [
  'Personal info',
  'Identification',
  'Package',
  'Payment method',
  'App settings',
  'Terms & Conditions',
];

/**
 * Open to referrals so that the banner shows by default; cases that need another kind of package
 * spread this one and change a single field.
 */
const privatePackage = makeSubscription({ isMemberGetMemberEnabled: true });

/** A member with every check passed and a private package open to referrals. */
const approved: Partial<Account> = {
  accountStatus: 'APPROVED',
  currentSubscriptions: [privatePackage],
  validationStates: { SUBSCRIPTION: 'APPROVED', PAYMENT: 'APPROVED', DRIVERS_LICENSE: 'APPROVED' },
  allowedValidationEvents: {},
};

/**
 * Called without arguments it renders the approved member with a contract. A default applies only
 * to undefined, so passing null for the account gets through and means that no account is stored
 * at all.
 */
async function renderOverview({
  account = approved,
  withContract = true,
}: { account?: Partial<Account> | null; withContract?: boolean } = {}) {
  // The tab's dot is rendered next to the overview, so one render answers for both menu() and
  // tabCount().
  const { user } = await renderScreen(SSettingsOverview, {
    route: 'settingsOverview',
    actions: [
      ...(withContract ? [setContract(makeContract())] : []),
      ...(account ? [setAccount(makeAccount(account))] : []),
    ],
    alongside: <SSettingsMenuIconDot />,
  });
  return user;
}

/** The menu as the member reads it; a dotted row is marked "•". */
function menu(): string[] {
  // A row that is not drawn adds an empty array, which flatMap drops, so hidden rows leave no gap.
  // A dotted Package row gives "Package •", a plain one "Package".
  return MENU_TITLES.flatMap((title) => {
    const row = screen.queryByRole('button', { name: title });
    if (!row) return [];
    return within(row).queryByLabelText('Needs attention') ? [`${title} •`] : [title];
  });
}

/** The number on the tab's dot, 0 when no dot is drawn. */
const tabCount = () => Number(screen.queryByText(/^\d$/)?.props.children ?? 0);
/**
 * Found by its wording; the query form gives null instead of throwing, so it can also prove that
 * the banner is absent.
 */
const banner = () => screen.queryByText('Earn free rides');

// The sign-out and back button tests step time by hand, which needs the fake clock in place before
// they render; the real one is put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('menu, dots and banner', () => {
  // Changes single checks and keeps the others approved: withStates({ PAYMENT: 'IN_PROGRESS' })
  // still has SUBSCRIPTION and DRIVERS_LICENSE approved. Fields in `more` are spread last and
  // replace whole account fields.
  const withStates = (
    validationStates: Account['validationStates'],
    more: Partial<Account> = {},
  ) => ({
    ...approved,
    validationStates: { ...approved.validationStates, ...validationStates },
    ...more,
  });

  // Each case gives a name, the stored account, the expected rows, the number on the tab's dot and
  // whether the banner shows. The number equals the count of "•" in the expected rows, so change
  // both together. Close pairs mark the borders of a rule: a blocked account dots Package while a
  // permanently blocked one does not, and a licence check not started shows Identification with a
  // START event but hides it with only RESTART.
  it.each<[string, Partial<Account> | null, string[], number, boolean]>([
    [
      'no account',
      null,
      ['Personal info', 'Package •', 'App settings', 'Terms & Conditions'],
      1,
      false,
    ],
    [
      'no package',
      { currentSubscriptions: [] },
      ['Personal info', 'Package •', 'App settings', 'Terms & Conditions'],
      1,
      false,
    ],
    ['everything approved', approved, MENU_TITLES, 0, true],
    [
      'a blocked account',
      { ...approved, accountStatus: 'ACCOUNT_BLOCKED' },
      ['Personal info', 'Identification', 'Package •', 'App settings', 'Terms & Conditions'],
      1,
      false,
    ],
    [
      'a permanently blocked account',
      { ...approved, accountStatus: 'BLOCKED_PERMANENTLY' },
      ['Personal info', 'Identification', 'Package', 'App settings', 'Terms & Conditions'],
      0,
      false,
    ],
    [
      'a package paid by a business account',
      {
        ...approved,
        currentSubscriptions: [{ ...privatePackage, businessAccount: { name: 'Employer' } }],
      },
      ['Personal info', 'Identification', 'Package', 'App settings', 'Terms & Conditions'],
      0,
      false,
    ],
    [
      'a package closed to referrals',
      {
        ...approved,
        currentSubscriptions: [{ ...privatePackage, isMemberGetMemberEnabled: false }],
      },
      MENU_TITLES,
      0,
      false,
    ],
    [
      'a payment check in progress',
      withStates({ PAYMENT: 'IN_PROGRESS' }),
      ['Personal info', 'Identification', 'Package', 'App settings', 'Terms & Conditions'],
      0,
      true,
    ],
    [
      'a payment check to start',
      { ...approved, allowedValidationEvents: { PAYMENT: ['START'] } },
      [
        'Personal info',
        'Identification',
        'Package •',
        'Payment method',
        'App settings',
        'Terms & Conditions',
      ],
      1,
      true,
    ],
    [
      'a licence check not started that may only be restarted',
      withStates(
        { DRIVERS_LICENSE: 'NOT_STARTED' },
        { allowedValidationEvents: { DRIVERS_LICENSE: ['RESTART'] } },
      ),
      ['Personal info', 'Package', 'Payment method', 'App settings', 'Terms & Conditions'],
      0,
      true,
    ],
    [
      'a licence check not started that may be started',
      withStates(
        { DRIVERS_LICENSE: 'NOT_STARTED' },
        { allowedValidationEvents: { DRIVERS_LICENSE: ['START'] } },
      ),
      MENU_TITLES,
      0,
      true,
    ],
    [
      'a rejected licence without events',
      withStates({ DRIVERS_LICENSE: 'REJECTED' }),
      MENU_TITLES,
      0,
      true,
    ],
    [
      'a licence in progress while the package check is too',
      withStates({ DRIVERS_LICENSE: 'IN_PROGRESS', SUBSCRIPTION: 'IN_PROGRESS' }),
      MENU_TITLES,
      0,
      true,
    ],
    [
      'a licence in progress with an approved package',
      withStates({ DRIVERS_LICENSE: 'IN_PROGRESS' }),
      [
        'Personal info',
        'Identification •',
        'Package',
        'Payment method',
        'App settings',
        'Terms & Conditions',
      ],
      1,
      true,
    ],
    [
      'a licence needing a manual check and a package with an end date',
      withStates(
        { DRIVERS_LICENSE: 'REQUIRES_MANUAL_ACTION' },
        {
          currentSubscriptions: [
            { ...privatePackage, endTimeInclusive: '2099-01-01T00:00:00.000Z' },
          ],
        },
      ),
      [
        'Personal info',
        'Identification •',
        'Package •',
        'Payment method',
        'App settings',
        'Terms & Conditions',
      ],
      2,
      true,
    ],
    [
      'a package that starts in the future',
      {
        ...approved,
        currentSubscriptions: [{ ...privatePackage, startTime: '2099-01-01T00:00:00.000Z' }],
      },
      [
        'Personal info',
        'Identification',
        'Package •',
        'Payment method',
        'App settings',
        'Terms & Conditions',
      ],
      1,
      true,
    ],
  ])('%s', async (_, account, expectedMenu, expectedCount, bannerShown) => {
    await renderOverview({ account });
    // Compares the full list, so a row too many fails the case just as a missing one does.
    expect(menu()).toEqual(expectedMenu);
    expect(tabCount()).toBe(expectedCount);
    expect(!!banner()).toBe(bannerShown);
  });

  // The account still holds its package here. Package has no dot, unlike in the "no package" case
  // of the table, so a package that cannot be determined is not presented as a missing one.
  it('without the contract stored, the package is unknown: no payment method, no banner', async () => {
    await renderOverview({ withContract: false });
    expect(menu()).toEqual([
      'Personal info',
      'Identification',
      'Package',
      'App settings',
      'Terms & Conditions',
    ]);
    expect(banner()).toBeNull();
  });
});

describe('navigation', () => {
  // The first six labels are menu rows, which navigate to their own screen; the last is the
  // banner, which goes through openReferral.
  it.each([
    ['Personal info', 'settingsAccount'],
    ['Identification', 'settingsIdentification'],
    ['Package', 'settingsSubscriptions'],
    ['Payment method', 'settingsPaymentMethod'],
    ['App settings', 'settingsAppSettings'],
    ['Terms & Conditions', 'settingsTermsAndConditions'],
    ['Earn free rides', 'referral'],
  ])('"%s" opens %s without params', async (label, route) => {
    // The approved default is needed because it shows all six rows and the banner; getByText
    // throws for a label that is not drawn.
    const user = await renderOverview();
    await user.press(screen.getByText(label));
    // Expecting undefined params catches a handler that starts to hand something on, such as the
    // press event.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });
});

describe('sign-out', () => {
  // The message inside the modal; its presence tells these tests whether the question is open.
  const question = 'Are you sure you want to log out of the Tovu app?';

  it('asks first, and the close cross leaves the member signed in', async () => {
    // Spied on before rendering, because the overview receives logout as a prop when it renders.
    // Without a mock implementation the spy would still call the real function, but this test
    // expects no call.
    const logout = jest.spyOn(session, 'logout');
    const user = await renderOverview();
    expect(screen.queryByText(question)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByText(question)).toBeTruthy();
    await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    expect(screen.queryByText(question)).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  it('signs out once, with a spinner while it runs, then closes the question', async () => {
    // Receives the resolver once the mock is called. Until the test calls finish, sign-out stays
    // pending, which leaves time to inspect the spinner.
    let finish: () => void = () => undefined;
    const logout = jest
      .spyOn(session, 'logout')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const user = await renderOverview();
    await user.press(screen.getByRole('button', { name: 'Log out' }));
    await user.press(screen.getByRole('button', { name: 'Yes, log me out' }));

    // Looked up by its busy state and not by its label, since the button is loading at this point.
    const busy = screen.getByRole('button', { busy: true });
    expect(busy).toBeDisabled();
    // A second press during sign-out must have no effect, so the call count below stays at 1.
    await user.press(busy);
    expect(logout).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the rest of handleLogoutPress run and its state updates reach the
    // screen before the checks.
    await act(async () => finish());
    expect(screen.queryByText(question)).toBeNull();
    expect(fakeCrashReporting.reports).toEqual([]);
  });

  // The rejection goes through the catch in handleLogoutPress, which reports it, and then through
  // the finally, which closes the question as after a success.
  it('reports a sign-out that throws, closes the question and stays on the overview', async () => {
    jest.spyOn(session, 'logout').mockRejectedValue(new Error('Sign-out broke'));
    const user = await renderOverview();
    await user.press(screen.getByRole('button', { name: 'Log out' }));
    await user.press(screen.getByRole('button', { name: 'Yes, log me out' }));
    // An empty async act flushes the pending promise callbacks and the state updates they cause.
    await act(async () => undefined);

    expect(fakeCrashReporting.reports.map((report) => report.error)).toEqual([
      expect.objectContaining({ message: 'Sign-out broke' }),
    ]);
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    // The title and the full menu show that a failed sign-out leaves the member where they were.
    expect(screen.getByRole('header', { name: 'More' })).toBeTruthy();
    expect(menu()).toEqual(MENU_TITLES);
  });
});

describe('sign-out against the service', () => {
  serveSandbox();
  // The sign-out tests above stand in for the session.
  beforeEach(() => jest.restoreAllMocks());

  // Asks the sandbox directly, outside the app, whether it still accepts a token: 401 means the
  // token no longer works, 200 that it does.
  const accountStatusWith = (accessToken: string) =>
    sandbox.handle({
      method: 'GET',
      path: '/api/account/',
      query: {},
      headers: { authorization: `Bearer ${accessToken}` },
      body: null,
    }).status;

  // The device must end signed out in both cases; only the service side differs. With a 500 from
  // the logout call the old token is still accepted, hence 200 in the second row and 401 in the
  // first.
  it.each([
    ['the service answers', false, 401],
    ['the service fails', true, 200],
  ])('%s: the member ends signed out on the welcome screen', async (_, fails, tokenStatus) => {
    await signInAs(DEMO_EMAILS.approved);
    // Read before sign-out, because the stored tokens are gone afterwards and the last check needs
    // the old one.
    const { accessToken } = (await readTokenSet())!;
    if (fails) sandbox.setFault({ method: 'post', path: '/api/account/logout/', status: 500 });
    const user = await renderOverview();
    await user.press(screen.getByRole('button', { name: 'Log out' }));
    await user.press(screen.getByRole('button', { name: 'Yes, log me out' }));
    // Moves the fake clock 100 ms and lets promise callbacks run in between, so that sign-out and
    // the change of screen are finished before the checks.
    await act(async () => jest.advanceTimersByTimeAsync(100));

    expect(await readTokenSet()).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('unauthenticated');
    expect(accountStatusWith(accessToken)).toBe(tokenStatus);
  });
});

// Needs the full app: SettingsStack attaches the back handler when it wraps the overview, so
// rendering the screen alone would not include it.
it('sends the hardware back button to the hub screen', async () => {
  await renderSignedInApp();
  // Time is advanced once for the start of the app and again after navigating, so that each
  // settles before the next step.
  await act(async () => jest.advanceTimersByTimeAsync(10));
  await act(async () => navigate('settings'));
  await act(async () => jest.advanceTimersByTimeAsync(10));
  expect(getCurrentScreenName()).toBe('settingsOverview');

  // Filled inside act, whose callback result is not used here. True together with zero exits means
  // the app took the press itself and was not closed by it.
  let handled = false;
  await act(async () => {
    handled = fakeBackHandler.pressBack();
  });
  expect(handled).toBe(true);
  expect(getCurrentScreenName()).toBe('stationVehicles');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  expect(fakeBackHandler.exits).toBe(0);
});
