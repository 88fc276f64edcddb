/*
 * Connects the certificate-of-conduct waiting screen to polling, navigation and analytics.
 * useCheckPolling receives the interval, the tick limit and a judge built once for the module, and
 * gives back a status and an account. The status goes straight to the view, while the account
 * feeds the routing decision behind the continue button. Skipping and contacting support need no
 * component state, so their handlers sit at module level and keep the same identity between
 * renders.
 */
import { useCallback } from 'react';

import { navigate } from '@/navigation/navigationService';
import { AppScreens, IdentificationScreens, MainScreens } from '@/navigation/routes';
import { determineNextOnboardingStep } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/screenProps';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { contactTovu } from '@/ui/support/contactTovu';

import { CHECK_TICK_LIMIT, identityCheckJudge } from '../shared/checkPollingRules';
import { useCheckPolling } from '../shared/useCheckPolling';
import { CriminalRecordReturn } from './CriminalRecordReturn';
import type { SkipReason } from './CriminalRecordReturn';
import { texts } from './texts';
import type { CriminalRecordReturnTexts } from './texts';

type Props = TranslationProps<CriminalRecordReturnTexts> & ScreenProps<'criminalRecordReturn'>;

const SCREEN = IdentificationScreens.CRIMINAL_RECORD_RETURN;
/**
 * Handed to useCheckPolling as its interval: 2000 ms is two seconds. How long the wait lasts is
 * bounded separately, by CHECK_TICK_LIMIT.
 */
export const CRIMINAL_RECORD_POLLING_MS = 2000;

/** "Discover the app": to the settings tab, with why the member went on without the check. */
export const handleSkip = (reason: SkipReason) => () => {
  // Reached only when the returned function is called: handleSkip(reason) by itself neither tracks
  // nor navigates.
  Mixpanel.trackScreenButtonPress(SCREEN, 'SkipCriminalRecord', { reason });
  navigate(AppScreens.MAIN, { screen: MainScreens.SETTINGS });
};
const onContact = () => void contactTovu();
// A missing entry after a read of ours means the service could not run the automated check.
const judge = identityCheckJudge('CRIMINAL_RECORD', 'REQUIRES_MANUAL_ACTION');

function SCriminalRecordReturnBase({ t, language, route }: Props) {
  // Strictly true only: absent params or a missing resume count as false.
  const resume = route.params?.resume === true;
  const { status, account } = useCheckPolling({
    intervalMs: CRIMINAL_RECORD_POLLING_MS,
    tickLimit: CHECK_TICK_LIMIT,
    onlyWhileFocused: true,
    judge,
  });
  // Rebuilt whenever the polled account changes, so a press routes on the account of the current
  // render and not on an older one.
  const onContinue = useCallback(() => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'CompletedCriminalRecord');
    void determineNextOnboardingStep(account, resume);
  }, [account, resume]);
  return (
    <CriminalRecordReturn
      t={t}
      language={language}
      status={status}
      onContinue={onContinue}
      handleSkip={handleSkip}
      onContact={onContact}
    />
  );
}

/** Waits for the automated certificate-of-conduct check. */
export const SCriminalRecordReturn = translate(texts)(SCriminalRecordReturnBase);
