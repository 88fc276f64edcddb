/**
 * Wording of the terms page in English and Dutch, both held to one declared shape so that neither
 * can miss a key. The two link labels carry the service name themselves, while operator rows take
 * their label from the contract.
 */
export type TermsAndConditionsTexts = {
  headerTitle: string;
  title: string;
  message: string;
  terms: { termsAndConditions: string; promotionalTerms: string };
};

const en: TermsAndConditionsTexts = {
  headerTitle: 'More',
  title: 'Terms & Conditions',
  message:
    'Conditions apply to the use of the service. Tovu also uses services from partners. Additional conditions of these partners apply when using the service.',
  terms: {
    termsAndConditions: 'Tovu - Terms and Conditions',
    promotionalTerms: 'Tovu - Promotional terms',
  },
};

const nl: TermsAndConditionsTexts = {
  headerTitle: 'Meer',
  title: 'Algemene voorwaarden',
  message:
    'Op het uitvoeren van de dienst zijn voorwaarden van toepassing, Tovu maakt ook gebruik van diensten van partners. Aanvullende voorwaarden van deze partners zijn van toepassing bij het gebruik van de dienst.',
  terms: {
    termsAndConditions: 'Tovu - Algemene voorwaarden',
    promotionalTerms: 'Tovu - Actievoorwaarden',
  },
};

/**
 * The keys are the language codes by which `translate` picks a table.
 */
export const texts = { en, nl };
