/*
 * Tests the referral overview through its container, with a contract and usually an account put in
 * the store first. The cases run from a member who may invite, through those who may not, with or
 * without an explanation, to missing data. Navigation, recorded button presses and opened links
 * show what each press led to.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { TOVU_WEBSITE_BASE } from '@/services/config';
import { setAccount } from '@/store/root/account/accountSlice';
import type { Account } from '@/store/root/account/accountTypes';
import { setContract } from '@/store/root/contract/contractSlice';
import { makeAccount, makeContract, makeSubscription } from '@test/builders';
import { fakeLinking } from '@test/fakes/linking';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';

import { SReferral } from './SReferral';

const NOT_ACTIVE =
  'If you want to invite your friends to join Tovu you need to have a Tovu package and an approved account.';

/**
 * Merges the given fields into a built account; null stores no account at all. The contract is
 * stored in each case, since the member's package is looked up by it.
 */
function renderReferral(account: Partial<Account> | null, language: 'en' | 'nl' = 'en') {
  return renderScreen(SReferral, {
    route: 'referralOverview',
    language,
    actions: [setContract(makeContract()), ...(account ? [setAccount(makeAccount(account))] : [])],
  });
}

/**
 * Throws when the button is absent, so the missing-data test queries for it instead.
 */
const sendLink = () => screen.getByRole('button', { name: 'Send link' });

describe('the referral overview', () => {
  // Fake timers are switched on before each drawing and real ones restored afterwards, so no other
  // test inherits them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a member with a private package and an active referral start inviting', async () => {
    const presses = recordButtonPresses();
    const { user } = await renderReferral({
      currentSubscriptions: [makeSubscription()],
      referral: { status: 'ACTIVE', token: 'T1' },
    });
    expect(screen.getByText('Earn free rides!')).toBeTruthy();
    expect(screen.queryByText(NOT_ACTIVE)).toBeNull();
    await user.press(sendLink());
    expect(navigationRef.getCurrentRoute()?.name).toBe('referralPersonalise');
    expect(presses()).toEqual([
      expect.objectContaining({ button: 'ReferralFlowStart', screen: 'REFERRAL_OVERVIEW' }),
    ]);
  });

  // In the first row the only package belongs to contract 1, not the stored one, so it counts as
  // having no package even though the referral is ACTIVE. In the second the package matches but is
  // a business one, and the INACTIVE referral brings up the business message.
  it.each([
    {
      case: 'without a package for the stored contract',
      account: {
        currentSubscriptions: [makeSubscription({ contract: { id: 1, description: 'Other' } })],
        referral: { status: 'ACTIVE', token: 'T1' },
      },
      alert: NOT_ACTIVE,
    },
    {
      case: 'with a business package and an inactive referral',
      account: {
        currentSubscriptions: [makeSubscription({ businessAccount: { name: 'Acme' } })],
        referral: { status: 'INACTIVE', token: 'T1' },
      },
      alert: 'At the moment this feature is not available for business accounts.',
    },
  ])('explains and holds the button $case', async ({ account, alert }) => {
    const { user } = await renderReferral(account);
    // Matches part of the text, so the alert may hold more than this sentence.
    expect(screen.getByText(alert, { exact: false })).toBeTruthy();
    expect(sendLink()).toBeDisabled();
    // Pressed while disabled to prove that nothing happens: the route stays on the overview.
    await user.press(sendLink());
    expect(navigationRef.getCurrentRoute()?.name).toBe('referralOverview');
  });

  // Differs from the business row above only in the ACTIVE status, which removes the explanation
  // but not the block on inviting.
  it('holds the button without an alert for an active referral on a business package', async () => {
    await renderReferral({
      currentSubscriptions: [makeSubscription({ businessAccount: { name: 'Acme' } })],
      referral: { status: 'ACTIVE', token: 'T1' },
    });
    expect(sendLink()).toBeDisabled();
    expect(screen.queryByText(/not available for business accounts/)).toBeNull();
    expect(screen.queryByText(NOT_ACTIVE, { exact: false })).toBeNull();
  });

  it('opens the promotional terms in the member’s language', async () => {
    const url = `${TOVU_WEBSITE_BASE}/promotional-terms/?lng=nl`;
    // The link is allowed before the press, and the address must match the one the screen builds,
    // language code included.
    fakeLinking.allow(url);
    const { user } = await renderReferral(
      { currentSubscriptions: [makeSubscription()], referral: { status: 'ACTIVE', token: 'T' } },
      'nl',
    );
    await user.press(screen.getByRole('button', { name: 'Actievoorwaarden' }));
    expect(fakeLinking.state.opened).toEqual([url]);
  });

  // Both rows make the container pass null: one has no account to read a referral from, the other
  // an account whose referral is null.
  it.each([
    { case: 'no account', account: null },
    { case: 'no referral record', account: { referral: null } },
  ])('shows that data is missing with $case', async ({ account }) => {
    await renderReferral(account);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send link' })).toBeNull();
  });
});
