/*
 * Handles sending the phone number: it records the number in the draft, requests the sms and moves
 * on to the code screen. A failure becomes one error record for the member, one crash report and a
 * rejected promise for the caller.
 */
import { useCallback, useState } from 'react';

import { navigate } from '@/navigation/navigationService';
import { AccountCreationScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { force } from '@/services/helpers/force';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addError } from '@/store/root/errors/errorsSlice';
import {
  startPhoneNumberVerification,
  updateDraftAccount,
} from '@/store/root/onboarding/onboardingActions';
import { getInvitationToken } from '@/store/root/onboarding/onboardingSelectors';
import type { FormData, OutgoingValues } from '@/ui/forms';

/** Stores the number in the draft, then asks the service to text it a code. */
export function useRequestPhoneNumberVerification(requestError: string) {
  const dispatch = useAppDispatch();
  // Read on render, so submit is rebuilt whenever the token changes.
  const invitationToken = useAppSelector(getInvitationToken);
  const [loading, setLoading] = useState(false);

  const submit = useCallback(
    async (values: OutgoingValues<FormData>) => {
      setLoading(true);
      Mixpanel.trackScreenButtonPress(
        AccountCreationScreens.REQUEST_PHONE_NUMBER_VERIFICATION,
        'StartPhoneNumberVerification',
      );
      const phoneNumber = String(values.phoneNumber);
      // Dispatched before the request and not undone in the catch, so a failed request leaves the
      // number in the draft.
      dispatch(updateDraftAccount({ phoneNumber }));
      try {
        // force runs inside the try as well: if it throws, that is handled like a refused request.
        await startPhoneNumberVerification(force(invitationToken), phoneNumber);
      } catch {
        // Every refusal comes here unannounced: the service's own message says nothing useful.
        dispatch(addError({ message: requestError }));
        setLoading(false);
        bugsnag.notify(new Error(REPORT_MESSAGES.REQUEST_PHONE_VERIFICATION_FAILED));
        // Rejecting tells the caller that sending failed, and it keeps the navigation below from
        // running.
        throw new Error(REPORT_MESSAGES.REQUEST_PHONE_VERIFICATION_FAILED);
      }
      setLoading(false);
      navigate(AccountCreationScreens.VERIFY_PHONE_NUMBER_VERIFICATION_CODE);
    },
    [dispatch, invitationToken, requestError],
  );

  return { loading, submit };
}
