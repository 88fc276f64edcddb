/*
 * Connects the phone number step to the store. The draft account supplies the first name and
 * number, the hook does the sending, and the view receives both as props. The exported component
 * is the base one wrapped by translate, which supplies t and language.
 */
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useDisableOSBackNavigation } from '@/ui/components';

import { useDraftAccount } from '../shared/useDraftAccount';
import { RequestPhoneNumberVerification } from './RequestPhoneNumberVerification';
import { requestPhoneNumberVerificationTexts } from './texts';
import type { RequestPhoneNumberVerificationTexts } from './texts';
import { useRequestPhoneNumberVerification } from './useRequestPhoneNumberVerification';

function SRequestPhoneNumberVerificationBase({
  t,
  language,
}: TranslationProps<RequestPhoneNumberVerificationTexts>) {
  useDisableOSBackNavigation();
  // The draft may be missing; the view then gets null for both name and number.
  const draftAccount = useDraftAccount();
  // The hook has no texts of its own, so the translated error is passed in.
  const { loading, submit } = useRequestPhoneNumberVerification(t.requestError);
  return (
    <RequestPhoneNumberVerification
      t={t}
      language={language}
      firstName={draftAccount?.firstName ?? null}
      phoneNumber={draftAccount?.phoneNumber ?? null}
      loading={loading}
      onSubmit={submit}
    />
  );
}

/** The mobile number a code is texted to, before the account exists. */
export const SRequestPhoneNumberVerification = translate(requestPhoneNumberVerificationTexts)(
  SRequestPhoneNumberVerificationBase,
);
