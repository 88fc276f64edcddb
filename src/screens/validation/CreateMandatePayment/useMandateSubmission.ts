import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { reportableFailure } from '@/api/responseSteps';
import { isStandardError, StandardErrorCode } from '@/api/standardErrors';
import { isLoopbackUrl } from '@/platform/loopback';
import { navigate } from '@/navigation/navigationService';
import { AppScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { API_URL, PAYMENT_PROVIDER_HOSTS } from '@/services/config';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { openReturningPage } from '@/services/links/links';
import { useAppDispatch } from '@/store/hooks';
import { addError } from '@/store/root/errors/errorsSlice';
import { createPaymentUrl } from '@/store/root/onboarding/onboardingActions';
import type { PaymentMethod } from '@/store/root/onboarding/paymentMethods';

import { storePaymentPermissionResume } from '../shared/paymentPermissionResume';
import type { MandateFormTexts } from './mandateTexts';
import { checkPaymentPage } from './paymentPageRules';

const STATUS_REFUSED = 'Cannot start payment permission flow, because status is ';
export const PAGE_REFUSED = 'The payment page is not on the payment provider';

/** In the browser build the sandbox plays the provider, on the API's own origin. */
function sandboxOrigin(): string | null {
  if (Platform.OS !== 'web' || !isLoopbackUrl(API_URL)) return null;
  return new URL(API_URL).origin;
}

type Options = {
  t: MandateFormTexts;
  screenName: string;
  resume: boolean;
  onSubmit?: () => Promise<unknown>;
};

/** The mandate request after the screen's own step; gives the busy flag and the submit. */
export function useMandateSubmission({ t, screenName, resume, onSubmit }: Options) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // A second press before the busy flag has drawn must not send a second request.
  const running = useRef(false);

  const requestMandate = useCallback(
    async (method: PaymentMethod) => {
      try {
        const result = await createPaymentUrl(method);
        setBusy(false);
        if (result.status === 'ACTIVE') {
          navigate(AppScreens.PAYMENT_PERMISSION_RETURN, { resume });
          return;
        }
        if (result.status !== 'UNVERIFIED') throw new Error(STATUS_REFUSED + result.status);
        // Checked before anything is kept or counted: only the provider's page may open.
        const rules = { providerHosts: PAYMENT_PROVIDER_HOSTS, sandboxOrigin: sandboxOrigin() };
        const page = checkPaymentPage(result.paymentUrl, rules);
        // The refused host in the report makes a wrong provider-hosts setting plain at once.
        if ('refused' in page) throw new Error(`${PAGE_REFUSED}: ${page.refused}`);
        if (resume) await storePaymentPermissionResume();
        Mixpanel.trackScreenButtonPress(screenName, 'SubmitSubscription');
        // What was checked is what opens: the phone's parser never sees the server's own text.
        await openReturningPage(page.href);
      } catch (error) {
        const missing = isStandardError(error, StandardErrorCode.REQUIRED_ACCOUNT_PROPERTY_MISSING);
        dispatch(
          addError({
            message: missing ? t.errors.accountPropertiesMissing : t.errors.requestPayment,
          }),
        );
        throw error;
      }
    },
    [dispatch, resume, screenName, t],
  );

  const submit = useCallback(
    async (method: PaymentMethod) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        if (onSubmit) await onSubmit();
        await requestMandate(method);
      } catch (error) {
        bugsnagNotifyAndLog(reportableFailure(error));
        setBusy(false);
      } finally {
        running.current = false;
      }
    },
    [onSubmit, requestMandate],
  );

  return { busy, submit };
}
