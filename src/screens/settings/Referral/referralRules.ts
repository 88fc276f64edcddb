import type { AccountReferral, AccountSubscription } from '@/store/root/account/accountTypes';

export type ReferralData = {
  currentSubscription: AccountSubscription | null;
  referral: AccountReferral;
};

export type ReferralEligibility = {
  /** Why the member cannot invite yet; null shows no alert. */
  alert: 'notActive' | 'businessAccount' | null;
  canInvite: boolean;
};

/** Who may invite: an "ACTIVE" referral on a private package for the current contract. */
export function getReferralEligibility({
  currentSubscription,
  referral,
}: ReferralData): ReferralEligibility {
  if (currentSubscription === null) return { alert: 'notActive', canInvite: false };
  const isBusiness = currentSubscription.businessAccount != null;
  if (referral.status !== 'ACTIVE') {
    return { alert: isBusiness ? 'businessAccount' : 'notActive', canInvite: false };
  }
  // Business packages cannot invite, but an active referral needs no explanation.
  return { alert: null, canInvite: !isBusiness };
}

// This page carries a "/" before its query; the terms settings open it without one.
export function promotionalTermsUrl(websiteBase: string, language: string): string {
  return `${websiteBase}/promotional-terms/?lng=${language}`;
}
