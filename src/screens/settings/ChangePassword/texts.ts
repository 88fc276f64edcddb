/*
 * Holds the English and Dutch wording of the change-password form and merges it with the shared
 * error texts, so the form reads both from one table.
 */
import { errorTexts } from '@/api/errorTexts';
import { mergeTextTables } from '@/services/translations/translate';

const en = {
  buttons: { submit: 'Next' },
  errorMessage: 'Your current password is incorrect, please try again',
  fields: { currentPassword: 'Current password' },
  headerTitle: 'Personal info',
  title: 'Change password',
};

/**
 * Typed after the English table, so a missing Dutch key fails to compile.
 */
const nl: typeof en = {
  buttons: { submit: 'Verder' },
  errorMessage: 'Je huidige wachtwoord klopt niet, probeer het opnieuw',
  fields: { currentPassword: 'Huidig wachtwoord' },
  headerTitle: 'Persoonlijke info',
  title: 'Wachtwoord wijzigen',
};

// The shared error texts tell an answer the app cannot read.
export const texts = mergeTextTables({ en, nl }, errorTexts);
export type ChangePasswordTexts = typeof texts.en;
