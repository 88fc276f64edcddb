/*
 * Checks the menu rules as plain functions, without rendering or a store. One table runs the
 * payment and referral rules on the same input, and a last test reads the complete menu, including
 * rows that the screen would leave out.
 */
import type { ValidationStateMap } from '@/store/root/account/validation';
import { makeSubscription } from '@test/builders';

import {
  getSettingsMenu,
  isPaymentMethodHidden,
  shouldShowReferral,
} from './settingsOverviewRules';
import type { SettingsOverviewData } from './settingsOverviewRules';
import { texts } from './texts';

/**
 * PAYMENT is the one check these rules look up, so the map needs no other entry.
 */
const paymentApproved: ValidationStateMap = new Map([['PAYMENT', 'APPROVED']]);
const referralPackage = makeSubscription({ isMemberGetMemberEnabled: true });

/**
 * The defaults show both the payment method and the banner. Overrides are spread last, so an
 * explicit null replaces the default: data({ currentSubscription: null }) is a member without a
 * package.
 */
const data = (overrides: Partial<SettingsOverviewData> = {}): SettingsOverviewData => ({
  accountStatus: 'APPROVED',
  currentSubscription: referralPackage,
  validationStates: paymentApproved,
  hasIdentificationNotification: false,
  hasSubscriptionNotification: false,
  shouldShowIdentificationSetting: true,
  ...overrides,
});

describe('settings overview rules', () => {
  // Each case changes one field of the defaults, so its result comes from that field alone. The
  // two rules differ on purpose-built cases: a NEW account keeps the payment method but loses the
  // banner, while a payment check in progress does the reverse.
  it.each([
    { case: 'an approved private package', given: {}, paymentHidden: false, referral: true },
    {
      case: 'no package',
      given: { currentSubscription: null },
      paymentHidden: true,
      referral: false,
    },
    {
      case: 'a package paid by a business account',
      given: { currentSubscription: { ...referralPackage, businessAccount: { name: 'Employer' } } },
      paymentHidden: true,
      referral: false,
    },
    {
      case: 'a blocked account',
      given: { accountStatus: 'ACCOUNT_BLOCKED' as const },
      paymentHidden: true,
      referral: false,
    },
    {
      case: 'a permanently blocked account',
      given: { accountStatus: 'BLOCKED_PERMANENTLY' as const },
      paymentHidden: true,
      referral: false,
    },
    {
      case: 'an account not approved yet',
      given: { accountStatus: 'NEW' as const },
      paymentHidden: false,
      referral: false,
    },
    {
      case: 'a payment check in progress',
      given: { validationStates: new Map([['PAYMENT', 'IN_PROGRESS']]) as ValidationStateMap },
      paymentHidden: true,
      referral: true,
    },
    {
      case: 'no validation states',
      given: { validationStates: null },
      paymentHidden: true,
      referral: true,
    },
    {
      case: 'a package closed to referrals',
      given: { currentSubscription: makeSubscription({ isMemberGetMemberEnabled: false }) },
      paymentHidden: false,
      referral: false,
    },
  ])(
    '$case: payment method hidden $paymentHidden, referral $referral',
    ({ given, paymentHidden, referral }) => {
      // Both rules get the same data, which shows where one input hides the payment method and
      // still allows the banner.
      expect(isPaymentMethodHidden(data(given))).toBe(paymentHidden);
      expect(shouldShowReferral(data(given))).toBe(referral);
    },
  );

  it('lists the rows in order, hiding identification and payment and dotting by the flags', () => {
    // The null package is what hides the payment row. Identification comes out both hidden and
    // dotted, because getSettingsMenu sets the two flags independently and leaves the dropping of
    // hidden rows to the screen.
    const menu = getSettingsMenu(
      data({
        shouldShowIdentificationSetting: false,
        hasIdentificationNotification: true,
        hasSubscriptionNotification: true,
        currentSubscription: null,
      }),
      texts.en,
    );
    // The double negation turns an omitted flag into false, so rows without `hide` or
    // `notification` can be compared too.
    expect(menu.map(({ screen, hide, notification }) => [screen, !!hide, !!notification])).toEqual([
      ['settingsAccount', false, false],
      ['settingsIdentification', true, true],
      ['settingsSubscriptions', false, true],
      ['settingsPaymentMethod', true, false],
      ['settingsAppSettings', false, false],
      ['settingsTermsAndConditions', false, false],
    ]);
  });
});
