import { useCallback, useState } from 'react';

import { navigate } from '@/navigation/navigationService';
import { AccountCreationScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { useAppDispatch } from '@/store/hooks';
import { updateDraftAccount } from '@/store/root/onboarding/onboardingActions';
import type { DraftAccount } from '@/store/root/onboarding/onboardingTypes';
import type { FormData, OutgoingValues } from '@/ui/forms';

import { draftUpdateOf, nextRegistrationRoute } from './registrationFormRules';

/** Thrown at the end of every submit, so the form keeps what was typed. */
export const PREVENT_FORM_RESET = 'Prevent form reset';

/**
 * Lays the form over the draft account and goes on to the next step. The form is built from
 * the draft as the screen first had it: its own submit, which completes the draft, must not
 * take away the fields the member has just filled.
 */
export function useRegistrationForm(storedDraft: DraftAccount | null) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [draftAccount, setDraftAccount] = useState(storedDraft);
  if (draftAccount === null && storedDraft !== null) setDraftAccount(storedDraft);

  const submit = useCallback(
    async (values: OutgoingValues<FormData>) => {
      Mixpanel.trackScreenButtonPress(
        AccountCreationScreens.REGISTRATION_FORM,
        'ConfirmRegistration',
      );
      setBusy(true);
      try {
        if (draftAccount === null) throw new Error('No draft account to complete');
        dispatch(updateDraftAccount(draftUpdateOf(draftAccount, values)));
        setBusy(false);
        navigate(nextRegistrationRoute(draftAccount));
      } catch (failure) {
        setBusy(false);
        bugsnagNotifyAndLog(failure);
      }
      throw new Error(PREVENT_FORM_RESET);
    },
    [dispatch, draftAccount],
  );

  return { draftAccount, busy, submit };
}
