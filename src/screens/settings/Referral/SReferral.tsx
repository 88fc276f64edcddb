/*
 * Connects the referral overview to the store, navigation and analytics. Each drawing takes the
 * referral and the member's package for the stored contract and hands them down as one value, or
 * null when there is no referral. Inviting leads to the personalising screen, and the terms open
 * as a web page.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { SettingsReferralScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { TOVU_WEBSITE_BASE } from '@/services/config';
import { openWebsite } from '@/services/links/links';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { store } from '@/store';
import {
  getCurrentSubscriptionByContract,
  getReferral,
} from '@/store/root/account/accountSelectors';

import { Referral } from './Referral';
import type { ReferralData } from './referralRules';
import { promotionalTermsUrl } from './referralRules';
import { texts } from './texts';
import type { ReferralTexts } from './texts';

type Props = TranslationProps<ReferralTexts> & ScreenProps<'referralOverview'>;

// Read once per drawing, not subscribed: the overview shows the store as it was when drawn.
function readReferralData(): ReferralData | null {
  // Both selectors read this one state, so the referral and the package belong to the same moment.
  const state = store.getState();
  const referral = getReferral(state);
  if (referral === null) return null;
  // The package may be null here; that is not missing data but a case for the eligibility rules,
  // which answer it with an alert.
  return { referral, currentSubscription: getCurrentSubscriptionByContract(state) };
}

function SReferralBase({ t, language, navigation }: Props) {
  const handleInvite = useCallback(() => {
    // The press is recorded under the overview's name before navigation moves on.
    Mixpanel.trackScreenButtonPress(SettingsReferralScreens.REFERRAL_OVERVIEW, 'ReferralFlowStart');
    navigation.navigate(SettingsReferralScreens.REFERRAL_PERSONALISE);
  }, [navigation]);
  // Rebuilt when the language changes, because the address carries the language code. The void
  // discards the result, as the press handler returns nothing.
  const openTerms = useCallback(
    () => void openWebsite(promotionalTermsUrl(TOVU_WEBSITE_BASE, language)),
    [language],
  );
  return (
    <Referral
      t={t}
      language={language}
      data={readReferralData()}
      onInvite={handleInvite}
      onOpenTerms={openTerms}
    />
  );
}

/** The referral overview, with the store's values as of its drawing. */
export const SReferral = translate(texts)(SReferralBase);
