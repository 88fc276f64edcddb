/**
 * Holds the invoice screen's wording in English and Dutch under one type, so a key added here
 * fails to compile until both languages have it. Plain strings are shown as they are, while the
 * two functions place a name or a date in a sentence. getInvoiceMessage picks one of three: the
 * business account text first, then the invoice date, and the disclaimer when neither applies.
 */
export type InvoiceOverviewTexts = {
  title: string;
  totalCosts: string;
  subscriptionCosts: string;
  discount: string;
  additionalCharge: string;
  usageCosts: string;
  businessAccountSubscription: (name: string) => string;
  invoiceDate: (date: string) => string;
  disclaimer: string;
  refreshFailed: string;
};

const en: InvoiceOverviewTexts = {
  title: 'Travel',
  totalCosts: 'Total',
  subscriptionCosts: 'Package costs',
  discount: 'Discount',
  additionalCharge: 'Additional charge',
  usageCosts: 'Cost of use',
  businessAccountSubscription: (name) =>
    `The costs for your package and usage are paid for by the admin of your user group “${name}”. For more information you can contact this person.`,
  // The date arrives already formatted for the language, so it goes into the sentence untouched.
  invoiceDate: (date) =>
    `The invoice for this period is scheduled around ${date}. Mollie Payments will automatically charge the total amount of the bank account known to us.`,
  disclaimer: 'This overview is indicative, you will receive the official invoice by email.',
  refreshFailed: 'Fetching invoice failed, please try again',
};

const nl: InvoiceOverviewTexts = {
  title: 'Reizen',
  totalCosts: 'Totaal',
  subscriptionCosts: 'Pakketkosten',
  discount: 'Korting',
  additionalCharge: 'Extra kosten',
  usageCosts: 'Gebruikskosten',
  businessAccountSubscription: (name) =>
    `De kosten voor je pakket en het gebruik worden gedragen door de beheerder van je gebruikersgroep “${name}”. Voor meer informatie kun je terecht bij deze persoon.`,
  invoiceDate: (date) =>
    `De factuur voor deze periode wordt rond ${date} afgeschreven. Mollie Payments zal het totaal bedrag automatisch van de rekening afschrijven welke bij ons bekend is.`,
  disclaimer: 'Dit overzicht is indicatief, de officiele factuur ontvang je per e-mail.',
  refreshFailed: 'Data ophalen is niet gelukt, probeer opnieuw',
};

/**
 * Keyed by language code, one complete set of texts for each.
 */
export const texts = { en, nl };
