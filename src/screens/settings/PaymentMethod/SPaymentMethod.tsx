/*
 * Feeds the payment method screen from the store and gives it its two actions. The selectors
 * subscribe to the account, so a change to the payment there draws the screen again. Pulling to
 * refresh dispatches a forced read of the account, and the button navigates to the change screen.
 */
import { useCallback } from 'react';

import { SettingsScreens } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { readAccountForced } from '@/store/root/account/accountActions';
import { getAccountUpdatedAt, getPayment } from '@/store/root/account/accountSelectors';

import { PaymentMethod } from './PaymentMethod';
import { texts } from './texts';
import type { PaymentMethodTexts } from './texts';

type Props = TranslationProps<PaymentMethodTexts> & ScreenProps<'settingsPaymentMethod'>;

function SPaymentMethodBase({ t, language, navigation }: Props) {
  const payment = useAppSelector(getPayment);
  const accountUpdatedAt = useAppSelector(getAccountUpdatedAt);
  const dispatch = useAppDispatch();
  // Returns what the dispatch returns, a promise that the header's pull-to-refresh can wait on.
  const onRefresh = useCallback(() => dispatch(readAccountForced()), [dispatch]);
  // Kept the same between drawings for as long as the navigation object is the same.
  const onPress = useCallback(
    () => navigation.navigate(SettingsScreens.CHANGE_PAYMENT),
    [navigation],
  );
  return (
    <PaymentMethod
      t={t}
      language={language}
      payment={payment}
      accountUpdatedAt={accountUpdatedAt}
      onRefresh={onRefresh}
      onPress={onPress}
    />
  );
}

/** The payment settings: the member's mandate as the service holds it. */
export const SPaymentMethod = translate(texts)(SPaymentMethodBase);
