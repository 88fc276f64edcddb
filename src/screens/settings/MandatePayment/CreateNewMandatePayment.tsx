/*
 * Connects the shared mandate form screen to the route for a first mandate: translate supplies the
 * texts in the current language, and the screen name goes along for analytics.
 */
import { SettingsScreens } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';

import { MandatePaymentScreen } from './MandatePaymentScreen';
import { createNewMandatePaymentTexts } from './texts';
import type { MandatePaymentTexts } from './texts';

type Props = TranslationProps<MandatePaymentTexts> & ScreenProps<'createNewMandatePayment'>;

function CreateNewMandatePaymentBase({ t, language }: Props) {
  // No onSubmit is passed, so the mandate request goes out with no payment reset before it.
  return (
    <MandatePaymentScreen
      t={t}
      language={language}
      screenName={SettingsScreens.CREATE_NEW_MANDATE_PAYMENT}
    />
  );
}

/** A first mandate for the member's package, from onboarding, the check's retry or a block. */
export const CreateNewMandatePayment = translate(createNewMandatePaymentTexts)(
  CreateNewMandatePaymentBase,
);
