import { addYears } from 'date-fns/addYears';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { HUMAN_DATE_FORMAT } from '@/services/dates/dateFormat';
import { getTranslationWithoutLanguage } from '@/services/translations/translate';
import { postalCodeRegex } from '@/ui/formats/validationPatterns';
import { fieldTexts } from '@/ui/texts/fieldTexts';

import { validatorTexts } from './texts';

/** The most characters a house-number addition takes. */
export const MAX_HOUSE_NUMBER_ADDITION_LENGTH = 10;
/** The most digits a house number takes: Dutch ones run up to 99999. */
export const MAX_HOUSE_NUMBER_LENGTH = 5;

const MINIMUM_AGE_YEARS = 18;
const VERIFICATION_CODE_LENGTH = 6;

const texts = () => getTranslationWithoutLanguage(validatorTexts);

/** "UNKNOWN" is the registration form's start value when the account has no gender. */
export function validateGender(value: string): string | null {
  return value === 'UNKNOWN' ? texts().missingGender : null;
}

/** A birth date that does not exist (31-02-2000) is refused here too, not only by the date field. */
export function validateDateOfBirth(text: string): string | null {
  const birthDate = parse(text, HUMAN_DATE_FORMAT, startOfDay(new Date()));
  if (!isValid(birthDate)) return getTranslationWithoutLanguage(fieldTexts).date.valid;
  if (addYears(birthDate, MINIMUM_AGE_YEARS).getTime() > Date.now())
    return texts().dateOfBirth.minAge;
  // 1 February 1901, local time; the day itself is accepted.
  if (birthDate.getTime() < new Date(1901, 1, 1).getTime()) return texts().dateOfBirth.maxAge;
  return null;
}

export function validateVerificationCode(text: string): string | null {
  return text.length < VERIFICATION_CODE_LENGTH ? texts().verificationCode : null;
}

export function validatePostalCode(text: string): string | null {
  return postalCodeRegex.test(text) ? null : texts().postalCode;
}
