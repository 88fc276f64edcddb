/*
 * Connects the package settings screen to the store and the navigator. Selectors supply the
 * account, its packages, the contracts on offer and the reservations; bound actions go down beside
 * them, so the component below works from props without touching the store. A change in one of the
 * selected values renders the screen again, which is how a switched package appears after the
 * account is re-read.
 */
import { useCallback, useMemo } from 'react';

import { navigate } from '@/navigation/navigationService';
import { AppScreens, CreateSubscriptionScreens, SettingsScreens } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/screenProps';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import { readAccountForced, switchSubscription } from '@/store/root/account/accountActions';
import {
  getAccountStatus,
  getAccountUpdatedAt,
  getCurrentSubscriptions,
  getPotentialContracts,
} from '@/store/root/account/accountSelectors';
import { getValidationState } from '@/store/root/account/validation';
import { getValidationStates } from '@/store/root/account/validationSelectors';
import { addError } from '@/store/root/errors/errorsSlice';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { getReservations } from '@/store/root/reservations/reservationsSelectors';

import { Subscription } from './Subscription';
import { texts } from './texts';
import type { SubscriptionTexts } from './texts';

type Props = TranslationProps<SubscriptionTexts> & ScreenProps<'settingsSubscriptions'>;

function SSettingsSubscriptionBase({ t, language }: Props) {
  const accountStatus = useAppSelector(getAccountStatus);
  const accountUpdatedAt = useAppSelector(getAccountUpdatedAt);
  const currentSubscriptions = useAppSelector(getCurrentSubscriptions);
  const potentialContracts = useAppSelector(getPotentialContracts);
  const reservations = useAppSelector(getReservations);
  const validationStates = useAppSelector(getValidationStates);
  const dispatch = useAppDispatch();
  // Binding creates new functions, so the memo keeps their identity for as long as `dispatch`
  // stays the same. They are spread into the props below under their own names, so a renamed
  // action no longer matches the prop it feeds.
  const actions = useMemo(
    () =>
      bindActionCreators(
        { addError, addNotification, readAccountForced, switchSubscription },
        dispatch,
      ),
    [dispatch],
  );
  // Records the press before leaving the screen, then opens the payment mandate step inside the
  // nested creation flow; `params` is nested too because it is meant for that inner screen. The
  // dependency list is empty since only imports and the argument are used.
  const handleChooseSubscription = useCallback((contractId: number) => {
    Mixpanel.trackScreenButtonPress(SettingsScreens.SETTINGS_SUBSCRIPTIONS, 'SelectSubscription');
    navigate(AppScreens.CREATE_SUBSCRIPTION, {
      screen: CreateSubscriptionScreens.CREATE_SUBSCRIPTION_MANDATE_PAYMENT,
      params: { contractId },
    });
  }, []);
  // The payment state is reduced to a yes or no here: anything other than `APPROVED`, `REJECTED`
  // for example, counts as not approved.
  return (
    <Subscription
      t={t}
      language={language}
      accountStatus={accountStatus}
      accountUpdatedAt={accountUpdatedAt}
      currentSubscriptions={currentSubscriptions}
      potentialContracts={potentialContracts}
      reservations={reservations}
      paymentApproved={getValidationState(validationStates, 'PAYMENT') === 'APPROVED'}
      onChooseSubscription={handleChooseSubscription}
      {...actions}
    />
  );
}

/** The package settings: the member's packages, a switch, or a first package. */
export const SSettingsSubscription = translate(texts)(SSettingsSubscriptionBase);
