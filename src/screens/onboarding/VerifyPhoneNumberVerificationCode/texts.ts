/*
 * Holds the screen's own texts in two languages and joins them with the general form texts, so one
 * table serves both the page and its field.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { formEn, formNl } from '@/ui/texts/formTexts';

/**
 * The number of digits is written into the explanation and does not follow the length set on the
 * field.
 */
const en = {
  headerTitle: 'Verification code',
  verificationExplanation:
    'To confirm your phone number, enter the 6-digit code that you received from us below.',
  confirmVerificationCode: 'Verify my code',
  resendVerificationCode: 'Send code again',
  verificationFailed: {
    message: 'Failed to verify your phone number. Please request a new verification code.',
    button: 'Try again',
  },
};

const nl: typeof en = {
  headerTitle: 'Verificatie code',
  verificationExplanation:
    'Om je telefoonnummer te bevestigen vul je hieronder de 6-cijferige code in die je via sms van ons hebt ontvangen.',
  confirmVerificationCode: 'Verifieer mijn code',
  resendVerificationCode: 'Verstuur code opnieuw',
  verificationFailed: {
    message: 'Het verifiëren van je telefoonnummer is niet gelukt. Vraag een nieuwe code aan.',
    button: 'Probeer opnieuw',
  },
};

export const verifyPhoneNumberVerificationCodeTexts = mergeTextTables(
  { en, nl },
  { en: formEn, nl: formNl },
);
/**
 * Taken from the merged result, not from `en`, so the type describes the table the screen
 * receives.
 */
export type VerifyPhoneNumberVerificationCodeTexts =
  typeof verifyPhoneNumberVerificationCodeTexts.en;
