import dayjs from '@/services/dates/dateWrapper';
import { DEFAULT_DATE_FORMAT } from '@/ui/formats/formDates';
import { dateRegex, emailRegex, numberRegex } from '@/ui/formats/validationPatterns';
import type { FieldTexts } from '@/ui/texts/fieldTexts';

import type { CustomValidator, FieldType, FormValues, Optional, Validator } from './types';

export function isOptional(optional: Optional | undefined, values: FormValues): boolean {
  return optional === true || (typeof optional === 'function' && optional(values));
}

function typeCheck(
  type: FieldType,
  text: string,
  t: FieldTexts,
): string | null | Promise<string | null> {
  switch (type) {
    case 'date':
      if (!dateRegex.test(text)) return t.date.format;
      return dayjs(text, DEFAULT_DATE_FORMAT, true).isValid() ? null : t.date.valid;
    case 'email':
      return emailRegex.test(text) ? null : t.email;
    case 'number':
      // Sent as a number: digits past the largest exact one would arrive rounded.
      return numberRegex.test(text) && Number.isSafeInteger(Number(text)) ? null : t.number;
    case 'mobilePhoneNumber':
      // The numbering plans load with the first check (their own bundle on the web).
      return import('@/ui/fields/phone/phoneKit').then((kit) => kit.mobileNumberCheck(text, t));
    default:
      return null;
  }
}

type FieldRules = {
  type: FieldType;
  optional?: Optional;
  customValidator?: CustomValidator;
  t: FieldTexts;
};

/** What a field registers for its key; the first failing rule gives the message. */
export function createFieldValidator({
  type,
  optional,
  customValidator,
  t,
}: FieldRules): Validator {
  return async (value, values) => {
    const text = (value ?? '').trim();
    const canBeEmpty = isOptional(optional, values);
    // Blanks alone count as empty: they would leave the form as null anyway.
    if (text === '') return canBeEmpty ? null : t.required;
    const message = await typeCheck(type, text, t);
    if (message !== null) return message;
    if (customValidator) {
      const custom = await customValidator(text, values);
      // An empty message would block the form without telling the member why.
      if (typeof custom === 'string' && custom !== '') return custom;
    }
    return null;
  };
}
