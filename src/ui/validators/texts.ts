/*
 * Pairs the English and Dutch wordings in one table keyed by language; the two single-language
 * tables are not exported.
 */
import type { TextTables } from '@/services/translations/translate';

// Field messages of the custom validators; the form framework capitalises them when drawn.
const validatorTextsEn = {
  missingGender: 'this field is required',
  dateOfBirth: {
    minAge: 'you have to be at least 18 years old',
    maxAge: "welcome, world's oldest person alive!",
  },
  verificationCode: 'should be 6 digits',
  postalCode: 'use 1000 AA format',
};

/**
 * Follows the English table, so both languages must have the same keys.
 */
export type ValidatorTexts = typeof validatorTextsEn;

const validatorTextsNl: ValidatorTexts = {
  missingGender: 'dit veld is verplicht',
  dateOfBirth: {
    minAge: 'je moet minimaal 18 jaar zijn',
    maxAge: "welkom, 's werelds oudste levende persoon!",
  },
  verificationCode: 'vul 6 nummers in',
  postalCode: 'gebruik 1000 AA formaat',
};

/**
 * This annotation checks the pair against the shape the translation service works with.
 */
export const validatorTexts: TextTables<ValidatorTexts> = {
  en: validatorTextsEn,
  nl: validatorTextsNl,
};
