/*
 * Turns an account into labelled entries and lays those out as the rows of a settings screen.
 * getAccountRows drives the work: it gets the personal entries from getAccountProperties, gives
 * them fixed places, appends the address rows and drops the rows with nothing on either side.
 * Absence travels as a missing key, so an entry that exists with an empty value still keeps its
 * row. Nothing here holds state; the texts and the phone callback come in as arguments.
 */
import type { Account, AccountAddress } from '@/store/root/account/accountTypes';

import type { AccountInfoTexts } from './texts';

/** One shown value; `action` adds a link beside its label. */
export type AccountEntry = {
  name: string;
  value: string;
  action?: () => void;
  actionText?: string;
};

export type AccountNameProperties = {
  firstName: AccountEntry;
  lastName: AccountEntry;
  middleName: AccountEntry;
};

export type AccountProperties = Partial<AccountNameProperties> & {
  gender?: AccountEntry;
  phoneNumber?: AccountEntry;
};

/** Each row holds one or two entries side by side; a missing entry draws nothing. */
export type AccountRow = { left?: AccountEntry; right?: AccountEntry };

const isEmpty = (text: string | null | undefined) =>
  text === null || text === undefined || text === '';

/** The names only when at least the first or last name is known. */
export function getAccountNameProperties(
  account: Account,
  t: AccountInfoTexts,
): AccountNameProperties | null {
  const { firstName, middleName, lastName } = account;
  // A middle name alone does not count: with first and last name both null or '', the result is
  // null and the middle name is lost too. With only a last name known, the first name reads '-'
  // and a missing middle name reads ''.
  if (isEmpty(firstName) && isEmpty(lastName)) return null;
  return {
    firstName: { name: t.fields.firstName, value: isEmpty(firstName) ? '-' : String(firstName) },
    lastName: { name: t.fields.lastName, value: isEmpty(lastName) ? '-' : String(lastName) },
    middleName: { name: t.fields.middleName, value: middleName ?? '' },
  };
}

/**
 * Null and unlisted values fall through to the unknown text.
 */
export function getGenderText(gender: string | null, t: AccountInfoTexts): string {
  if (gender === 'MALE') return t.fields.gender.male;
  if (gender === 'FEMALE') return t.fields.gender.female;
  return t.fields.gender.unknown;
}

export function getAccountProperties(
  account: Account,
  t: AccountInfoTexts,
  onChangePhoneNumberPress: () => void,
): AccountProperties {
  // Spreading null adds no keys, so an account without names leaves all three name entries
  // undefined. Only 'UNKNOWN' suppresses the gender entry; a null gender still gets one, with the
  // unknown text. An empty phone number also keeps its entry, and with it the change link.
  return {
    ...getAccountNameProperties(account, t),
    ...(account.gender !== 'UNKNOWN'
      ? { gender: { name: t.fields.gender.gender, value: getGenderText(account.gender, t) } }
      : {}),
    ...(account.phoneNumber !== null && account.phoneNumber !== undefined
      ? {
          phoneNumber: {
            name: t.fields.mobilephoneNumber,
            value: account.phoneNumber,
            action: onChangePhoneNumberPress,
            actionText: t.buttons.changePhoneNumber,
          },
        }
      : {}),
  };
}

/** Street; house number with its addition; postal code with city. */
export function getAccountAddressProperties(
  address: AccountAddress | null,
  t: AccountInfoTexts,
): AccountRow[] {
  // Without an address there are no rows; with one there are exactly three, since a missing part
  // becomes an entry with value '' and so passes the filter in getAccountRows.
  if (!address) return [];
  const entry = (name: string, value: string | null | undefined): AccountEntry => ({
    name,
    value: value ?? '',
  });
  return [
    { left: entry(t.fields.street, address.street) },
    {
      left: entry(t.fields.houseNumber, address.houseNumber),
      right: entry(t.fields.houseNumberAddition, address.houseNumberAddition),
    },
    {
      left: entry(t.fields.postalCode, address.postalCode),
      right: entry(t.fields.city, address.city),
    },
  ];
}

/** The data rows of the screen, top to bottom, without the empty ones. */
export function getAccountRows(
  account: Account,
  t: AccountInfoTexts,
  onChangePhoneNumberPress: () => void,
): AccountRow[] {
  const properties = getAccountProperties(account, t, onChangePhoneNumberPress);
  const rows: AccountRow[] = [
    { left: properties.firstName, right: properties.middleName },
    { left: properties.lastName, right: properties.gender },
    { left: properties.phoneNumber },
    ...getAccountAddressProperties(account.address, t),
  ];
  // Looks at whether an entry is there, not at its value. With no names, gender 'MALE', no phone
  // and no address, one row is left: an undefined left side and the gender on the right.
  return rows.filter(({ left, right }) => left !== undefined || right !== undefined);
}
