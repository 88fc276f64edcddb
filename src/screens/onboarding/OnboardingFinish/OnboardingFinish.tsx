/*
 * Draws the end of the onboarding: the vehicle animation above a greeting with one button. It
 * keeps no state; the kinds of vehicle and the reaction to the button come from outside.
 */
import type { TranslationProps } from '@/services/translations/translate';
import { SkylineScreen } from '@/ui/components';

import { SkylineMessage } from '../SkylineMessage';
import type { OnboardingFinishTexts } from './texts';
import { VehiclesSvgAnimation } from './VehiclesSvgAnimation';

export type OnboardingFinishProps = TranslationProps<OnboardingFinishTexts> & {
  /**
   * Plain strings, so the type also admits a kind that has no drawing.
   */
  modalities: readonly string[];
  onStart: () => void;
};

export function OnboardingFinish({ t, modalities, onStart }: OnboardingFinishProps) {
  return (
    <SkylineScreen
      topChild={<VehiclesSvgAnimation modalities={modalities} />}
      bottomChild={
        <SkylineMessage
          title={t.title}
          message={t.message}
          buttonText={t.button}
          onPress={onStart}
        />
      }
    />
  );
}
