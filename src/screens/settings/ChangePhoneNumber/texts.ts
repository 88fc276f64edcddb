/*
 * Holds the English and Dutch wording for both steps of the phone number change. Each step has its
 * own pair of tables and its own merge: the number step adds the shared error texts, the code step
 * the shared form texts. The exported types come from the merged English side, so the components
 * see the added keys as well.
 */
import { errorTexts } from '@/api/errorTexts';
import { mergeTextTables } from '@/services/translations/translate';
import { formEn, formNl } from '@/ui/texts/formTexts';

const numberEn = {
  buttons: { submit: 'Change Phone Number' },
  errorMessage: 'Something went wrong, please check your phone number',
  fields: { phoneNumber: 'Mobile phone number' },
  headerTitle: 'Personal info',
  placeholder: '+31 6 12345678',
  title: 'Change Phone Number',
};

/**
 * Takes its type from the English table, so a key added there must get a Dutch text before this
 * compiles.
 */
const numberNl: typeof numberEn = {
  buttons: { submit: 'Wijzig telefoonnummer' },
  errorMessage: 'Er is iets mis gegaan, controleer het telefoonnummer',
  fields: { phoneNumber: 'Mobiel telefoonnummer' },
  headerTitle: 'Persoonlijke info',
  placeholder: '+31 6 12345678',
  title: 'Telefoonnummer wijzigen',
};

// The shared error texts tell a refusal the service gives no reason for.
export const changePhoneNumberTexts = mergeTextTables({ en: numberEn, nl: numberNl }, errorTexts);
export type ChangePhoneNumberTexts = typeof changePhoneNumberTexts.en;

/**
 * The explanation names six digits in both languages and has to agree with CODE_LENGTH in the code
 * screen.
 */
const codeEn = {
  confirmVerificationCode: 'Verify my code',
  headerTitle: 'Verification code',
  resendVerificationCode: 'Send code again',
  verificationExplanation:
    'To confirm your phone number, enter the 6-digit code that you received from us below.',
  verificationFailed: {
    button: 'Try again',
    message: 'Failed to verify your phone number. Please request a new verification code.',
  },
};

const codeNl: typeof codeEn = {
  confirmVerificationCode: 'Verifieer mijn code',
  headerTitle: 'Verificatie code',
  resendVerificationCode: 'Verstuur code opnieuw',
  verificationExplanation:
    'Om je telefoonnummer te bevestigen vul je hieronder de 6-cijferige code in die je via sms van ons hebt ontvangen.',
  verificationFailed: {
    button: 'Probeer opnieuw',
    message: 'Het verifiëren van je telefoonnummer is niet gelukt. Vraag een nieuwe code aan.',
  },
};

/**
 * The error texts are not merged here, so t.errors is no part of what this table adds for the code
 * screen; its failure message is its own verificationFailed entry.
 */
export const verificationCodeTexts = mergeTextTables(
  { en: codeEn, nl: codeNl },
  { en: formEn, nl: formNl },
);
export type VerificationCodeTexts = typeof verificationCodeTexts.en;
