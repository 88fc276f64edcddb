/*
 * Holds the English and Dutch texts of the last registration step and joins them with the shared
 * error and support texts into one table. English sets the shape: the Dutch table is checked
 * against it, and the exported type is taken from the joined result.
 */
import { errorTexts } from '@/api/errorTexts';
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support';

/**
 * A key added here must be added to the Dutch table too, or the type check fails. The values widen
 * to `string`, so the wording is free to differ.
 */
const en = {
  title: 'Terms & Conditions',
  message: 'By agreeing to our terms and conditions, you confirm that...',
  bulletPoints: [
    "you've filled in everything truthfully",
    "you're the only one who uses this account",
    "you'll report any damage to us immediately",
  ],
  acceptTerms: 'I agree to the terms and conditions',
  createAccount: 'Confirm',
  error: {
    createAccount:
      'Something went wrong while creating your account. Please try again or contact us.',
  },
  registrationErrors: {
    invalidInvite:
      'An error occurred while creating your Tovu account. Please contact our customer service.',
    phoneNumberNotVerified: {
      message: 'Your phone number has not been verified.',
      button: 'Retry verification',
    },
  },
  accountCreated: {
    title: 'Success!',
    body: 'Your account is successfully created. Please log in to continue.',
    button: 'Log in',
  },
};

/**
 * `bulletPoints` has the type `string[]`, so the compiler does not notice a missing or extra point
 * in one language; keep both lists in step by hand.
 */
const nl: typeof en = {
  title: 'Algemene voorwaarden',
  message: 'Als je akkoord gaat met onze algemene voorwaarden, bevestig je dat...',
  bulletPoints: [
    'je alles naar waarheid hebt ingevuld',
    'alleen jij gebruik maakt van dit account',
    'je eventuele schade direct bij ons meldt',
  ],
  acceptTerms: 'Ik ga akkoord met de algemene voorwaarden',
  createAccount: 'Bevestigen',
  error: {
    createAccount:
      'Er is iets fout gegaan bij het aanmaken van je account. Probeer het opnieuw of neem contact met ons op.',
  },
  registrationErrors: {
    invalidInvite:
      'Er is een fout opgetreden bij het aanmaken van je account. Neem contact op met onze klantenservice.',
    phoneNumberNotVerified: {
      message: 'Je telefoonnummer is nog niet geverifieerd.',
      button: 'Opnieuw verifiëren',
    },
  },
  accountCreated: {
    title: 'Success!',
    body: 'Je account is succesvol aangemaakt. Log in om verder te gaan.',
    button: 'Log in',
  },
};

export const createAccountTexts = mergeTextTables({ en, nl }, errorTexts, supportTexts);
/**
 * Taken after the merge, so the shared texts are part of `t` as well.
 */
export type CreateAccountTexts = typeof createAccountTexts.en;
