/*
 * Shows the package step without any state of its own: a title, the packages on offer, a button
 * for the prices and a way to skip. Choices leave through `onChoose` and `onSkip`, and the caller
 * decides what follows.
 */
import { View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import type { PotentialContract } from '@/store/root/account/accountTypes';
import { AppHeader, Button, TitleWithBorder } from '@/ui/components';

import { onboardingProgress, OnboardingStep } from '../shared/onboardingProgress';
import { mandateStyles } from '../shared/styles';
import { SubscriptionPricesButton, SubscriptionSelection } from '../SubscriptionSelection';
import type { ChooseSubscriptionTexts } from './texts';

export type ChooseSubscriptionProps = TranslationProps<ChooseSubscriptionTexts> & {
  /**
   * Used here for the progress bar alone: a resumed step shows none.
   */
  resume: boolean;
  /**
   * Null is passed on as it is, so `SubscriptionSelection` has to cope with a missing list.
   */
  potentialContracts: PotentialContract[] | null;
  /**
   * Receives the id of the chosen contract, not the contract itself.
   */
  onChoose: (contractId: number) => void;
  onSkip: () => void;
};

export function ChooseSubscription({
  t,
  resume,
  potentialContracts,
  onChoose,
  onSkip,
}: ChooseSubscriptionProps) {
  return (
    <AppHeader
      type="MAIN"
      title={t.headerTitle}
      progressBar={onboardingProgress(OnboardingStep.CREATE_SUBSCRIPTION, resume)}
    >
      <View style={mandateStyles.wrapper}>
        <TitleWithBorder text={t.title} />
        <SubscriptionSelection
          potentialContracts={potentialContracts}
          onChooseSubscription={onChoose}
        />
        <SubscriptionPricesButton />
        <Button
          underline
          text={t.buttons.skip}
          onPress={onSkip}
          buttonStyle={mandateStyles.skipButton}
        />
      </View>
    </AppHeader>
  );
}
