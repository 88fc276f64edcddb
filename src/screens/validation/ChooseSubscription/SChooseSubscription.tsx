/*
 * Connects the package step to the store, the navigation and analytics. The potential contracts
 * come from the store and the resume flag from the route. Both ways out record their button press
 * first; a choice then opens the mandate payment with the contract id, whereas skipping leaves the
 * next route to the routing.
 */
import { useCallback } from 'react';

import { CreateSubscriptionScreens } from '@/navigation/routes';
import { determineNextRoute } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/screenProps';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppSelector } from '@/store/hooks';
import { getPotentialContracts } from '@/store/root/account/accountSelectors';

import { ChooseSubscription } from './ChooseSubscription';
import { texts } from './texts';
import type { ChooseSubscriptionTexts } from './texts';

type Props = TranslationProps<ChooseSubscriptionTexts> & ScreenProps<'chooseSubscription'>;

/**
 * Both presses are recorded under this route name, so analytics and navigation use the same one.
 */
const SCREEN = CreateSubscriptionScreens.CHOOSE_SUBSCRIPTION;

function SChooseSubscriptionBase({ t, language, route, navigation }: Props) {
  const potentialContracts = useAppSelector(getPotentialContracts);
  // The params may be absent. Comparing with true turns undefined into false, so the next screen
  // gets a real boolean.
  const resume = route.params?.resume === true;

  const onChoose = useCallback(
    (contractId: number) => {
      Mixpanel.trackScreenButtonPress(SCREEN, 'SelectSubscription');
      navigation.navigate(CreateSubscriptionScreens.CREATE_SUBSCRIPTION_MANDATE_PAYMENT, {
        contractId,
        resume,
      });
    },
    [navigation, resume],
  );
  // Takes no parameters, so the press event is dropped here. The promise is not awaited; the
  // handler returns while the route is still being worked out.
  const onSkip = useCallback(() => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'SkipSelectSubscription');
    void determineNextRoute();
  }, []);

  return (
    <ChooseSubscription
      t={t}
      language={language}
      resume={resume}
      potentialContracts={potentialContracts}
      onChoose={onChoose}
      onSkip={onSkip}
    />
  );
}

/** The onboarding's package step: the packages on offer, or later. */
export const SChooseSubscription = translate(texts)(SChooseSubscriptionBase);
