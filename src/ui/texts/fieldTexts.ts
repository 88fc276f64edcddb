// Messages a form field shows; the form framework capitalises them when drawn.
export const fieldTextsEn = {
  required: 'this field is required',
  date: {
    format: 'use dd-mm-yyyy format',
    valid: 'this is not a valid date',
  },
  email: 'this is not a valid email address',
  number: 'this should be a number',
  phoneNumber: {
    invalidNumber: 'this is not a valid phone number',
    invalidMobileNumber: 'this is not a valid mobile number',
  },
};

/**
 * The values widen to plain strings: a translation is free in its wording but tied to the same
 * keys, nested ones included.
 */
export type FieldTexts = typeof fieldTextsEn;

/**
 * The date hint is translated as well: yyyy becomes jjjj.
 */
export const fieldTextsNl: FieldTexts = {
  required: 'dit veld is verplicht',
  date: {
    format: 'gebruik dd-mm-jjjj formaat',
    valid: 'dit is geen geldige datum',
  },
  email: 'dit e-mail adres is niet geldig',
  number: 'dit moet een nummer zijn',
  phoneNumber: {
    invalidNumber: 'dit is geen geldig telefoonnummer',
    invalidMobileNumber: 'dit is geen geldig mobiel telefoonnummer',
  },
};

/**
 * Keyed by language code, so a lookup picks one whole table.
 */
export const fieldTexts = { en: fieldTextsEn, nl: fieldTextsNl };
