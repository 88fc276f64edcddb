import { SettingsScreens } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { resetPayment } from '@/store/root/account/accountActions';

import { MandatePaymentScreen } from './MandatePaymentScreen';
import { changePaymentTexts } from './texts';
import type { MandatePaymentTexts } from './texts';

type Props = TranslationProps<MandatePaymentTexts> & ScreenProps<'changePayment'>;

function ChangePaymentBase({ t, language }: Props) {
  // The old mandate goes only once the member asks for the new one, on every such press.
  return (
    <MandatePaymentScreen
      t={t}
      language={language}
      screenName={SettingsScreens.CHANGE_PAYMENT}
      onSubmit={resetPayment}
    />
  );
}

/** A new mandate in place of the current one. */
export const ChangePayment = translate(changePaymentTexts)(ChangePaymentBase);
