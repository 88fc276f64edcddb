// The referral stack in the app frame: overview, personalising, share, and back again.
import { act, screen } from '@testing-library/react-native';

import { getCurrentScreenName, navigate, navigationRef } from '@/navigation/navigationService';
import { recordButtonPresses } from '@test/helpers/analytics';
import { DEMO_EMAILS, serveSandbox, signInAs, storedMemberActions } from '@test/helpers/sandbox';
import { renderSignedInApp } from '@test/helpers/signedInApp';

serveSandbox();

// Timers are faked before each test and made real again afterwards, so time moves only where a
// test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances the clock inside act, so updates set off by timers and promises are applied before the
 * next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('hands the friend’s name to the share screen and keeps it when the member comes back', async () => {
  await signInAs(DEMO_EMAILS.approved);
  const { user } = await renderSignedInApp({ actions: storedMemberActions(DEMO_EMAILS.approved) });
  await pass(10);
  await act(async () => navigate('settings', { screen: 'referral' }));
  await pass(500);
  expect(getCurrentScreenName()).toBe('referralOverview');

  await user.press(screen.getByRole('button', { name: 'Send link' }));
  await pass(500);
  expect(getCurrentScreenName()).toBe('referralPersonalise');
  // Recording starts only now, which leaves the press on the overview's own "Send link" out of the
  // list. The refused submit below does fall within it, so the single entry expected at the end
  // also shows that blanks never reached the submit handler.
  const presses = recordButtonPresses();
  // A name is required, blanks alone included.
  await user.type(screen.getByLabelText('First name'), '  ');
  await user.press(screen.getByTestId('submitButton'));
  await pass(500);
  expect(getCurrentScreenName()).toBe('referralPersonalise');
  expect(screen.getByText('This field is required')).toBeTruthy();
  // Empties the field first; otherwise the new text would follow the two blanks.
  await user.clear(screen.getByLabelText('First name'));
  await user.type(screen.getByLabelText('First name'), ' bo ');
  await user.press(screen.getByTestId('submitButton'));
  await pass(500);

  expect(getCurrentScreenName()).toBe('referralShare');
  // The typed " bo " arrives trimmed as "bo", and the share screen's question shows it as "Bo".
  // The capital is added for display only and is not part of the route parameter.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ referentName: 'bo' });
  expect(screen.getByText('How do you want to invite Bo?')).toBeTruthy();
  expect(presses()).toEqual([
    expect.objectContaining({ button: 'ReferralFlowPersonalise', screen: 'REFERRAL_PERSONALISE' }),
  ]);

  await act(async () => navigationRef.goBack());
  await pass(500);
  expect(getCurrentScreenName()).toBe('referralPersonalise');
  // The field still holds the text exactly as typed, blanks included: trimming affects the
  // submitted value, not the input. This is what the error thrown at the end of the submit handler
  // preserves.
  expect(screen.getByLabelText('First name')).toHaveDisplayValue(' bo ');
});
