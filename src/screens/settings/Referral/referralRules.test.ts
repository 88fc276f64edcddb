/*
 * Tests the referral rules as plain functions, with no screen or store. The table pairs each kind
 * of package with a referral status and expects both the alert and the permission to invite, and
 * the last cases check the address of the terms.
 */
import type { AccountSubscription } from '@/store/root/account/accountTypes';

import { getReferralEligibility, promotionalTermsUrl } from './referralRules';

/**
 * Carries only a few fields, hence the cast; businessAccount is the one that varies between cases.
 */
const subscription = (businessAccount: AccountSubscription['businessAccount']) =>
  ({ id: 1, contract: { id: 7, description: 'Tovu' }, businessAccount }) as AccountSubscription;

describe('getReferralEligibility', () => {
  // Inviting takes a private package and an ACTIVE status together. Without a package the status
  // makes no difference: the alert is notActive either way. A businessAccount of undefined counts
  // as private, just like null.
  it.each([
    {
      case: 'no package, active referral',
      given: { currentSubscription: null, status: 'ACTIVE' },
      expected: { alert: 'notActive', canInvite: false },
    },
    {
      case: 'no package, inactive referral',
      given: { currentSubscription: null, status: 'INACTIVE' },
      expected: { alert: 'notActive', canInvite: false },
    },
    {
      case: 'business package, inactive referral',
      given: { currentSubscription: subscription({ name: 'Acme' }), status: 'INACTIVE' },
      expected: { alert: 'businessAccount', canInvite: false },
    },
    {
      case: 'private package, inactive referral',
      given: { currentSubscription: subscription(null), status: 'PENDING' },
      expected: { alert: 'notActive', canInvite: false },
    },
    {
      case: 'business package, active referral',
      given: { currentSubscription: subscription({ name: 'Acme' }), status: 'ACTIVE' },
      expected: { alert: null, canInvite: false },
    },
    {
      case: 'private package, active referral',
      given: { currentSubscription: subscription(null), status: 'ACTIVE' },
      expected: { alert: null, canInvite: true },
    },
    {
      case: 'package without the business field, active referral',
      given: { currentSubscription: subscription(undefined), status: 'ACTIVE' },
      expected: { alert: null, canInvite: true },
    },
  ])('$case', ({ given, expected }) => {
    // The token is the same in each case, so the differing results come from the package and the
    // status.
    const referral = { status: given.status, token: 'T' };
    expect(
      getReferralEligibility({ currentSubscription: given.currentSubscription, referral }),
    ).toEqual(expected);
  });
});

// The base address is passed in, so the test does not depend on the app's configuration; the
// language goes unchanged into the lng parameter.
it.each([
  { language: 'nl', expected: 'https://tovu.test/promotional-terms/?lng=nl' },
  { language: 'en', expected: 'https://tovu.test/promotional-terms/?lng=en' },
])('the promotional terms address in $language', ({ language, expected }) => {
  expect(promotionalTermsUrl('https://tovu.test', language)).toBe(expected);
});
