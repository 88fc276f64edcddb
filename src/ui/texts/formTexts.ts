// Field labels and gender names that form screens merge into their own tables.
export const formEn = {
  fields: {
    city: 'City',
    dateOfBirth: 'Date Of Birth',
    email: 'Email',
    firstName: 'First name',
    gender: {
      gender: 'Gender',
      male: 'Male',
      female: 'Female',
      unknown: 'Unknown',
    },
    houseNumber: 'House nr.',
    houseNumberAddition: 'Addition',
    inviteCode: 'Location access code (optional)',
    language: 'Language',
    lastName: 'Last name',
    middleName: 'Prefix',
    mobilephoneNumber: 'Mobile phone number',
    postalCode: 'Zip code',
    street: 'Street',
  },
};

/**
 * English sets the shape; a label missing from the Dutch table is a compile error.
 */
export type FormTexts = typeof formEn;

/**
 * `gender` is a group, not a label: the field's own label sits at `fields.gender.gender`, beside
 * the names of the choices.
 */
export const formNl: FormTexts = {
  fields: {
    city: 'Woonplaats',
    dateOfBirth: 'Geboortedatum',
    email: 'E-mail',
    firstName: 'Voornaam',
    gender: {
      gender: 'Geslacht',
      male: 'Man',
      female: 'Vrouw',
      unknown: 'Onbekend',
    },
    houseNumber: 'Huisnr.',
    houseNumberAddition: 'Toev.',
    inviteCode: 'Locatie toegangscode (optioneel)',
    language: 'Taal',
    lastName: 'Achternaam',
    middleName: 'Tussenvoegsel',
    mobilephoneNumber: 'Mobiel telefoonnummer',
    postalCode: 'Postcode',
    street: 'Straat',
  },
};

/**
 * Kept apart from `formEn`, so a screen can take the button texts without the field labels.
 */
export const buttonEn = {
  confirm: 'Confirm',
  ok: 'Ok',
};

export type ButtonTexts = typeof buttonEn;

/**
 * Typed by the English buttons, so a new button text has to be added in both languages.
 */
export const buttonNl: ButtonTexts = {
  confirm: 'Bevestigen',
  ok: 'Oké',
};
