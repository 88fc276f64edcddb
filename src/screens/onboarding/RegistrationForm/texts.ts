/*
 * Holds the registration form's wording in English and Dutch and merges it with the shared button
 * and form texts. The Dutch table is typed after the English one, so a missing key fails type
 * checking.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { buttonEn, buttonNl, formEn, formNl } from '@/ui/texts/formTexts';

const en = {
  header: 'Hi, who are you?',
  title: (name: string) => `Create your ${name} account!`,
  dateOfBirthPlaceholder: 'DD-MM-YYYY',
  postalCodePlaceholder: '1000 AA',
};

const nl: typeof en = {
  header: 'Hi, wie ben je?',
  title: (name: string) => `Maak je ${name} account aan!`,
  dateOfBirthPlaceholder: 'DD-MM-JJJJ',
  postalCodePlaceholder: '1000 AA',
};

export const registrationFormTexts = mergeTextTables(
  { en, nl },
  { en: buttonEn, nl: buttonNl },
  { en: formEn, nl: formNl },
);
export type RegistrationFormTexts = typeof registrationFormTexts.en;
