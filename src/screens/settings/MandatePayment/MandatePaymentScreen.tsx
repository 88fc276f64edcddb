import { View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, TitleWithBorder } from '@/ui/components';

import { CreateMandatePayment } from '../../validation/CreateMandatePayment/CreateMandatePayment';
import { mandateStyles } from '../../validation/shared/styles';
import type { MandatePaymentTexts } from './texts';

export type MandatePaymentScreenProps = TranslationProps<MandatePaymentTexts> & {
  /** The route, as analytics names the screen. */
  screenName: string;
  /** Runs before each mandate request; a failure stops the request. */
  onSubmit?: () => Promise<unknown>;
};

/** The frame of the settings' mandate screens: main header, title, then the mandate form. */
export function MandatePaymentScreen({ t, screenName, onSubmit }: MandatePaymentScreenProps) {
  return (
    <AppHeader type="MAIN" title={t.headerTitle}>
      <View style={mandateStyles.wrapper}>
        <TitleWithBorder text={t.title} />
        <CreateMandatePayment t={t} screenName={screenName} onSubmit={onSubmit} />
      </View>
    </AppHeader>
  );
}
