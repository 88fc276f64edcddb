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
  address?: { [K in keyof Address]?: string | null } | null;
};

/** The latest terms and conditions; `content` is HTML. */
export type Terms = { version: string; content: string };
