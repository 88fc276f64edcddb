/*
 * Connects the registration form to the store and the navigation. The stored draft goes through
 * useRegistrationForm, which returns the draft to show, the busy flag and the submit handler.
 */
import { determineNextRoute } from '@/navigation/routing';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useDisableOSBackNavigation } from '@/ui/components';

import { useDraftAccount } from '../shared/useDraftAccount';
import { RegistrationForm } from './RegistrationForm';
import { registrationFormTexts } from './texts';
import type { RegistrationFormTexts } from './texts';
import { useRegistrationForm } from './useRegistrationForm';

/**
 * Void drops the promise, so the handler returns nothing, as onDataMissing expects.
 */
const routeOn = () => void determineNextRoute();

function SRegistrationFormBase({ t, language }: TranslationProps<RegistrationFormTexts>) {
  // Makes the system back button close the app while this screen is open.
  useDisableOSBackNavigation();
  const { draftAccount, busy, submit } = useRegistrationForm(useDraftAccount());
  return (
    <RegistrationForm
      t={t}
      language={language}
      draftAccount={draftAccount}
      busy={busy}
      onSubmit={submit}
      onDataMissing={routeOn}
    />
  );
}

/** The person data and address an invitation asks for, and the app's language. */
export const SRegistrationForm = translate(registrationFormTexts)(SRegistrationFormBase);
