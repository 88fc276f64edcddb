import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { AccountCreationScreens } from '@/navigation/routes';
import { DEFAULT_DATE_FORMAT, HUMAN_DATE_FORMAT } from '@/services/dates/dateFormat';
import type {
  DraftAccount,
  DraftAddress,
  RequiredAccountProperty,
} from '@/store/root/onboarding/onboardingTypes';
import type { FormData, FormValue } from '@/ui/forms';

export const ADDRESS_FIELDS = [
  'postalCode',
  'houseNumber',
  'houseNumberAddition',
  'street',
  'city',
] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];

// Without these four the address cannot be used; the addition is optional.
const REQUIRED_ADDRESS_FIELDS = ['city', 'houseNumber', 'postalCode', 'street'] as const;

const UNKNOWN_GENDER = 'UNKNOWN';
const COUNTRY_CODE = 'nl';

export function isFilled(value: unknown): boolean {
  if (typeof value === 'number') return true;
  return typeof value === 'string' && value.trim() !== '';
}

const lists = (draft: DraftAccount, part: RequiredAccountProperty) =>
  Array.isArray(draft.requiredAccountProperties) && draft.requiredAccountProperties.includes(part);

/** An invitation's address that lacks a part the account needs. */
export function shouldDisplayAddressFields(draft: DraftAccount): boolean {
  const address = draft.address;
  if (!address) return true;
  return REQUIRED_ADDRESS_FIELDS.some((field) => !isFilled(address[field]));
}

/** The parts of the form the invitation asks for. */
export function registrationParts(draft: DraftAccount) {
  return {
    gender: lists(draft, 'GENDER'),
    name: lists(draft, 'NAME'),
    dateOfBirth: lists(draft, 'DATE_OF_BIRTH'),
    address: lists(draft, 'ADDRESS') && shouldDisplayAddressFields(draft),
  };
}
export type RegistrationParts = ReturnType<typeof registrationParts>;

const textOrNull = (value: unknown): string | null => (isFilled(value) ? String(value) : null);

export function getDraftAccountAddress(draft: DraftAccount): Record<AddressField, string | null> {
  const address = draft.address ?? {};
  return {
    postalCode: textOrNull(address.postalCode),
    houseNumber: textOrNull(address.houseNumber),
    houseNumberAddition: textOrNull(address.houseNumberAddition),
    street: textOrNull(address.street),
    city: textOrNull(address.city),
  };
}

/** "yyyy-MM-dd" as the member reads and types it, "dd-MM-yyyy"; null when unreadable. */
export function getDateOfBirthString(dateOfBirth: unknown): string | null {
  if (typeof dateOfBirth !== 'string') return null;
  const date = parse(dateOfBirth, DEFAULT_DATE_FORMAT, new Date());
  return isValid(date) ? format(date, HUMAN_DATE_FORMAT) : null;
}

/** A typed "dd-MM-yyyy" as it is stored, "yyyy-MM-dd"; null when unreadable. */
export function toStoredDate(typed: FormValue | undefined): string | null {
  if (typeof typed !== 'string') return null;
  const date = parse(typed, HUMAN_DATE_FORMAT, new Date());
  return isValid(date) ? format(date, DEFAULT_DATE_FORMAT) : null;
}

/** The form's keys: only those of the parts shown, started from the draft. */
export function initialRegistrationFormData(draft: DraftAccount): FormData {
  const parts = registrationParts(draft);
  return {
    ...(parts.gender && { gender: isFilled(draft.gender) ? String(draft.gender) : UNKNOWN_GENDER }),
    ...(parts.name && {
      firstName: textOrNull(draft.firstName),
      middleName: textOrNull(draft.middleName),
      lastName: textOrNull(draft.lastName),
    }),
    ...(parts.dateOfBirth && { dateOfBirthString: getDateOfBirthString(draft.dateOfBirth) }),
    ...(parts.address && getDraftAccountAddress(draft)),
  };
}

/** The address parts the invitation filled in, which the member may not change. */
export function lockedAddressFields(draft: DraftAccount): Record<AddressField, boolean> {
  const address = draft.address ?? {};
  const filled = (field: AddressField) => isFilled(address[field]);
  return {
    postalCode: filled('postalCode'),
    houseNumber: filled('houseNumber'),
    houseNumberAddition: filled('houseNumber') || filled('houseNumberAddition'),
    street: filled('street'),
    city: filled('city'),
  };
}

const formText = (value: FormValue | undefined): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/**
 * What the submit lays over the draft. A part the form did not show keeps what the invitation
 * gave; only where the draft has nothing does it get the empty value the account expects.
 */
export function draftUpdateOf(
  draft: DraftAccount,
  values: Record<string, FormValue | undefined>,
): DraftAccount {
  const parts = registrationParts(draft);
  const address: DraftAddress | null = parts.address
    ? {
        city: formText(values.city),
        countryCode: COUNTRY_CODE,
        houseNumber:
          values.houseNumber === undefined ? null : (values.houseNumber as number | null),
        houseNumberAddition: formText(values.houseNumberAddition),
        postalCode: formText(values.postalCode),
        street: formText(values.street),
      }
    : (draft.address ?? null);
  return {
    address,
    dateOfBirth: parts.dateOfBirth
      ? toStoredDate(values.dateOfBirthString)
      : (draft.dateOfBirth ?? null),
    firstName: parts.name ? formText(values.firstName) : (draft.firstName ?? null),
    middleName: parts.name ? formText(values.middleName) : (draft.middleName ?? null),
    lastName: parts.name ? formText(values.lastName) : (draft.lastName ?? null),
    gender: (parts.gender ? formText(values.gender) : draft.gender) ?? UNKNOWN_GENDER,
  };
}

/** The phone step when the invitation asks for a number, else the account itself. */
export function nextRegistrationRoute(draft: DraftAccount) {
  return lists(draft, 'PHONE_NUMBER')
    ? AccountCreationScreens.REQUEST_PHONE_NUMBER_VERIFICATION
    : AccountCreationScreens.CREATE_ACCOUNT;
}
