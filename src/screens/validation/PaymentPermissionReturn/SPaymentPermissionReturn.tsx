/*
 * Joins the polling of the payment check to its view. The route's params pass through
 * `resumeFromRoute` into the hook, whose result, resume flag and account come back with each
 * render and feed the view and its continue button. The other handlers need nothing from the
 * render, so they live outside the component and keep one identity.
 */
import { useCallback } from 'react';

import { navigate } from '@/navigation/navigationService';
import { AppScreens, AvailabilityScreens, MainScreens, SettingsScreens } from '@/navigation/routes';
import { determineNextOnboardingStep } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { contactTovu } from '@/ui/support/contactTovu';

import { PaymentPermissionReturn } from './PaymentPermissionReturn';
import { resumeFromRoute } from './paymentPermissionReturnRules';
import { texts } from './texts';
import type { PaymentPermissionReturnTexts } from './texts';
import { usePaymentPermissionReturnState } from './usePaymentPermissionReturnState';

type Props = TranslationProps<PaymentPermissionReturnTexts> &
  ScreenProps<'paymentPermissionReturn'>;

/**
 * Names the target level by level, since the station screen sits inside the availability part of
 * the main navigator.
 */
const handleBackToMain = () =>
  navigate(AppScreens.MAIN, {
    screen: MainScreens.AVAILABILITY,
    params: { screen: AvailabilityScreens.STATION_VEHICLES, params: {} },
  });
const handleRetryPayment = () =>
  navigate(AppScreens.MAIN, {
    screen: MainScreens.SETTINGS,
    params: { screen: SettingsScreens.CREATE_NEW_MANDATE_PAYMENT },
  });
const onContact = () => void contactTovu();

function SPaymentPermissionReturnBase({ t, language, route }: Props) {
  const { result, resume, account } = usePaymentPermissionReturnState(
    resumeFromRoute(route.params),
  );
  // Rebuilt when the account or the flag changes, so that a press decides the next step from the
  // account last read and not from one held by an earlier render.
  const onContinue = useCallback(
    () => void determineNextOnboardingStep(account, resume),
    [account, resume],
  );
  return (
    <PaymentPermissionReturn
      t={t}
      language={language}
      result={result}
      resume={resume}
      onContinue={onContinue}
      onBackToMain={handleBackToMain}
      onRetry={handleRetryPayment}
      onContact={onContact}
    />
  );
}

/** Waits for the check of the mandate given on the payment provider's page. */
export const SPaymentPermissionReturn = translate(texts)(SPaymentPermissionReturnBase);
