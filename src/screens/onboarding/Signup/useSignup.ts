/*
 * Runs a sign-up from button press to result. The answer or failure is first turned into an
 * outcome by the sign-up rules; two outcomes open a dialog and resolve, the other two make submit
 * reject.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { AuthScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { useAppDispatch } from '@/store/hooks';
import { addError } from '@/store/root/errors/errorsSlice';
import { signUp } from '@/store/root/onboarding/onboardingActions';
import type { SignUpFormValues } from '@/store/root/onboarding/onboardingActions';
import type { FormData, OutgoingValues } from '@/ui/forms';

import { outcomeOfAnswer, outcomeOfFailure } from './signupRules';

/**
 * Null marks a field as empty. The form's fields are bound by these keys.
 */
export const SIGNUP_FORM: FormData = {
  emailAddress: null,
  postalCode: null,
  houseNumber: null,
  houseNumberAddition: null,
  street: null,
  city: null,
  inviteCode: null,
};

/**
 * Only the outcomes that have a dialog, plus null for none open.
 */
export type SignupResult = 'registered' | 'noHub' | null;

/** Sends the sign-up and keeps which result dialog is open, if any. */
export function useSignup(referralToken: string | undefined, rejectedMessage: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<SignupResult>(null);

  const submit = useCallback(
    async (values: OutgoingValues<FormData>) => {
      Keyboard.dismiss();
      setBusy(true);
      Mixpanel.trackScreenButtonPress(AuthScreens.SIGN_UP, 'CreateSignup');
      let outcome;
      try {
        // A 201 gives 'registered' and any other successful status 'noHub'.
        outcome = outcomeOfAnswer(
          await dispatch(signUp(values as SignUpFormValues, referralToken)),
        );
      } catch (failure) {
        outcome = outcomeOfFailure(failure);
      } finally {
        // Runs on both paths, so the button stops loading before a dialog opens or the error is
        // thrown.
        setBusy(false);
      }
      if (outcome === 'registered' || outcome === 'noHub') {
        setResult(outcome);
        return;
      }
      // Only 'rejected' adds a record here; 'failed' adds none, yet both go on to the throw.
      if (outcome === 'rejected') dispatch(addError({ message: rejectedMessage }));
      // The form keeps what was typed.
      throw new Error('Sign-up failed');
    },
    [dispatch, referralToken, rejectedMessage],
  );

  const close = useCallback(() => {
    setResult(null);
    navigation.goBack();
  }, [navigation]);

  return { busy, result, submit, close };
}
