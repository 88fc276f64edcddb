/**
 * Holds the English and Dutch wording for identification, both tables typed by one shape so that a
 * key missing from either fails to compile.
 */
export type IdentificationTexts = {
  headerTitle: string;
  title: string;
  documents: { title: string; driversLicense: string };
};

const en: IdentificationTexts = {
  headerTitle: 'More',
  title: 'Identification',
  documents: { title: 'Documents', driversLicense: "Driver's license" },
};

const nl: IdentificationTexts = {
  headerTitle: 'Meer',
  title: 'Identificatie',
  documents: { title: 'Documenten', driversLicense: 'Rijbewijs' },
};

export const texts = { en, nl };
