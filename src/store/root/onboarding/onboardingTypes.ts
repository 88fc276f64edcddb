import type { Address } from '../contract/contractTypes';

/** What an invitation asks the registration for. */
export type RequiredAccountProperty =
  'GENDER' | 'NAME' | 'DATE_OF_BIRTH' | 'ADDRESS' | 'PHONE_NUMBER';

/**
 * The invitation's answer, overlaid by what the member types during registration.
 * Built up piece by piece, so every field may still be missing.
 */
export type DraftAccount = {
  locale?: string | null;
  description?: string | null;
  requiredAccountProperties?: RequiredAccountProperty[];
  emailAddress?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  /** "yyyy-MM-dd". */
  dateOfBirth?: string | null;
  phoneNumber?: string | null;
  address?: DraftAddress | null;
};

/**
 * An address as the invitation gives it (texts) or as the registration form writes it: the
 * house number as a whole number, and the country.
 */
export type DraftAddress = { [K in Exclude<keyof Address, 'houseNumber'>]?: string | null } & {
  houseNumber?: string | number | null;
  countryCode?: string | null;
};

/** The latest terms and conditions; `content` is HTML. */
export type Terms = { version: string; content: string };
