/*
 * Holds the English and Dutch wording of the package confirmation and merges it with the shared
 * error and time texts. The screen reads everything from the merged table, so t.errors and
 * t.timeUnit work although neither is written here.
 */
import { errorTexts } from '@/api/errorTexts';
import { timeEn, timeNl } from '@/services/dates/timeTexts';
import { mergeTextTables } from '@/services/translations/translate';

/**
 * Sets the shape that the Dutch table must follow, so a new key starts here.
 */
const en = {
  headerTitle: 'Package',
  title: 'Activate package',
  labels: {
    subscription: 'Selected package',
    startDate: 'Start date',
    subscriptionCost: 'Package fee',
  },
  excludingUsageCost: 'excl. usage costs',
  message: 'Choose a payment method and allow direct debit.',
  checkList: [
    'The account from which we collect must be on your name.',
    'The invoice will be debited by Mollie.',
  ],
  agreement: {
    button: 'I agree to direct debit',
    message:
      'I agree to the terms of this package. By this first payment of €0.01 I give permission for a recurring direct debit authorisation until further notice. A notice period of one month applies.',
  },
  buttons: { verifyPayment: 'Activate', skip: 'Check out the app first' },
};

/**
 * Typed after the English table, so a missing or extra key fails to compile. The length of
 * checkList is not covered by that: both are plain string arrays.
 */
const nl: typeof en = {
  headerTitle: 'Pakket',
  title: 'Pakket activeren',
  labels: {
    subscription: 'Gekozen pakket',
    startDate: 'Begindatum',
    subscriptionCost: 'Pakketkosten',
  },
  excludingUsageCost: 'excl. gebruikskosten',
  message: 'Kies een betaalmethode en geef toestemming voor de automatische incasso.',
  checkList: [
    'Het account waarvan wij incasseren moet op jouw naam staan.',
    'Bedragen worden afgeschreven door Mollie.',
  ],
  agreement: {
    button: 'Ik ga akkoord met de automatische incasso.',
    message:
      'Ik ga akkoord met het pakket. Met deze eerste betaling van € 0,01 geef ik toestemming tot een doorlopende incassomachtiging tot wederopzegging. Tovu hanteert een opzegtermijn van 1 maand.',
  },
  buttons: { verifyPayment: 'Activeren', skip: 'Ontdek eerst de app' },
};

/**
 * The time texts are passed per language, under the same en and nl keys as the tables above.
 */
export const texts = mergeTextTables({ en, nl }, errorTexts, { en: timeEn, nl: timeNl });

/**
 * Taken from the merged table, so it includes the shared texts too.
 */
export type CreateSubscriptionMandatePaymentTexts = (typeof texts)['en'];
