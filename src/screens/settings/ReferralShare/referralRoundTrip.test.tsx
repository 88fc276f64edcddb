// The link a member shares, followed by the friend's phone: the deep-link service hands the
// app its "signup" link, which reaches the sign-up screen with the referrer and the token.
import { act, screen } from '@testing-library/react-native';

import { handleIncomingLink } from '@/app/links/handleIncomingLink';
import { GlobalNavigator } from '@/app/navigators/GlobalNavigator';
import { getCurrentScreenName, navigationRef } from '@/navigation/navigationService';
import { DEEPLINK_URL } from '@/services/config';
import { fakeShare } from '@test/fakes/share';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, serveSandbox, storedMemberActions } from '@test/helpers/sandbox';

import { SReferralShare } from './SReferralShare';

serveSandbox();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the deep-link service opens on a phone with the app: the link's route and query. */
function appLinkOf(sharedLink: string): string {
  const prefix = `${DEEPLINK_URL}/app/`;
  expect(sharedLink.startsWith(prefix)).toBe(true);
  return sharedLink.slice(prefix.length);
}

it('a shared link opened signed out shows the sign-up screen with the referrer and the token', async () => {
  // The approved demo member (Anna) shares; the store holds the account, no session.
  const sharing = await renderScreen(SReferralShare, {
    route: 'referralShare',
    params: { referentName: 'Bo' },
    below: ['referralOverview'],
    actions: storedMemberActions(DEMO_EMAILS.approved),
  });
  await sharing.user.press(screen.getByRole('button', { name: 'Other way' }));
  const link = fakeShare.state.shared[0].content.url ?? '';
  sharing.unmount();

  await renderScreen(GlobalNavigator);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(getCurrentScreenName()).toBe('welcome');

  await act(async () => handleIncomingLink(appLinkOf(link)));
  await act(() => jest.advanceTimersByTimeAsync(200));

  expect(await screen.findByText('You’ve been invited for Tovu by Anna!')).toBeOnTheScreen();
  expect(getCurrentScreenName()).toBe('signUp');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    referrerName: 'Anna',
    token: 'REF200',
  });
});
