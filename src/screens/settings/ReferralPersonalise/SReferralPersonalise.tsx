/*
 * Connects the name form to the referral flow. A submit records the button press, opens the share
 * screen with the name as a route parameter, and then ends in a deliberate error so that the form
 * keeps its value.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { SettingsReferralScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';

import { ReferralPersonalise } from './ReferralPersonalise';
import type { PersonaliseValues } from './ReferralPersonalise';
import { texts } from './texts';
import type { ReferralPersonaliseTexts } from './texts';

/**
 * The screen the press is recorded under and the screen that follows it.
 */
export const referralRouteType = {
  current: SettingsReferralScreens.REFERRAL_PERSONALISE,
  next: SettingsReferralScreens.REFERRAL_SHARE,
} as const;

export const determineReferralRouteType = () => referralRouteType;

/** The form kit keeps the values after a handler that fails with this. */
export const PREVENT_FORM_RESET = 'Prevent form reset';

type Props = TranslationProps<ReferralPersonaliseTexts> & ScreenProps<'referralPersonalise'>;

function SReferralPersonaliseBase({ t, language, navigation }: Props) {
  // The promise never resolves, even when all goes well. The throw has to stay last, since
  // anything after it would not run. A null name is passed on as null, because String(null) would
  // greet a friend called "null".
  const onSubmit = useCallback(
    async ({ name }: PersonaliseValues) => {
      const { current, next } = determineReferralRouteType();
      Mixpanel.trackScreenButtonPress(current, 'ReferralFlowPersonalise');
      navigation.navigate(next, { referentName: name === null ? null : String(name) });
      // The name stays in the field for when the member comes back from sharing.
      throw new Error(PREVENT_FORM_RESET);
    },
    [navigation],
  );
  return <ReferralPersonalise t={t} language={language} onSubmit={onSubmit} />;
}

export const SReferralPersonalise = translate(texts)(SReferralPersonaliseBase);
