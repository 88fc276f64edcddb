/*
 * Checks the identification screen at two levels: the icon rule alone, and the rendered screen for
 * accounts in different validation states. The member helper builds an account, open puts it in
 * the store together with a contract and renders the screen, and the tests look for the texts,
 * buttons and icons that follow. The last test starts from a stored state and lets a re-read from
 * the sandbox replace it.
 */
import { act, screen } from '@testing-library/react-native';

import { readAccountForced } from '@/store/root/account/accountActions';
import { setAccount } from '@/store/root/account/accountSlice';
import type { Account } from '@/store/root/account/accountTypes';
import type { ValidationEvent, ValidationState } from '@/store/root/account/validation';
import { setContract } from '@/store/root/contract/contractSlice';
import { colors } from '@/ui/theme';
import { makeAccount, makeContract, makeSubscription } from '@test/builders';
import { shownIcons } from '@test/helpers/icons';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, serveSandbox, signInAs } from '@test/helpers/sandbox';

import { getValidationIcon } from './identificationRules';
import { SSettingsIdentification } from './SSettingsIdentification';

serveSandbox();

/**
 * By default a member with a package whose licence is in the given state. The overrides are spread
 * last and replace whole fields, so passing validationStates drops the DRIVERS_LICENSE entry
 * instead of adding to it.
 */
const member = (
  state: ValidationState,
  events: ValidationEvent[],
  overrides: Partial<Account> = {},
) =>
  makeAccount({
    currentSubscriptions: [makeSubscription()],
    validationStates: { SUBSCRIPTION: 'APPROVED', DRIVERS_LICENSE: state },
    allowedValidationEvents: { DRIVERS_LICENSE: events },
    ...overrides,
  });

/**
 * A null account leaves out setAccount altogether, so the screen is rendered with the store's
 * starting account. The contract is set in either case.
 */
const open = (account: Account | null, contract = makeContract()) =>
  renderScreen(SSettingsIdentification, {
    route: 'settingsIdentification',
    below: ['settingsOverview'],
    actions: [...(account ? [setAccount(account)] : []), setContract(contract)],
  });

const grey = colors.buttonDisabled;

describe('the driving-licence row', () => {
  // Covers each state the rule names, plus one it does not know, which must give no icon instead
  // of a wrong one.
  it.each([
    { state: 'APPROVED', icon: { name: 'check_filled' } },
    { state: 'IN_PROGRESS', icon: { name: 'notification_filled', color: grey } },
    { state: 'REQUIRES_MANUAL_ACTION', icon: { name: 'notification_filled', color: grey } },
    { state: 'NO_LONGER_APPROVED', icon: { name: 'notification_filled', color: grey } },
    { state: 'NOT_STARTED', icon: { name: 'close_filled', color: grey } },
    { state: 'REJECTED', icon: { name: 'close_filled', color: grey } },
    { state: 'SOMETHING_NEW', icon: undefined },
  ])('$state shows its icon', ({ state, icon }) => {
    expect(getValidationIcon(state)).toEqual(icon);
  });

  it('is a display row in the colour of its state', async () => {
    await open(member('REJECTED', ['RESTART']));
    expect(screen.getByText('Documents')).toBeOnTheScreen();
    // The screen gives the row only a label and an icon, nothing to press, hence the disabled
    // state.
    expect(screen.getByLabelText("Driver's license")).toBeDisabled();
    // The rule supplies name and colour only; the size of 22 is added where the row draws the
    // icon.
    expect(await shownIcons()).toContainEqual({ name: 'close_filled', color: grey, size: 22 });
  });
});

describe('what the screen tells', () => {
  it('a rejected licence that may be restarted: the warning with the check button', async () => {
    await open(member('REJECTED', ['RESTART']));
    expect(
      screen.getByText(/Your driver's license was not verified successfully./),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "Start driver's license check" })).toBeOnTheScreen();
  });

  it('a licence in progress with no events: the manual-check warning and the contact button', async () => {
    // The empty event list matters: the member can do nothing about this state, so the screen
    // offers contact instead of a check.
    await open(member('IN_PROGRESS', []));
    expect(screen.getByText(/Your details need a manual check/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contact Tovu' })).toBeOnTheScreen();
  });

  it('a blocked account that may start: "Do the final check"', async () => {
    // START is allowed here, so a licence that was not started still gets its section and a
    // button.
    await open(member('NOT_STARTED', ['START'], { accountStatus: 'ACCOUNT_BLOCKED' }));
    expect(screen.getByRole('button', { name: 'Do the final check' })).toBeOnTheScreen();
  });

  it('a licence not started and not startable: only the title', async () => {
    // The same state as in the test above, but with RESTART as the only event: the licence section
    // stays away.
    await open(member('NOT_STARTED', ['RESTART']));
    expect(screen.getByText('Identification')).toBeOnTheScreen();
    expect(screen.queryByText('Documents')).toBeNull();
  });

  // The missing subscription is looked at before the licence, so even an APPROVED state with an
  // allowed START brings no section.
  it.each([
    { case: 'no package', account: member('APPROVED', ['START'], { currentSubscriptions: [] }) },
    { case: 'no account', account: null },
  ])('$case: no licence section, whatever its state', async ({ account }) => {
    await open(account);
    expect(screen.getByText('Identification')).toBeOnTheScreen();
    expect(screen.queryByText('Documents')).toBeNull();
  });

  it('no package and the package step to tell: the package block', async () => {
    // Several fields work together here: no current subscription selects the package block, while
    // the onboarding status, the START event and the step to show for BIKE give that block
    // something to tell.
    await open(
      member('APPROVED', [], {
        currentSubscriptions: [],
        accountStatus: 'ONBOARDING',
        validationStates: { SUBSCRIPTION: 'NOT_STARTED' },
        allowedValidationEvents: { SUBSCRIPTION: ['START'] },
        validationToShowByModality: { BIKE: 'SUBSCRIPTION' },
      }),
    );
    expect(screen.getByRole('button', { name: 'Complete your package' })).toBeOnTheScreen();
    expect(screen.queryByText('Documents')).toBeNull();
  });
});

it('follows a re-read of the account: the states the sandbox holds', async () => {
  // Signing in comes first, because the re-read below asks the sandbox for this member's account.
  await signInAs(DEMO_EMAILS.approved);
  const { store } = await renderScreen(SSettingsIdentification, {
    route: 'settingsIdentification',
    actions: [setAccount(member('IN_PROGRESS', []))],
  });
  // The store starts at IN_PROGRESS while the sandbox holds an approved licence, so the texts
  // below can only come from the answer to this read.
  await act(() => store.dispatch(readAccountForced()));
  expect(screen.getByText(/Your driver's license has been verified/)).toBeOnTheScreen();
  // The rule gives no colour for an approved licence, so the green is the default applied further
  // down.
  expect(await shownIcons()).toContainEqual({
    name: 'check_filled',
    color: colors.green,
    size: 22,
  });
});
