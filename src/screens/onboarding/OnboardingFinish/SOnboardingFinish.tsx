/*
 * Reads the contract's vehicle modalities from the store and passes them, with the translated
 * texts, to the screen component. The start button asks the routing for the next screen, so this
 * screen names no destination itself.
 */
import { determineNextRoute } from '@/navigation/routing';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppSelector } from '@/store/hooks';
import { getVehicleModalities } from '@/store/root/contract/contractSelectors';

import { OnboardingFinish } from './OnboardingFinish';
import { texts } from './texts';
import type { OnboardingFinishTexts } from './texts';

const startFirstRide = () => {
  // The press handler does not wait for the route, so a rejection is caught and reported here.
  determineNextRoute().catch(bugsnagNotifyAndLog);
};

function SOnboardingFinishBase({ t, language }: TranslationProps<OnboardingFinishTexts>) {
  const modalities = useAppSelector(getVehicleModalities);
  return (
    <OnboardingFinish t={t} language={language} modalities={modalities} onStart={startFirstRide} />
  );
}

/** Welcomes a newly approved member with the contract's vehicles. */
export const SOnboardingFinish = translate(texts)(SOnboardingFinishBase);
