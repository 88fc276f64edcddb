/*
 * Drives the phone number step from a draft account to the code screen, against the sandbox
 * service. `openScreen` prepares the store with the draft and the invitation token before the
 * screen renders. The tests then compare the screen, the draft in the store and the invitation in
 * the sandbox, which tells a number that was merely kept from one the service took on for texting.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { getCurrentScreenName } from '@/navigation/navigationService';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { setDraftAccount, setInvitationToken } from '@/store/root/onboarding/onboardingSlice';
import type { DraftAccount } from '@/store/root/onboarding/onboardingTypes';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { renderScreen } from '@test/helpers/renderScreen';
import { sandbox, serveSandbox } from '@test/helpers/sandbox';

import { DEMO_INVITE_TOKEN } from '../../../../sandbox/data';
import { SRequestPhoneNumberVerification } from './SRequestPhoneNumberVerification';

serveSandbox();

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` because they may
  // update the screen. After the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const START_PATH = '/api/invite/verifications/phonenumber/start/';

function openScreen(
  draft: DraftAccount = { firstName: 'Nina' },
  {
    token = DEMO_INVITE_TOKEN,
    language = 'en',
  }: { token?: string | null; language?: 'en' | 'nl' } = {},
) {
  const actions: UnknownAction[] = [setDraftAccount(draft)];
  // Leaving `token` out gives the demo invitation, while `null` gives none, since a default value
  // replaces `undefined` alone.
  if (token) actions.push(setInvitationToken(token));
  return renderScreen(SRequestPhoneNumberVerification, {
    route: 'requestPhoneNumberVerification',
    actions,
    language,
  });
}

const numberField = () => screen.getByLabelText('Mobile phone number');
const send = () => screen.getByRole('button', { name: 'Send confirmation sms' });
/**
 * Looked up afresh when called, so it reflects the latest request. Were the invitation absent,
 * `?.` would give `undefined`, which fails the `toBeNull` checks too.
 */
const invitation = () => sandbox.state.invitations.find((i) => i.token === DEMO_INVITE_TOKEN);

describe('what the screen shows', () => {
  it('starts a draft without a number on the Dutch mobile prefix', async () => {
    await openScreen();
    expect(screen.getByText('Hi Nina! ', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(/Please fill in the phone number\./)).toBeOnTheScreen();
    // The start value '+316' appears with the field's own spacing.
    expect(numberField()).toHaveDisplayValue('+31 6');
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 2, max: 8 });
  });

  it('shows the number of the draft, and greets without a first name', async () => {
    await openScreen({ phoneNumber: '+31612345678' });
    // The empty name leaves a space before the exclamation mark, which the pattern expects.
    expect(screen.getByText(/^Hi ! We have received the following phone number/)).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue('+31 6 12345678');
  });

  it('speaks Dutch', async () => {
    await openScreen({ firstName: 'Nina' }, { language: 'nl' });
    expect(screen.getByText(/Vul je telefoonnummer in\./)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verstuur verificatie sms' })).toBeOnTheScreen();
  });

  // '+31201234567' is refused as not mobile, '+3112' as not a phone number, so the two messages
  // are told apart.
  it.each([
    { typed: '201234567', message: 'This is not a valid mobile number' },
    { typed: '12', message: 'This is not a valid phone number' },
  ])('refuses $typed without asking for a text', async ({ typed, message }) => {
    const { user } = await openScreen();
    // The field already holds the mobile prefix; without clearing it, the typed number would land
    // behind '+316'.
    await user.clear(numberField());
    await user.type(numberField(), `+31${typed}`);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await user.press(send());
    // Still null after the press, so no number reached the invitation.
    expect(invitation()?.pendingPhoneNumber).toBeNull();
    expect(getCurrentScreenName()).toBe('requestPhoneNumberVerification');
  });
});

describe('asking for the text', () => {
  it('stores the number, has the code texted and opens the code screen', async () => {
    const { user, store } = await openScreen();
    // Typed behind the prefix: '+316' and '12345678' make '+31612345678'.
    await user.type(numberField(), '12345678');
    // The button can still be disabled just after typing, and a press then would do nothing.
    await waitFor(() => expect(send()).toBeEnabled());
    await user.press(send());

    await waitFor(() => expect(getCurrentScreenName()).toBe('verifyPhoneNumberVerificationCode'));
    expect(store.getState().onboarding.draftAccount?.phoneNumber).toBe('+31612345678');
    expect(invitation()?.pendingPhoneNumber).toBe('+31612345678');
    expect(track).toHaveBeenCalledWith('Press Button', {
      button: 'StartPhoneNumberVerification',
      screen: 'REQUEST_PHONE_NUMBER_VERIFICATION',
    });
  });

  it.each([
    { case: 'a server error', fault: { status: 500 } },
    { case: 'an invitation no longer valid (401)', fault: { status: 401 } },
    { case: 'a refused number', fault: { errorCode: 'INVALID_PHONE_NUMBER' } },
  ])('stays with the request error on $case, the number kept', async ({ fault }) => {
    // The fault sits on the start request alone, so the number can still reach the draft in the
    // store.
    sandbox.setFault({ method: 'post', path: START_PATH, ...fault });
    const { user, store } = await openScreen();
    await user.type(numberField(), '12345678');
    await waitFor(() => expect(send()).toBeEnabled());
    await user.press(send());

    await waitFor(() =>
      expect(store.getState().errors).toEqual([
        expect.objectContaining({
          message: 'An error occurred while requesting a sms. Please try again.',
        }),
      ]),
    );
    expect(getCurrentScreenName()).toBe('requestPhoneNumberVerification');
    // The number stays in the draft although the request failed. As the stored number it now
    // changes the intro and becomes the field's start value, which the next two checks confirm.
    expect(store.getState().onboarding.draftAccount?.phoneNumber).toBe('+31612345678');
    expect(screen.getByText(/We have received the following phone number/)).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue('+31 6 12345678');
    expect(send()).toBeEnabled();
    // `toContain` leaves room for other reports beside this one.
    expect(fakeCrashReporting.reports.map((r) => (r.error as Error).message)).toContain(
      'REQUEST_PHONE_NUMBER_VERIFICATION_FAILED',
    );
  });

  it('asks nothing without an invitation token and says so', async () => {
    const { user, store } = await openScreen({ firstName: 'Nina' }, { token: null });
    await user.type(numberField(), '12345678');
    await waitFor(() => expect(send()).toBeEnabled());
    await user.press(send());
    // The error marks the end of the attempt. Without waiting for it, the checks below could pass
    // just because nothing had happened yet.
    await waitFor(() => expect(store.getState().errors).toHaveLength(1));
    expect(invitation()?.pendingPhoneNumber).toBeNull();
    expect(getCurrentScreenName()).toBe('requestPhoneNumberVerification');
  });
});
