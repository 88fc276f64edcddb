/*
 * Drives the code screen against the sandbox service, from a text already sent to the outcome of
 * the check. The tests look at four places: the current route, the sandbox invitation, the store's
 * error list and the crash reports. Together these separate a wrong code, which brings a retry
 * button, from other failures, which are reported too but leave the wording of the error to
 * central handling. The error listener is rendered beside the screen so that its button can really
 * be pressed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { SErrorListener } from '@/app/notifications/SErrorListener';
import { getCurrentScreenName } from '@/navigation/navigationService';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { startPhoneNumberVerification } from '@/store/root/onboarding/onboardingActions';
import { setDraftAccount, setInvitationToken } from '@/store/root/onboarding/onboardingSlice';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { renderScreen } from '@test/helpers/renderScreen';
import { sandbox, serveSandbox } from '@test/helpers/sandbox';

import { DEMO_INVITE_TOKEN } from '../../../../sandbox/data';
import { SVerifyPhoneNumberVerificationCode } from './SVerifyPhoneNumberVerificationCode';

serveSandbox();

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy sits on `track`, below the helper the screen calls, so the tests check the final event
  // name and properties.
  track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  // Leftover timers run inside `act` while the fake clock is still installed; once real timers are
  // back, this call could no longer reach them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NUMBER = '+31612345678';
const SANDBOX_CODE = '123456';
const VERIFY_PATH = '/api/invite/verifications/phonenumber/verify/';

/** The code screen after a text went out to the draft's number. */
async function openScreen({ phoneNumber = NUMBER }: { phoneNumber?: string | null } = {}) {
  // Always starts the check for NUMBER, even when the draft gets another value. In the test
  // without a number, then, only the draft is incomplete, not the verification at the service.
  await startPhoneNumberVerification(DEMO_INVITE_TOKEN, NUMBER);
  const actions: UnknownAction[] = [
    setInvitationToken(DEMO_INVITE_TOKEN),
    setDraftAccount({ firstName: 'Nina', phoneNumber }),
  ];
  // The request screen is placed underneath, so that `goBack` has somewhere to go and the tests
  // can name the screen it lands on.
  return renderScreen(SVerifyPhoneNumberVerificationCode, {
    route: 'verifyPhoneNumberVerificationCode',
    below: ['requestPhoneNumberVerification'],
    actions,
    // The error modal, to press its button.
    alongside: <SErrorListener />,
  });
}

const code = () => screen.getByLabelText('Verification code');
const verify = () => screen.getByRole('button', { name: 'Verify my code' });
/**
 * Looks the invitation up anew at each call, so an assertion sees the state after the request and
 * not a copy taken before it.
 */
const invitation = () => sandbox.state.invitations.find((i) => i.token === DEMO_INVITE_TOKEN);
/**
 * Only the messages are compared, since the hook reports a new error with a fixed message instead
 * of the failure it caught.
 */
const reported = () => fakeCrashReporting.reports.map((r) => (r.error as Error).message);

it('verifies the texted code and opens the account step', async () => {
  const { user } = await openScreen();
  expect(screen.getByText(/enter the 6-digit code/)).toBeOnTheScreen();
  // The code step counts as the third of eight in the progress bar.
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 3, max: 8 });
  await user.type(code(), SANDBOX_CODE);
  await user.press(verify());

  await waitFor(() => expect(getCurrentScreenName()).toBe('createAccount'));
  expect(invitation()?.verifiedPhoneNumber).toBe(NUMBER);
  expect(track).toHaveBeenCalledWith('Press Button', {
    button: 'SubmitPhoneNumberVerificationCode',
    screen: 'VERIFY_PHONE_NUMBER_VERIFICATION_CODE',
  });
});

it('sends no code of five digits', async () => {
  const { user } = await openScreen();
  await user.type(code(), '12345');
  expect(await screen.findByText('Should be 6 digits')).toBeOnTheScreen();
  expect(verify()).toBeDisabled();
  // Pressing the disabled button shows that it blocks the submit and does not merely look
  // disabled; the number therefore stays unverified.
  await user.press(verify());
  expect(invitation()?.verifiedPhoneNumber).toBeNull();
  expect(getCurrentScreenName()).toBe('verifyPhoneNumberVerificationCode');
});

it('after a wrong code offers to try again, back on the request screen', async () => {
  const { user, store } = await openScreen();
  await user.type(code(), '000000');
  await user.press(verify());

  await screen.findByText(
    'Failed to verify your phone number. Please request a new verification code.',
  );
  // Exactly one entry: the screen adds its own error for this refusal, and no second one for the
  // same failure may stand beside it.
  expect(store.getState().errors).toHaveLength(1);
  expect(reported()).toContain('PHONE_NUMBER_VERIFICATION_FAILED');
  // Loading has ended although the check failed, so the member is not left with a button that
  // stays busy.
  expect(verify()).toBeEnabled();

  await user.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(getCurrentScreenName()).toBe('requestPhoneNumberVerification'));
  expect(track).toHaveBeenCalledWith('Press Button', {
    button: 'RetryPhoneNumberVerification',
    screen: 'VERIFY_PHONE_NUMBER_VERIFICATION_CODE',
  });
});

it('leaves another failure to the central error record', async () => {
  // The code sent is the right one, so the failure comes from the status 500 alone and is not the
  // refusal that the hook answers with a retry.
  sandbox.setFault({ method: 'post', path: VERIFY_PATH, status: 500 });
  const { user, store } = await openScreen();
  await user.type(code(), SANDBOX_CODE);
  await user.press(verify());

  await waitFor(() => expect(store.getState().errors).toHaveLength(1));
  // The optional chaining lets this pass for an error without a button as well; what matters is
  // that the retry offer is absent.
  expect(store.getState().errors[0]?.button?.text).not.toBe('Try again');
  expect(reported()).toContain('PHONE_NUMBER_VERIFICATION_FAILED');
  expect(getCurrentScreenName()).toBe('verifyPhoneNumberVerificationCode');
  expect(verify()).toBeEnabled();
});

it('sends nothing and shows nothing without a number in the draft', async () => {
  const { user, store } = await openScreen({ phoneNumber: null });
  await user.type(code(), SANDBOX_CODE);
  await user.press(verify());
  // The report is the only outward sign of this failure, so the test waits for it before checking
  // that the error list stayed empty.
  await waitFor(() => expect(reported()).toContain('PHONE_NUMBER_VERIFICATION_FAILED'));
  expect(store.getState().errors).toEqual([]);
  expect(invitation()?.verifiedPhoneNumber).toBeNull();
});

it('goes back to the request screen for a new text', async () => {
  const { user } = await openScreen();
  await user.press(screen.getByRole('button', { name: 'Send code again' }));
  expect(getCurrentScreenName()).toBe('requestPhoneNumberVerification');
  expect(track).toHaveBeenCalledWith('Press Button', {
    button: 'RestartPhoneNumberVerification',
    screen: 'VERIFY_PHONE_NUMBER_VERIFICATION_CODE',
  });
});
