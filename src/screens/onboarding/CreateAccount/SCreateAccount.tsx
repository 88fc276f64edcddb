/*
 * Joins the store, the navigation and the analytics to the last registration step and leaves the
 * drawing to `CreateAccount`. The stored account, language and terms and the screen's focus go
 * into `useCreateAccountState`, which returns the state and callbacks handed on as props. The
 * draft is treated apart: its presence is fixed at the first draw and tells the view whether there
 * was anything to register. The ways out, to the log-in, the welcome screen and the routing, are
 * bound here as well.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { navigate } from '@/navigation/navigationService';
import { AccountCreationScreens } from '@/navigation/routes';
import { determineNextRoute } from '@/navigation/routing';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { login } from '@/session/session';
import { useAppSelector } from '@/store/hooks';
import { getAccount } from '@/store/root/account/accountSelectors';
import { getLanguage } from '@/store/root/language/languageSelectors';
import { getTerms } from '@/store/root/onboarding/onboardingSelectors';
import { useDisableOSBackNavigation } from '@/ui/components';
import { contactTovu } from '@/ui/support';

import { navigateToWelcome } from '../shared/navigateToWelcome';
import { useDraftAccount } from '../shared/useDraftAccount';
import { CreateAccount } from './CreateAccount';
import { createAccountTexts } from './texts';
import type { CreateAccountTexts } from './texts';
import { useCreateAccountState } from './useCreateAccountState';

const readTerms = () => {
  Mixpanel.trackScreenButtonPress(AccountCreationScreens.CREATE_ACCOUNT, 'TermsAndConditions');
  navigate(AccountCreationScreens.READ_TERMS);
};

/**
 * `void` drops the promise, so the prop gets a callback that returns nothing to wait for.
 */
const routeOn = () => void determineNextRoute();

function SCreateAccountBase({ t, language }: TranslationProps<CreateAccountTexts>) {
  useDisableOSBackNavigation();
  const draft = useDraftAccount();
  const account = useAppSelector(getAccount);
  const storeLanguage = useAppSelector(getLanguage);
  const terms = useAppSelector(getTerms);
  // The hand-over after the registration depends on this: it does not start while another screen
  // has the focus.
  const isFocused = useIsFocused();
  // The registration clears the draft: the screen keeps what it saw first.
  const [draftPresent] = useState(draft !== null);
  const { state, flipTerms, confirm, closeErrorModal } = useCreateAccountState({
    account,
    language: storeLanguage,
    terms,
    isFocused,
    t,
  });
  // Undefined while no account is stored. The log-in below also turns an empty address into
  // undefined, so it gets a filled address or none at all.
  const email = account?.emailAddress;
  return (
    <CreateAccount
      t={t}
      language={language}
      draftPresent={draftPresent}
      accountCreated={state.accountCreated}
      changePasswordToken={state.changePasswordToken}
      termsTicked={state.termsTicked}
      busy={state.busy}
      errorModalShown={state.errorModalShown}
      onReadTerms={readTerms}
      onFlipTerms={flipTerms}
      onConfirm={confirm}
      onContact={contactTovu}
      onCloseError={closeErrorModal}
      onLogin={() => login(email || undefined)}
      onCloseAccountCreated={navigateToWelcome}
      onDataMissing={routeOn}
    />
  );
}

/** The last registration step: the terms accepted, the account made, the password set. */
export const SCreateAccount = translate(createAccountTexts)(SCreateAccountBase);
