/*
 * Joins the code form to its logic: the hook supplies the loading flag and both handlers,
 * `translate` supplies the texts, and the form component only draws what it is given.
 */
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useDisableOSBackNavigation } from '@/ui/components';

import { verifyPhoneNumberVerificationCodeTexts } from './texts';
import type { VerifyPhoneNumberVerificationCodeTexts } from './texts';
import { useVerifyPhoneNumberVerificationCode } from './useVerifyPhoneNumberVerificationCode';
import { VerifyPhoneNumberVerificationCode } from './VerifyPhoneNumberVerificationCode';

function SVerifyPhoneNumberVerificationCodeBase({
  t,
  language,
}: TranslationProps<VerifyPhoneNumberVerificationCodeTexts>) {
  useDisableOSBackNavigation();
  // `submit` has this text object among its dependencies, so an object literal built here would
  // produce a new `submit` at every render.
  const { loading, submit, resend } = useVerifyPhoneNumberVerificationCode(t.verificationFailed);
  return (
    <VerifyPhoneNumberVerificationCode
      t={t}
      language={language}
      loading={loading}
      onSubmit={submit}
      onResend={resend}
    />
  );
}

/** Where the member types the code texted to the number of the draft account. */
export const SVerifyPhoneNumberVerificationCode = translate(verifyPhoneNumberVerificationCodeTexts)(
  SVerifyPhoneNumberVerificationCodeBase,
);
