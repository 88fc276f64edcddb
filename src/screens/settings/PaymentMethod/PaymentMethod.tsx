/*
 * Draws the payment method screen from its props alone: the data and both actions come from the
 * container, and nothing here touches the store. A missing record or method ends in the
 * data-missing screen; otherwise the method's name, the masked number if there is one and the
 * change button appear under a header that can be pulled to refresh.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import type { AccountPayment } from '@/store/root/account/accountTypes';
import { AppHeader, Button, DataMissingScreen, TitleWithBorder } from '@/ui/components';
import { colors, fontDefaults } from '@/ui/theme';

import { settingsStyles } from '../shared/styles';
import { formatCardNumber } from './paymentMethodRules';
import type { PaymentMethodTexts } from './texts';

export type PaymentMethodProps = TranslationProps<PaymentMethodTexts> & {
  payment: AccountPayment | null;
  accountUpdatedAt: string | undefined;
  onRefresh: () => Promise<unknown>;
  onPress: () => void;
};

/** The member's payment method with the end of its number, and the way to change it. */
export function PaymentMethod({
  t,
  payment,
  accountUpdatedAt,
  onRefresh,
  onPress,
}: PaymentMethodProps) {
  // A record the service sent without its method counts as missing too.
  if (!payment?.method) return <DataMissingScreen message={t.missingData} />;
  // Turns undefined into null, the one value formatCardNumber treats as absent; undefined would
  // come out as "xxxxxundefined". An empty string is kept and shows as "xxxxx".
  const cardNumber = formatCardNumber(payment.lastDigits ?? null);
  return (
    <AppHeader
      type="SUB"
      title={t.headerTitle}
      pullToRefresh={{ onRefresh, lastRefresh: accountUpdatedAt }}
    >
      <View style={styles.content}>
        <TitleWithBorder text={t.title} />
        <Text style={settingsStyles.faintSubtitle}>{t.paymentMethod.title}</Text>
        <Text style={styles.value}>{t.paymentMethod.method(payment.method)}</Text>
        {cardNumber === null ? null : (
          <>
            <Text style={settingsStyles.faintSubtitle}>{t.cardNumber.title}</Text>
            <Text style={styles.value}>{cardNumber}</Text>
          </>
        )}
        <Button
          outline
          text={t.cta}
          onPress={onPress}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </AppHeader>
  );
}

/**
 * Declared below the component that uses it, which works because the component first runs after
 * the whole module has loaded.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 35, paddingTop: 20, paddingBottom: 40 },
  value: { ...fontDefaults.bodyRegular, color: colors.darkBlue, letterSpacing: 0.5 },
  button: { marginTop: 40, borderColor: colors.darkBlue },
  buttonText: { color: colors.darkBlue },
});
