/**
 * Holds the payment method screen's wording in two languages; the method's name is a function, as
 * it depends on the stored value.
 */
const en = {
  headerTitle: 'More',
  title: 'Payment method',
  paymentMethod: {
    title: 'Your current payment method:',
    // Any value other than CREDIT_CARD reads as direct debit, so a new method needs its own case
    // in both languages.
    method: (method: string): string => (method === 'CREDIT_CARD' ? 'Credit card' : 'Direct debit'),
  },
  cardNumber: { title: 'Bank account/Card number:' },
  cta: 'Change payment method',
  missingData: 'Payment details could not be retrieved',
};

export type PaymentMethodTexts = typeof en;

const nl: PaymentMethodTexts = {
  headerTitle: 'Meer',
  title: 'Betaalmethode',
  paymentMethod: {
    title: 'Jouw huidige betaalmethode:',
    method: (method: string) => (method === 'CREDIT_CARD' ? 'Credit card' : 'Automatische incasso'),
  },
  cardNumber: { title: 'Rekening-/kaartnummer:' },
  cta: 'Betaalmethode wijzigen',
  missingData: 'Betalingsgegevens konden niet opgehaald worden',
};

export const texts = { en, nl };
