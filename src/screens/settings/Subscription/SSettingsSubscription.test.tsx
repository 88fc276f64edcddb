/*
 * Renders the package settings screen against a sandbox backend and checks what a member sees and
 * what a package switch leaves behind. A fixed clock and a signed-in demo member are set up before
 * each test; the store is then filled from a list of actions, taken from the demo member or built
 * by hand. Tests press real buttons and read three places: the screen, the store's errors and
 * notifications, and the sandbox's own record of the member. Faults and canned answers are
 * registered before the press that triggers the request they should meet.
 */
import { act, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationService';
import { setAccount } from '@/store/root/account/accountSlice';
import type { Account, AccountSubscription } from '@/store/root/account/accountTypes';
import { setReservations } from '@/store/root/reservations/reservationsSlice';
import {
  makeAccount,
  makePotentialContract,
  makeReservation,
  makeSubscription,
} from '@test/builders';
import { fakeEmail } from '@test/fakes/email';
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

import { SSettingsSubscription } from './SSettingsSubscription';

// Called while the file loads, outside any hook, so it comes before the sign-in in `beforeEach`.
serveSandbox();

const member = DEMO_EMAILS.approved;
// 1 March: the demo package's 30 days of notice end on 31 March, the new one starts 1 April.
const NOW = new Date('2026-03-01T10:00:00');
/**
 * The modal and the notification print the date in this form, while alerts and package rows spell
 * the month out, as in "1 April 2026".
 */
const NEW_START = '01-04-2026';

beforeEach(async () => {
  // The clock is set before signing in, so sign-in already sees `NOW`. With `advanceTimers` the
  // fake clock moves on with real time; without it, anything awaited behind a timer would hang
  // until a test advanced the clock by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  await signInAs(member);
});
afterEach(() => {
  // Hands the real clock back, so the fixed date does not outlive the test that needed it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The demo member as the app stores them, with the account changed by `change`. */
function memberWith(change: (account: Account) => Partial<Account> = () => ({})) {
  // Replaces the payload of the `setAccount` action alone; the member's other actions pass through
  // as they are. The merge is shallow: a field returned by `change` takes the place of the whole
  // old field, so a new `potentialContracts` list must be complete. The default `change` returns
  // an empty object and leaves the account's values as they were.
  return storedMemberActions(member).map((action) => {
    if (action.type !== setAccount.type) return action;
    const account = (action as ReturnType<typeof setAccount>).payload;
    return setAccount({ ...account, ...change(account) });
  });
}

/**
 * Renders the screen with the settings overview below it in the stack, the store filled from
 * `actions`. Without arguments it shows the unchanged demo member in English.
 */
async function open(actions = memberWith(), language: 'en' | 'nl' = 'en') {
  const rendered = await renderScreen(SSettingsSubscription, {
    route: 'settingsSubscriptions',
    below: ['settingsOverview'],
    actions,
    language,
  });
  const state = () => rendered.store.getState();
  // `errors` and `notifications` are functions because they must read the store when called; plain
  // values would be frozen at the first render and miss what a press adds.
  return {
    ...rendered,
    errors: () => state().errors.map((record) => record.message),
    notifications: () => state().notifications,
  };
}

/**
 * The `queryAll` form gives an empty list when nothing matches, which lets tests compare with `[]`
 * to prove that no dot is shown.
 */
const dots = () => screen.queryAllByLabelText('Needs attention');
/**
 * `getByRole` throws when the button is absent, so calling this helper is a check in itself. It is
 * a function so that it looks at the tree as it stands after the latest render.
 */
const upgrade = () => screen.getByRole('button', { name: 'Upgrade to Tovu Plus!' });
const choosePlus = () => screen.getByRole('button', { name: 'Choose Tovu Plus' });
/**
 * Sandbox faults take the path with its `/api` prefix, whereas `answer` further down is given the
 * same path without it.
 */
const SWITCH_PATH = '/api/account/subscription/switch/';

describe('the running package', () => {
  it('stands open without chevron or dot, with its dates, fee, payment and the upgrade card', async () => {
    await open();
    expect(screen.getByText('Tovu Basic')).toBeOnTheScreen();
    expect(screen.getByText('15 January 2024')).toBeOnTheScreen();
    expect(screen.getByText('€ 9.95 per month')).toBeOnTheScreen();
    // The row is drawn only when the package has an `endTimeInclusive`, so its absence shows that
    // the demo package runs on without an end.
    expect(screen.queryByText('End date')).toBeNull();
    expect(dots()).toEqual([]);
    // An open, fixed package has a plain header instead of a pressable one, so no button with an
    // `expanded` state exists at all.
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
    expect(screen.getByText('Tovu Plus')).toBeOnTheScreen();
    expect(upgrade()).toBeOnTheScreen();
    expect(
      screen.getByText(/Do you want to change your payment information or cancel your package\?$/),
    ).toBeOnTheScreen();
  });

  it('offers the outline "Change package" when the list does not start with it', async () => {
    // Puts contract 2 ahead of the first demo contract. `slice(0, 1)` drops the rest of the demo
    // list, which keeps contract 2 from appearing twice.
    const plus = makePotentialContract({ id: 2, description: 'Tovu Plus' });
    const { user } = await open(
      memberWith((account) => ({
        potentialContracts: [plus, ...account.potentialContracts.slice(0, 1)],
      })),
    );
    expect(screen.queryByRole('button', { name: /Upgrade/ })).toBeNull();
    // The outline button leads to the same confirmation as the upgrade card, here again for Tovu
    // Plus.
    await user.press(screen.getByRole('button', { name: 'Change package' }));
    expect(choosePlus()).toBeOnTheScreen();
  });
});

describe('switching package', () => {
  it('confirms the start date, switches in the sandbox and shows the new package as upcoming', async () => {
    const { user, errors, notifications } = await open();
    await user.press(upgrade());
    expect(
      screen.getByText(
        `You can change your current Tovu package to a Tovu Plus package, which will take effect on ${NEW_START}. Until this date you can still use your current package.`,
      ),
    ).toBeOnTheScreen();
    await user.press(choosePlus());

    // Comparing the whole list also proves that the switch leaves one notification and no extra
    // ones.
    expect(notifications()).toEqual([
      {
        type: 'SUCCESS',
        message: `Your new package will become active on ${NEW_START}.`,
        duration: 5000,
      },
    ]);
    expect(errors()).toEqual([]);
    // Looks past the screen at the sandbox's own record: the request arrived and carried contract
    // 2, the id of Tovu Plus.
    expect(sandboxMember(member).packageSwitch?.contractId).toBe(2);
    expect(screen.queryByRole('button', { name: /Choose Tovu Plus/ })).toBeNull();
    // Re-read: the running package now ends, the new one waits, and nothing more is offered.
    expect(
      screen.getByText(
        /Your Tovu Plus package will become active on 1 April 2026\. Do you have a question\?$/,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Upcoming packages')).toBeOnTheScreen();
    expect(screen.getByText('End date')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Upgrade/ })).toBeNull();
  });

  it('names the reservations after now, and adds the rates to the confirmation when they changed', async () => {
    // One day after `NOW`, so it counts as a future reservation and the modal adds its sentence on
    // converted rates.
    const reservation = makeReservation({ startTime: '2026-03-02T10:00:00.000Z' });
    // This fixed reply stands in for the sandbox's own. Its non-empty `updatedReservations` is
    // what adds the sentence on rates to the notification.
    answer('post', '/account/subscription/switch/', () =>
      HttpResponse.json({ updatedReservations: [reservation, { ...reservation, id: 2 }] }),
    );
    const { user, notifications } = await open([...memberWith(), setReservations([reservation])]);
    await user.press(upgrade());
    expect(screen.getByText(/will be converted to Tovu Plus rates\.$/)).toBeOnTheScreen();
    await user.press(choosePlus());
    expect(notifications().map((record) => record.message)).toEqual([
      `Your new package will become active on ${NEW_START}. Reservation rates have been updated`,
    ]);
  });

  it('leaves the reservations out when they all lie in the past', async () => {
    // Two days before `NOW`. The list is not empty, so the test shows that the start time decides
    // and not the mere presence of reservations.
    const past = makeReservation({ startTime: '2026-02-27T10:00:00.000Z' });
    const { user } = await open([...memberWith(), setReservations([past])]);
    await user.press(upgrade());
    expect(screen.queryByText(/upcoming reservations/)).toBeNull();
  });

  // One row has an error code with its own text, the other a bare status 500 that falls back to
  // the general text. Both must end in the same state: modal closed, no success message, offer
  // still there.
  it.each([
    {
      case: 'a blocked account',
      fault: { errorCode: 'ACCOUNT_BLOCKED' },
      record: 'Cannot switch package, because your account is blocked',
    },
    {
      case: 'an unexpected failure',
      fault: { status: 500 },
      record: 'Failed to switch package. Please try again or contact us.',
    },
  ])('$case: its own record only, and the modal closes', async ({ fault, record }) => {
    // Set before rendering, but tied to the `post` on the switch path, so the reads made by the
    // screen are unaffected.
    sandbox.setFault({ method: 'post', path: SWITCH_PATH, ...fault });
    const { user, errors, notifications } = await open();
    await user.press(upgrade());
    await user.press(choosePlus());
    // An exact list, so a second, general record next to the specific one would fail the test.
    expect(errors()).toEqual([record]);
    expect(notifications()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Choose Tovu Plus' })).toBeNull();
    // The offer is back after the failure, so the member can try again.
    expect(upgrade()).toBeOnTheScreen();
  });

  it('an accepted switch is confirmed even when the account read after it fails', async () => {
    const { user, errors, notifications } = await open();
    // Set after `open`, so rendering is done before reads start to fail. There is no `times` here,
    // so the fault also meets the repeated reads.
    sandbox.setFault({ method: 'get', path: '/api/account/', status: 500 });
    await user.press(upgrade());
    await user.press(choosePlus());
    // The read is tried three times.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(notifications().map((record) => record.type)).toEqual(['SUCCESS']);
    // The central record of the failed read, not "Failed to switch package".
    expect(errors()).toHaveLength(1);
    expect(errors()).not.toContain('Failed to switch package. Please try again or contact us.');
    // The sandbox kept the switch although the read failed, which is why the member must still be
    // told that it succeeded.
    expect(sandboxMember(member).packageSwitch?.contractId).toBe(2);
  });

  it('is busy while the switch runs: a second press sends no second switch', async () => {
    // `times: 1` delays the first switch only. A second request would be answered at once and
    // refused, and so would show up in `errors` instead of passing unnoticed.
    sandbox.setFault({ method: 'post', path: SWITCH_PATH, delayMs: 1000, times: 1 });
    const { user, errors, notifications } = await open();
    await user.press(upgrade());
    await user.press(choosePlus());
    // Found by its busy state rather than its name, then pressed while the first request is still
    // held.
    const busy = screen.getByRole('button', { busy: true });
    await user.press(busy);
    // 1500 ms of fake time carries the test past the 1000 ms delay, and `act` lets the resulting
    // renders finish before the checks.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // A second switch would have been refused ("A switch is under way already").
    expect(errors()).toEqual([]);
    expect(notifications()).toHaveLength(1);
  });

  it('closes from the cross without switching', async () => {
    const { user } = await open();
    await user.press(upgrade());
    await user.press(screen.getByTestId('tovu-modal-close'));
    expect(screen.queryByRole('button', { name: 'Choose Tovu Plus' })).toBeNull();
    // `?? null` lets an absent field and an explicit null both count as no switch.
    expect(sandboxMember(member).packageSwitch ?? null).toBeNull();
  });
});

describe('what the screen holds', () => {
  // The tests in this group build their own accounts, so each case states just the fields it
  // depends on.
  const running = makeSubscription({ id: 1, contract: { id: 1, description: 'Tovu Basic' } });
  // The one `id` serves as subscription id, contract id and name, so `later(3)` shows up as
  // "Package 3". It starts on 1 April, a month after `NOW`, which makes it upcoming. Overrides
  // come last and win.
  const later = (id: number, overrides: Partial<AccountSubscription> = {}) =>
    makeSubscription({
      id,
      contract: { id, description: `Package ${id}` },
      startTime: '2026-04-01T00:00:00.000Z',
      ...overrides,
    });
  // A store list with a single action: payment approved and two contracts on offer unless
  // overridden. Passing `validationStates` replaces the whole object.
  const account = (overrides: Partial<Account>) => [
    setAccount(
      makeAccount({
        validationStates: { PAYMENT: 'APPROVED' },
        potentialContracts: [makePotentialContract({ id: 1 }), makePotentialContract({ id: 2 })],
        ...overrides,
      }),
    ),
  ];

  it('a blocked account without packages: only the blocked alert', async () => {
    // An empty list would normally lead to the package choice; the block takes precedence, and of
    // the content only the alert has something to show.
    await open(account({ accountStatus: 'ACCOUNT_BLOCKED', currentSubscriptions: [] }));
    expect(screen.getByText(/Your account is currently blocked/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contact Tovu' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Choose package' })).toBeNull();
    expect(screen.queryByText(/change your payment information/)).toBeNull();
  });

  it('a blocked account with a package: no offer, no payment block, a dot-free open package', async () => {
    await open(account({ accountStatus: 'ACCOUNT_BLOCKED', currentSubscriptions: [running] }));
    expect(screen.queryByRole('button', { name: /Upgrade/ })).toBeNull();
    // The payment hint depends on the running package and stays, although the payment check inside
    // that package is left out for a blocked account.
    expect(screen.getByText(/change your payment information/)).toBeOnTheScreen();
    expect(dots()).toEqual([]);
  });

  it('a business package: the invitation text with its mail link, no fee and no payment hint', async () => {
    const { user } = await open(
      account({ currentSubscriptions: [{ ...running, businessAccount: { name: 'Acme' } }] }),
    );
    expect(screen.getByText(/You have been invited by “Acme” to use Tovu/)).toBeOnTheScreen();
    expect(screen.queryByText('Package fee')).toBeNull();
    expect(screen.queryByText(/change your payment information/)).toBeNull();
    await user.press(screen.getByRole('link', { name: 'support@tovu.example' }));
    // The fake keeps composed mails in a list, so this proves that one mail was started and to
    // whom.
    expect(fakeEmail.state.composed).toEqual([
      expect.objectContaining({ recipients: ['support@tovu.example'] }),
    ]);
  });

  it('one upcoming package: open, without chevron or dot, under its alert', async () => {
    // The end date would put a dot on a collapsible package, as the next test shows. A lone
    // upcoming package is fixed open, and that suppresses the dot.
    await open(
      account({
        currentSubscriptions: [running, later(3, { endTimeInclusive: '2026-09-01T00:00:00.000Z' })],
      }),
    );
    expect(screen.getByText('Package 3')).toBeOnTheScreen();
    expect(screen.getByText('1 September 2026')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
    expect(dots()).toEqual([]);
  });

  it('two upcoming packages start closed, each with its own dot, and open on a press', async () => {
    const { user } = await open(
      account({
        currentSubscriptions: [
          running,
          later(3),
          later(4, { endTimeInclusive: '2026-09-01T00:00:00.000Z' }),
        ],
      }),
    );
    expect(
      screen.getByText(
        /Your Package 3 package will become active on 1 April 2026\. Do you have a question\?$/,
      ),
    ).toBeOnTheScreen();
    // The running package has no pressable header, so the two matches are Package 3 and Package 4,
    // in the order they are drawn.
    const headers = screen.getAllByRole('button', { expanded: false });
    expect(headers).toHaveLength(2);
    expect(within(headers[0]).queryByLabelText('Needs attention')).toBeNull();
    // Payment is approved for both, so the end date of Package 4 is what sets it apart.
    expect(within(headers[1]).getByLabelText('Needs attention')).toBeOnTheScreen();
    // A closed package does not mount its body, so the date is missing from the tree and not
    // merely hidden.
    expect(screen.queryByText('1 September 2026')).toBeNull();
    await user.press(headers[1]);
    expect(screen.getByText('1 September 2026')).toBeOnTheScreen();
  });

  it('a payment not approved puts the dot on a closed package and the payment step in it', async () => {
    // There is no running package here, and two upcoming ones start closed. The rejected payment
    // belongs to the account, not to one package, so both headers get a dot.
    const { user } = await open(
      account({
        validationStates: { PAYMENT: 'REJECTED' },
        allowedValidationEvents: { PAYMENT: ['RESTART'] },
        currentSubscriptions: [later(3), later(4)],
      }),
    );
    expect(dots()).toHaveLength(2);
    await user.press(screen.getAllByRole('button', { expanded: false })[0]);
    expect(
      screen.getByText(/The check on your bank account and name has failed/),
    ).toBeOnTheScreen();
  });
});

describe('without a package', () => {
  it('offers the package choice, which goes on to the confirmation', async () => {
    // Signs in again over the approved member from `beforeEach`; the store actions below must
    // belong to this same member.
    await signInAs(DEMO_EMAILS.onboarding);
    // Recording starts before the press, otherwise the event would be missed.
    const presses = recordButtonPresses();
    const { user } = await open(storedMemberActions(DEMO_EMAILS.onboarding));
    expect(screen.getByRole('button', { name: 'Compare packages' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Choose package' }));
    expect(presses()).toContainEqual({
      button: 'SelectSubscription',
      screen: 'SETTINGS_SUBSCRIPTIONS',
    });
    // Checks the route the app really ended on, not just that a navigation call was made.
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'createSubscription' }),
    );
  });
});

describe('in Dutch', () => {
  it('reads the offer, the modal and the confirmation in Dutch', async () => {
    const { user, notifications } = await open(memberWith(), 'nl');
    await user.press(screen.getByRole('button', { name: 'Upgrade naar Tovu Plus!' }));
    // `NEW_START` holds only digits and hyphens, so it can go into a pattern without escaping. The
    // date has the same form in both languages.
    expect(screen.getByText(new RegExp(`welke op ${NEW_START} in zal gaan`))).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Kies Tovu Plus' }));
    expect(notifications().map((record) => record.message)).toEqual([
      `Je nieuwe pakket gaat op ${NEW_START} in.`,
    ]);
  });
});
