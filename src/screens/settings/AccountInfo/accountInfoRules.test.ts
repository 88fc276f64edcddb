/*
 * Tests which rows getAccountRows builds from an account, in which order, and what stands left and
 * right. Each table case overrides a few fields of a built account and compares the complete list,
 * so an extra or missing row fails too.
 */
import type { Account } from '@/store/root/account/accountTypes';
import { makeAccount } from '@test/builders';

import { getAccountRows } from './accountInfoRules';
import { texts } from './texts';

/**
 * The addition is null on purpose: the first case expects it as an entry with an empty value, not
 * as a missing entry.
 */
const ADDRESS = {
  street: 'Lange Viestraat',
  houseNumber: '2',
  houseNumberAddition: null,
  postalCode: '3511BK',
  city: 'Utrecht',
  latitude: null,
  longitude: null,
};

/**
 * Flattens each row to a pair of "name: value" strings. Null marks an absent entry, while "Prefix:
 * " marks one that is present with an empty value. The change callback plays no part here, so it
 * does nothing.
 */
const shown = (overrides: Partial<Account>, t = texts.en) =>
  getAccountRows(makeAccount(overrides), t, () => undefined).map(({ left, right }) =>
    [left, right].map((entry) => (entry ? `${entry.name}: ${entry.value}` : null)),
  );

describe('the rows of personal info', () => {
  // The cases separate "UNKNOWN", which drops the gender entry, from null or an unfamiliar value
  // such as "X", which shows "Unknown". For names, one missing part reads "-", but with both
  // missing the prefix "van" disappears as well.
  it.each<{ case: string; given: Partial<Account>; expected: (string | null)[][] }>([
    {
      case: 'names, gender, phone and address',
      given: {
        firstName: 'Anna',
        middleName: 'van',
        lastName: 'Dam',
        gender: 'FEMALE',
        phoneNumber: '+31612345678',
        address: ADDRESS,
      },
      expected: [
        ['First name: Anna', 'Prefix: van'],
        ['Last name: Dam', 'Gender: Female'],
        ['Mobile phone number: +31612345678', null],
        ['Street: Lange Viestraat', null],
        ['House nr.: 2', 'Addition: '],
        ['Zip code: 3511BK', 'City: Utrecht'],
      ],
    },
    {
      case: 'gender "UNKNOWN": the last name alone',
      given: { firstName: 'Anna', lastName: 'Dam', gender: 'UNKNOWN' },
      expected: [
        ['First name: Anna', 'Prefix: '],
        ['Last name: Dam', null],
      ],
    },
    {
      case: 'a gender the app does not know, and none at all, read "Unknown"',
      given: { firstName: 'Anna', lastName: 'Dam', gender: 'X' },
      expected: [
        ['First name: Anna', 'Prefix: '],
        ['Last name: Dam', 'Gender: Unknown'],
      ],
    },
    {
      case: 'no first or last name: no name entries, even with a prefix',
      given: { firstName: '', lastName: null, middleName: 'van', gender: null },
      expected: [[null, 'Gender: Unknown']],
    },
    {
      case: 'one name missing: it reads "-"',
      given: { firstName: null, lastName: 'Dam', middleName: null },
      expected: [
        ['First name: -', 'Prefix: '],
        ['Last name: Dam', null],
      ],
    },
    {
      case: 'no phone number and no address: no such rows',
      given: { firstName: 'Anna', lastName: 'Dam', phoneNumber: null, address: null },
      expected: [
        ['First name: Anna', 'Prefix: '],
        ['Last name: Dam', null],
      ],
    },
  ])('$case', ({ given, expected }) => {
    expect(shown(given)).toEqual(expected);
  });

  it('speaks Dutch', () => {
    // Both the labels and the gender value must follow the texts passed in: "MALE" reads "Man"
    // here.
    expect(shown({ firstName: 'Anna', lastName: 'Dam', gender: 'MALE' }, texts.nl)).toEqual([
      ['Voornaam: Anna', 'Tussenvoegsel: '],
      ['Achternaam: Dam', 'Geslacht: Man'],
    ]);
  });

  it('puts the change link beside the phone number', () => {
    const onChange = jest.fn();
    // Skips the two name rows, so the phone row is the third.
    const [, , phone] = getAccountRows(
      makeAccount({ phoneNumber: '+31612345678' }),
      texts.en,
      onChange,
    );
    // The callback must arrive as the very function passed in, attached to the phone entry itself
    // rather than to a second cell.
    expect(phone.left).toMatchObject({ actionText: 'Change', action: onChange });
  });
});
