/*
 * Joins the sign-up view to its route, its texts and the sign-up hook. The route's token goes to
 * the hook as the referral and, as a yes or no, to the view, which uses it to choose the greeting.
 */
import { useAppRoute } from '@/navigation/navigationService';
import { TOVU_WEBSITE_BASE } from '@/services/config';
import { openWebsite } from '@/services/links/links';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';

import { Signup } from './Signup';
import { signupTexts } from './texts';
import type { SignupTexts } from './texts';
import { useSignup } from './useSignup';

/**
 * Defined once outside the component, so the view gets the same function on every render.
 */
const openPrivacyStatement = () => void openWebsite(`${TOVU_WEBSITE_BASE}/privacy`);

function SSignupBase({ t, language }: TranslationProps<SignupTexts>) {
  // The route can be opened without params; token and name are then undefined and the visitor
  // counts as not referred.
  const { token, referrerName } = useAppRoute<'signUp'>().params ?? {};
  const { busy, result, submit, close } = useSignup(token, t.errors.modal.message);
  return (
    <Signup
      t={t}
      language={language}
      referrerName={referrerName}
      referred={Boolean(token)}
      busy={busy}
      result={result}
      onSubmit={submit}
      onClose={close}
      onPrivacyStatement={openPrivacyStatement}
    />
  );
}

/** Where a newcomer asks for access with an e-mail address and a home address. */
export const SSignup = translate(signupTexts)(SSignupBase);
