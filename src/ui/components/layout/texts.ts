/*
 * Gives the title, subtitle and button labels of a missing-data notice in English and Dutch, with
 * the same four keys filled in both languages.
 */
import type { TextTables } from '@/services/translations/translate';

type DataMissingTexts = {
  title: string;
  subTitle: string;
  button: string;
  contactTovu: string;
};

export const dataMissingTexts: TextTables<DataMissingTexts> = {
  en: {
    title: 'Oops!',
    subTitle: 'The required data is not available',
    button: 'Go back',
    contactTovu: 'Contact Tovu',
  },
  nl: {
    title: 'Oeps!',
    subTitle: 'De vereiste gegevens zijn niet beschikbaar',
    button: 'Ga terug',
    contactTovu: 'Neem contact op met Tovu',
  },
};
