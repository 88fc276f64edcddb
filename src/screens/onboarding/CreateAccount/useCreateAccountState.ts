/*
 * Runs the last registration step, from the terms it needs to the hand-over of the new member.
 * Confirming marks the state busy, reads the terms version and dispatches the registration;
 * success stores the password token, failure ends the busy state and may add an error message.
 * Once the account has an address and the screen has focus, an effect registers the notification
 * token, clears the onboarding data and identifies the member to analytics. Refs guard both
 * asynchronous runs against a second start, while the reducer holds what is drawn.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { navigate } from '@/navigation/navigationService';
import { AccountCreationScreens } from '@/navigation/routes';
import { getAnalyticsIdentity, Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnag, bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { messageOf } from '@/services/helpers/errors';
import { force } from '@/services/helpers/force';
import { useAppDispatch } from '@/store/hooks';
import {
  createAccount,
  retrieveAndRegisterNotificationToken,
} from '@/store/root/account/accountActions';
import type { Account } from '@/store/root/account/accountTypes';
import { addError } from '@/store/root/errors/errorsSlice';
import { getLatestTerms } from '@/store/root/onboarding/onboardingActions';
import { clearOnboarding } from '@/store/root/onboarding/onboardingSlice';
import type { Terms } from '@/store/root/onboarding/onboardingTypes';

import { registrationRefusals, termsBoxButton } from './createAccountRules';
import type { CreateAccountTexts } from './texts';

const SCREEN = AccountCreationScreens.CREATE_ACCOUNT;

type State = {
  termsTicked: boolean;
  busy: boolean;
  errorModalShown: boolean;
  /**
   * True from the registration until the hand-over completes, not for good: `completed` sets it
   * back.
   */
  accountCreated: boolean;
  /**
   * Null before the registration and also after one that gave no token, so it has to be read
   * together with `accountCreated`.
   */
  changePasswordToken: string | null;
};

type Action =
  | { type: 'flipTerms' }
  | { type: 'busy'; busy: boolean }
  | { type: 'errorModal'; shown: boolean }
  | { type: 'created'; changePasswordToken: string | null }
  | { type: 'completed' };

const initialState: State = {
  termsTicked: false,
  busy: false,
  errorModalShown: false,
  accountCreated: false,
  changePasswordToken: null,
};

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'flipTerms':
      return { ...state, termsTicked: !state.termsTicked };
    case 'busy':
      return { ...state, busy: action.busy };
    case 'errorModal':
      return { ...state, errorModalShown: action.shown };
    case 'created':
      return { ...state, accountCreated: true, changePasswordToken: action.changePasswordToken };
    // The token stays in the state; with `accountCreated` false, neither the password page nor the
    // success modal is chosen any more.
    case 'completed':
      return { ...state, accountCreated: false };
  }
}

export type CreateAccountInputs = {
  account: Account | null;
  language: string;
  terms: Terms | null;
  isFocused: boolean;
  t: CreateAccountTexts;
};

/**
 * The report carries a fixed message, whatever went wrong, and the caught failure's own message
 * goes along as metadata.
 */
function reportMissingTermsVersion(failure: unknown) {
  const message = messageOf(failure);
  bugsnag.notify(new Error(REPORT_MESSAGES.TERMS_VERSION_FAILED), (event) => {
    event.addMetadata(METADATA_SECTIONS.CUSTOM_CATCH_ERROR, { error: message });
  });
}

/** The registration, the terms it accepts, and the hand-over once the new member is in. */
export function useCreateAccountState({
  account,
  language,
  terms,
  isFocused,
  t,
}: CreateAccountInputs) {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(reducer, initialState);
  // A second press can come before the spinner is drawn; the completion runs once.
  const confirming = useRef(false);
  const completing = useRef(false);

  // The registration empties the stored terms: they are fetched again for a next attempt.
  useEffect(() => {
    if (terms === null) dispatch(getLatestTerms(language)).catch(bugsnagNotifyAndLog);
  }, [dispatch, terms, language]);

  // A plain string or null, so a new account object with the same address does not run the effect
  // again.
  const email = account?.emailAddress ?? null;
  useEffect(() => {
    // Focus, address and created account may come in any order, as a change in one of them runs
    // the effect again. The ref stops a second run while the first still waits, for example when
    // focus goes and returns.
    if (!isFocused || email === null || !state.accountCreated || completing.current) return;
    completing.current = true;
    void (async () => {
      try {
        await retrieveAndRegisterNotificationToken();
        dispatch(clearOnboarding());
        // Busy ends before analytics is awaited, so a slow or failing identification does not keep
        // the screen busy.
        send({ type: 'busy', busy: false });
        await Mixpanel.identify(getAnalyticsIdentity(email));
        send({ type: 'completed' });
      } catch (failure) {
        bugsnagNotifyAndLog(failure);
      } finally {
        completing.current = false;
      }
    })();
  }, [dispatch, isFocused, email, state.accountCreated]);

  const flipTerms = useCallback(() => {
    // The state is still the one before the press: ticking an empty box is tracked as
    // 'AcceptTermsAndConditions', clearing it as 'AcceptTermsAndConditionsUnchecked'.
    Mixpanel.trackScreenButtonPress(SCREEN, termsBoxButton(state.termsTicked));
    send({ type: 'flipTerms' });
  }, [state.termsTicked]);

  const refusalTexts = t.registrationErrors;
  const confirm = useCallback(async () => {
    if (!state.termsTicked || confirming.current) return;
    confirming.current = true;
    send({ type: 'busy', busy: true });
    let version: Terms['version'];
    try {
      version = force(terms).version;
    } catch (failure) {
      reportMissingTermsVersion(failure);
      send({ type: 'errorModal', shown: true });
      send({ type: 'busy', busy: false });
      // This early return does not pass the `finally` below, so the ref is freed here; otherwise
      // later presses would be ignored.
      confirming.current = false;
      return;
    }
    Mixpanel.trackScreenButtonPress(SCREEN, 'CreateAccount');
    try {
      const changePasswordToken = await dispatch(createAccount(version));
      // Busy until the completion: the member is on the way to the next screen.
      send({ type: 'created', changePasswordToken });
    } catch (failure) {
      // A 401 gives the invitation message, an unverified phone number a message with a retry
      // button. Another failure adds no message here and just ends the busy state.
      const refused = registrationRefusals(failure);
      if (refused.invalidInvite) dispatch(addError({ message: refusalTexts.invalidInvite }));
      if (refused.phoneNumberNotVerified) {
        bugsnag.notify(new Error(REPORT_MESSAGES.REGISTER_PHONE_NOT_VERIFIED));
        dispatch(
          addError({
            message: refusalTexts.phoneNumberNotVerified.message,
            button: {
              text: refusalTexts.phoneNumberNotVerified.button,
              onPress: () => navigate(AccountCreationScreens.REQUEST_PHONE_NUMBER_VERIFICATION),
            },
          }),
        );
      }
      send({ type: 'busy', busy: false });
    } finally {
      confirming.current = false;
    }
  }, [dispatch, state.termsTicked, terms, refusalTexts]);

  const closeErrorModal = useCallback(() => send({ type: 'errorModal', shown: false }), []);

  return { state, flipTerms, confirm, closeErrorModal };
}
