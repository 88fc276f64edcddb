/*
 * Tests the account info screen through its rendered texts and buttons, with the store, navigation
 * and a sandbox server behind it. The deletion tests sign in as the approved demo member, press
 * through the modal and then check the sandbox member, the error records and the modal. The
 * display tests mostly put an account straight into the store instead.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { setAccount } from '@/store/root/account/accountSlice';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components/modals/StyledTovuModal';
import { makeAccount } from '@test/builders';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import { DEMO_EMAILS, sandbox, sandboxMember, serveSandbox } from '@test/helpers/sandbox';

import { SSettingsAccountInfo } from './SSettingsAccountInfo';

serveSandbox();

/**
 * A function, so that each call looks the member up again and sees what a request has changed
 * since.
 */
const approved = () => sandboxMember(DEMO_EMAILS.approved);

async function open() {
  return renderSignedIn(SSettingsAccountInfo, {
    member: DEMO_EMAILS.approved,
    route: 'accountInfo',
    below: ['settingsOverview'],
  });
}

/**
 * Presses the link in the alert and then the modal's button; their labels differ only slightly.
 * The empty async act lets pending promises and the state updates after them settle before the
 * assertions run.
 */
async function requestDeletion(user: Awaited<ReturnType<typeof open>>['user']) {
  await user.press(screen.getByRole('button', { name: 'send an account deletion request.' }));
  await user.press(screen.getByRole('button', { name: 'Send account deletion request' }));
  await act(async () => undefined);
}

/**
 * A string query matches the whole text, so the link "send an account deletion request." does not
 * count as the modal's title.
 */
const modalShown = () => screen.queryByText('Account deletion') !== null;

describe('the deletion request', () => {
  it('sends the request, tells nothing and closes the modal', async () => {
    const presses = recordButtonPresses();
    const { store, user } = await open();
    await requestDeletion(user);
    // Checked on the sandbox's own member, which proves that the request arrived and not merely
    // that the modal closed.
    expect(approved().deletionRequestedAt).not.toBeNull();
    expect(store.getState().errors).toEqual([]);
    expect(modalShown()).toBe(false);
    expect(presses()).toEqual([{ button: 'DeleteAccount', screen: 'ACCOUNT_INFO' }]);
    expect(screen.getByText('Personal info')).toBeOnTheScreen();
  });

  it('"EMAIL_NOT_SENT": only the screen\'s own record', async () => {
    // Set before the screen opens, so the fault is in place when the button is pressed.
    sandbox.setFault({
      method: 'POST',
      path: '/api/account/request-deletion/',
      status: 400,
      errorCode: 'EMAIL_NOT_SENT',
    });
    const { store, user } = await open();
    await requestDeletion(user);
    // Comparing the full list also proves that no central record was added for this error code.
    expect(store.getState().errors.map((e) => [e.title, e.message])).toEqual([
      ['Oops...', 'There was an error while handling your request'],
    ]);
    expect(modalShown()).toBe(false);
  });

  it("a server failure: the central record, then the screen's own", async () => {
    sandbox.setFault({ method: 'POST', path: '/api/account/request-deletion/', status: 500 });
    const { store, user } = await open();
    await requestDeletion(user);
    const errors = store.getState().errors;
    // Order matters: the request's central record comes first, and the one from the screen's catch
    // block follows at index 1.
    expect(errors).toHaveLength(2);
    expect(errors[1]).toMatchObject({ title: 'Oops...' });
    expect(modalShown()).toBe(false);
  });

  it('the close cross closes the modal without a request', async () => {
    const { user } = await open();
    await user.press(screen.getByRole('button', { name: 'send an account deletion request.' }));
    await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    expect(modalShown()).toBe(false);
    // The fallback to null lets a field that was never set pass as well as one holding null.
    expect(approved().deletionRequestedAt ?? null).toBeNull();
  });
});

describe('the account screen', () => {
  it('shows the stored data and leads to the phone number change', async () => {
    const { user } = await open();
    // The email address is display only, so its item has to be disabled.
    expect(screen.getByLabelText(DEMO_EMAILS.approved)).toBeDisabled();
    expect(screen.getByText('+31612345678')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Change' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('changePhoneNumber');
  });

  it.each([
    { allowed: true, shown: true },
    { allowed: false, shown: false },
  ])('the password button with in-app change allowed $allowed', async ({ allowed, shown }) => {
    // The account is built with the flag under test, so the outcome does not depend on how a demo
    // member is set up.
    const { user } = await renderScreen(SSettingsAccountInfo, {
      route: 'accountInfo',
      actions: [setAccount(makeAccount({ isInAppChangePasswordAllowed: allowed }))],
    });
    const button = screen.queryByText('Change Password');
    expect(button !== null).toBe(shown);
    // Only the allowed case has a button to press; there the test goes on to check where it leads.
    if (button) {
      await user.press(button);
      expect(navigationRef.getCurrentRoute()?.name).toBe('changePassword');
    }
  });

  it('without an account: the data-missing page', async () => {
    // No account is put into the store, so the component takes its null branch.
    await renderScreen(SSettingsAccountInfo, { route: 'accountInfo' });
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
  });

  it('speaks Dutch', async () => {
    await renderScreen(SSettingsAccountInfo, {
      route: 'accountInfo',
      actions: [setAccount(makeAccount())],
      language: 'nl',
    });
    expect(screen.getByText('Persoonlijke info')).toBeOnTheScreen();
    // A pattern, because the question is only part of the alert's text.
    expect(screen.getByText(/Wil je je account verwijderen\?/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verzoek indienen.' })).toBeOnTheScreen();
  });
});
