/**
 * English and Dutch titles; `typeof en` makes a key missing from `nl` a type error.
 */
const en = {
  title: 'Terms & Conditions',
  headerTitle: 'Account',
};

const nl: typeof en = {
  title: 'Algemene voorwaarden',
  headerTitle: 'Account',
};

export const termsAndConditionsTexts = { en, nl };
export type TermsAndConditionsTexts = typeof en;
