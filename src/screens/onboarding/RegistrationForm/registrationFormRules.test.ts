/*
 * Checks the rules behind the registration form without rendering it, in the order the data takes:
 * which parts a draft asks for, the start values and locks of their fields, the conversion of
 * dates, the update written back to the draft, and the next route. Drafts are built inline, with
 * one complete address shared by the cases that vary a single part of it.
 */
import type { DraftAccount } from '@/store/root/onboarding/onboardingTypes';

import {
  draftUpdateOf,
  getDateOfBirthString,
  initialRegistrationFormData,
  lockedAddressFields,
  nextRegistrationRoute,
  registrationParts,
  shouldDisplayAddressFields,
  toStoredDate,
} from './registrationFormRules';

/**
 * Complete even with a null addition: only the other four parts have to be filled.
 */
const completeAddress = {
  street: 'Stationsplein',
  houseNumber: '1',
  houseNumberAddition: null,
  postalCode: '3511 AB',
  city: 'Utrecht',
};

describe('the form parts', () => {
  // The expected type is taken from the function, so a part added there makes these rows fail type
  // checking until they name it.
  it.each<{ case: string; given: DraftAccount; expected: ReturnType<typeof registrationParts> }>([
    {
      case: 'nothing listed: only the language switch',
      given: { requiredAccountProperties: [] },
      expected: { gender: false, name: false, dateOfBirth: false, address: false },
    },
    {
      case: 'no list at all',
      given: {},
      expected: { gender: false, name: false, dateOfBirth: false, address: false },
    },
    {
      case: 'every part, the phone number choosing the next screen only',
      given: {
        requiredAccountProperties: ['GENDER', 'NAME', 'DATE_OF_BIRTH', 'ADDRESS', 'PHONE_NUMBER'],
      },
      expected: { gender: true, name: true, dateOfBirth: true, address: true },
    },
    {
      case: 'an address listed but complete in the invitation',
      given: { requiredAccountProperties: ['ADDRESS'], address: completeAddress },
      expected: { gender: false, name: false, dateOfBirth: false, address: false },
    },
  ])('$case', ({ given, expected }) => {
    expect(registrationParts(given)).toEqual(expected);
  });

  // Blank means blank after trimming: a street of two spaces still brings up the fields, while an
  // undefined addition does not.
  it.each([
    { case: 'no address', address: null, expected: true },
    { case: 'complete', address: completeAddress, expected: false },
    {
      case: 'complete without addition',
      address: { ...completeAddress, houseNumberAddition: undefined },
      expected: false,
    },
    { case: 'a blank street', address: { ...completeAddress, street: '  ' }, expected: true },
    { case: 'no city', address: { ...completeAddress, city: null }, expected: true },
  ])('address fields show for $case: $expected', ({ address, expected }) => {
    expect(shouldDisplayAddressFields({ address })).toBe(expected);
  });
});

describe('the form keys and their start values', () => {
  it('has only the keys of the listed parts, started from the draft', () => {
    // The first name is known but NAME is not listed, so it gets no key. PHONE_NUMBER adds none
    // either. A missing gender starts as UNKNOWN, and the date moves to its own key in the order
    // the field shows.
    expect(
      initialRegistrationFormData({
        requiredAccountProperties: ['GENDER', 'DATE_OF_BIRTH', 'PHONE_NUMBER'],
        firstName: 'Nina',
        dateOfBirth: '1990-04-07',
      }),
    ).toEqual({ gender: 'UNKNOWN', dateOfBirthString: '07-04-1990' });
  });

  it('takes the invitation names and an incomplete address, empty parts as null', () => {
    // The empty street is what makes the address count as incomplete; with it filled in, none of
    // the address keys would be here. Both empty strings come out as null.
    expect(
      initialRegistrationFormData({
        requiredAccountProperties: ['NAME', 'ADDRESS'],
        firstName: 'Nina',
        middleName: '',
        lastName: 'Nieuw',
        address: { ...completeAddress, street: '' },
      }),
    ).toEqual({
      firstName: 'Nina',
      middleName: null,
      lastName: 'Nieuw',
      postalCode: '3511 AB',
      houseNumber: '1',
      houseNumberAddition: null,
      street: null,
      city: 'Utrecht',
    });
  });

  it('locks what the invitation filled; the addition once a house number is known', () => {
    // The addition is null and still locked, since the house number is filled.
    expect(lockedAddressFields({ address: { ...completeAddress, street: null } })).toEqual({
      postalCode: true,
      houseNumber: true,
      houseNumberAddition: true,
      street: false,
      city: true,
    });
    // The reverse case: an addition given without a house number locks itself and leaves the
    // number open.
    expect(lockedAddressFields({ address: { houseNumberAddition: 'b' } })).toMatchObject({
      houseNumber: false,
      houseNumberAddition: true,
    });
    // With no address at all, every part stays open for typing.
    expect(Object.values(lockedAddressFields({ address: null }))).not.toContain(true);
  });
});

describe('dates of birth', () => {
  it.each([
    { stored: '1990-04-07', shown: '07-04-1990' },
    { stored: '2000-12-31', shown: '31-12-2000' },
  ])('$stored shows as $shown and goes back the same', ({ stored, shown }) => {
    // Checked in both directions, so a stored date that is shown and sent back unedited does not
    // change.
    expect(getDateOfBirthString(stored)).toBe(shown);
    expect(toStoredDate(shown)).toBe(stored);
  });

  // Besides empty values this covers a date in display order, a month 13 and a number instead of
  // text. Each gives null, not an error.
  it.each([null, undefined, '', '07-04-1990', '1990-13-01', 19900407])(
    'a stored %p shows as an empty field',
    (stored) => expect(getDateOfBirthString(stored)).toBeNull(),
  );
});

describe('the update of the draft', () => {
  it('writes what the form showed, the address with its country and a numeric house number', () => {
    // The draft holds nothing but the list, so every value in the result comes from the form,
    // apart from the country code.
    const draft: DraftAccount = {
      requiredAccountProperties: ['GENDER', 'NAME', 'DATE_OF_BIRTH', 'ADDRESS'],
    };
    expect(
      draftUpdateOf(draft, {
        gender: 'FEMALE',
        firstName: 'Nina',
        middleName: null,
        lastName: 'Nieuw',
        dateOfBirthString: '07-04-1990',
        postalCode: '3511 AB',
        houseNumber: 1,
        houseNumberAddition: null,
        street: 'Stationsplein',
        city: 'Utrecht',
      }),
    ).toEqual({
      gender: 'FEMALE',
      firstName: 'Nina',
      middleName: null,
      lastName: 'Nieuw',
      dateOfBirth: '1990-04-07',
      address: {
        city: 'Utrecht',
        countryCode: 'nl',
        houseNumber: 1,
        houseNumberAddition: null,
        postalCode: '3511 AB',
        street: 'Stationsplein',
      },
    });
  });

  it('keeps what the invitation gave for the parts it did not list', () => {
    // ADDRESS is listed, but the address is complete, so the form never showed it and sends no
    // address keys.
    const draft: DraftAccount = {
      requiredAccountProperties: ['ADDRESS', 'DATE_OF_BIRTH'],
      firstName: 'Nina',
      lastName: 'Nieuw',
      gender: 'FEMALE',
      address: completeAddress,
    };
    // The address comes back as it was, with its house number still the text '1' and no country
    // code added. The missing middle name becomes null.
    expect(draftUpdateOf(draft, { dateOfBirthString: '07-04-1990' })).toEqual({
      address: completeAddress,
      dateOfBirth: '1990-04-07',
      firstName: 'Nina',
      middleName: null,
      lastName: 'Nieuw',
      gender: 'FEMALE',
    });
  });

  it('gives the empty values where neither the form nor the invitation has any', () => {
    // Gender is the exception: its empty value is UNKNOWN, while the others fall back to null.
    expect(draftUpdateOf({ requiredAccountProperties: [] }, {})).toEqual({
      address: null,
      dateOfBirth: null,
      firstName: null,
      middleName: null,
      lastName: null,
      gender: 'UNKNOWN',
    });
  });
});

// PHONE_NUMBER alone decides the route. The as const keeps it a literal type; widened to string,
// it would not fit the draft's list of properties.
it.each([
  { required: ['PHONE_NUMBER' as const], expected: 'requestPhoneNumberVerification' },
  { required: [], expected: 'createAccount' },
])('goes on to $expected', ({ required, expected }) => {
  expect(nextRegistrationRoute({ requiredAccountProperties: required })).toBe(expected);
});
