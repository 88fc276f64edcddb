/*
 * Sends the typed code with the invitation token and the draft's phone number, and moves on to the
 * account step when it is accepted. Any failure is reported under one fixed message and rejects
 * the promise of `submit`. A refused code also puts an error with a retry button in the store.
 * Both that button and `resend` return to the previous screen, where a new text is requested, and
 * differ only in the event they track.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isStandardError, StandardErrorCode } from '@/api/standardErrors';
import { navigate } from '@/navigation/navigationService';
import { AccountCreationScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { force } from '@/services/helpers/force';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addError } from '@/store/root/errors/errorsSlice';
import { verifyPhoneNumberVerificationCode } from '@/store/root/onboarding/onboardingActions';
import { getInvitationToken } from '@/store/root/onboarding/onboardingSelectors';
import type { FormData, OutgoingValues } from '@/ui/forms';

import { useDraftAccount } from '../shared/useDraftAccount';
import type { VerifyPhoneNumberVerificationCodeTexts } from './texts';

const SCREEN = AccountCreationScreens.VERIFY_PHONE_NUMBER_VERIFICATION_CODE;

/** Checks the texted code; a wrong one sends the member back for a new text. */
export function useVerifyPhoneNumberVerificationCode(
  failedTexts: VerifyPhoneNumberVerificationCodeTexts['verificationFailed'],
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const invitationToken = useAppSelector(getInvitationToken);
  const phoneNumber = useDraftAccount()?.phoneNumber ?? null;
  const [loading, setLoading] = useState(false);

  const resend = useCallback(() => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'RestartPhoneNumberVerification');
    navigation.goBack();
  }, [navigation]);

  const submit = useCallback(
    async (values: OutgoingValues<FormData>) => {
      setLoading(true);
      Mixpanel.trackScreenButtonPress(SCREEN, 'SubmitPhoneNumberVerificationCode');
      try {
        // `force` is evaluated inside the try block, so a missing phone number ends in the same
        // report as a failed request, with loading switched off again.
        await verifyPhoneNumberVerificationCode(
          force(invitationToken),
          force(phoneNumber),
          String(values.verificationCode),
        );
      } catch (failure) {
        // The report carries the catalogue message rather than `failure`, so every failure of this
        // step is reported under the same text.
        bugsnag.notify(new Error(REPORT_MESSAGES.PHONE_VERIFICATION_FAILED));
        setLoading(false);
        // Other refusals the service's answer has already shown.
        if (isStandardError(failure, StandardErrorCode.PHONE_NUMBER_VERIFICATION_FAILED)) {
          dispatch(
            addError({
              message: failedTexts.message,
              button: {
                text: failedTexts.button,
                // The button is drawn by the error listener, outside this screen; the closure
                // keeps the navigation of this screen, so `goBack` still leaves the right one.
                onPress: () => {
                  Mixpanel.trackScreenButtonPress(SCREEN, 'RetryPhoneNumberVerification');
                  navigation.goBack();
                },
              },
            }),
          );
        }
        // Besides telling the form that the submit failed, this throw keeps a failed check from
        // running on to the navigation below.
        throw new Error(REPORT_MESSAGES.PHONE_VERIFICATION_FAILED);
      }
      // Switched off on success too: a screen that stays mounted under the next one would
      // otherwise still be busy when the member returns.
      setLoading(false);
      navigate(AccountCreationScreens.CREATE_ACCOUNT);
    },
    [dispatch, failedTexts, invitationToken, navigation, phoneNumber],
  );

  return { loading, submit, resend };
}
