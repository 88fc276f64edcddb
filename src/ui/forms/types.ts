import type { FieldTexts } from '@/ui/texts/fieldTexts';

/** A value of the form data going in or coming out; null stands for an empty field. */
export type FormValue = string | number | boolean | null;
export type FormData = Record<string, FormValue>;

/** What the form holds while editing: every value as text. */
export type FormValues = Record<string, string>;

export type OutgoingValues<T extends FormData> = { [K in keyof T]: FormValue };

export type FieldType =
  | 'text'
  | 'password'
  | 'email'
  | 'number'
  | 'date'
  | 'mobilePhoneNumber'
  | 'countryCode'
  | 'verificationCode'
  | 'checkbox'
  | 'radio';

/** Gives a message, or null when the value is acceptable. */
export type Validator = (value: string, values: FormValues) => Promise<string | null>;

export type OutgoingParser = (text: string) => FormValue;

type CustomResult = string | null | undefined | void;

/** Asynchronous or not; the form awaits it either way. */
export type CustomValidator = (
  value: string,
  values: FormValues,
) => Promise<CustomResult> | CustomResult;

export type Optional = boolean | ((values: FormValues) => boolean);

export type { FieldTexts };
