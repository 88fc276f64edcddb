/*
 * Builds the wording of the two mandate screens, one for a first mandate and one for a change of
 * payment method. Each has an English and a Dutch table with the same keys, so a single form can
 * draw either. The error messages are not written here but merged in from the shared API texts
 * when the module loads.
 */
import { errorTexts } from '@/api/errorTexts';
import { mergeTextTables } from '@/services/translations/translate';

import type { MandateFormTexts } from '../../validation/CreateMandatePayment/mandateTexts';

/**
 * Leaves out errors because the merge at the end supplies them; the form's other keys stay
 * required, so a table that lacks one does not compile.
 */
type MandateScreenTexts = Omit<MandateFormTexts, 'errors'> & {
  headerTitle: string;
  title: string;
};

/**
 * Shared by both screens, as is the message below, so an edit here changes the first mandate and
 * the change of method alike.
 */
const checkListEn = [
  'The account from which we collect must be on your name.',
  'The invoice will be debited by Mollie.',
];
const checkListNl = [
  'Het account waarvan wij incasseren moet op jouw naam staan.',
  'Bedragen worden afgeschreven door Mollie.',
];
const messageEn = 'Choose a payment method and allow direct debit.';
const messageNl = 'Kies een betaalmethode en geef toestemming voor de automatische incasso.';

/**
 * The agreement's button text is the accessible name of the checkbox, and the tests look it up by
 * that exact wording.
 */
const newMandateEn: MandateScreenTexts = {
  headerTitle: 'Package',
  title: 'Activate package',
  message: messageEn,
  checkList: checkListEn,
  agreement: {
    button: 'I agree to direct debit',
    message:
      'I agree to the terms of this package. By this first payment of €0.01 I give permission for a recurring direct debit authorisation until further notice. A notice period of one month applies.',
  },
  buttons: { verifyPayment: 'Verify payment', skip: 'Do this later' },
};

const newMandateNl: MandateScreenTexts = {
  headerTitle: 'Pakket',
  title: 'Pakket activeren',
  message: messageNl,
  checkList: checkListNl,
  agreement: {
    button: 'Ik ga akkoord met de automatische incasso.',
    message:
      'Ik ga akkoord met het pakket. Met deze eerste betaling van € 0,01 geef ik toestemming tot een doorlopende incassomachtiging tot wederopzegging. Tovu hanteert een opzegtermijn van 1 maand.',
  },
  buttons: { verifyPayment: 'Verifieer betaling', skip: 'Doe dit later' },
};

/**
 * Same keys as the first mandate, but here verifyPayment reads as activating and skip as returning
 * to the app.
 */
const changeEn: MandateScreenTexts = {
  headerTitle: 'Payment method',
  title: 'Change payment method',
  message: messageEn,
  checkList: checkListEn,
  agreement: {
    button: 'I agree to direct debit',
    message:
      'I agree to change my payment method. By this payment of € 0,01 I give permission for a recurring direct debit authorisation on this payment method until further notice. A notice period of one month applies.',
  },
  buttons: { verifyPayment: 'Activate', skip: 'Return to the app' },
};

const changeNl: MandateScreenTexts = {
  headerTitle: 'Betaalmethode',
  title: 'Betaalmethode wijzigen',
  message: messageNl,
  checkList: checkListNl,
  agreement: {
    button: 'Ik ga akkoord met de automatische incasso.',
    message:
      'Ik ga akkoord met het wijzigen van mijn betaalmethode. Met deze betaling van € 0,01 geef ik toestemming tot een doorlopende incassomachtiging tot wederopzegging. Tovu hanteert een opzegtermijn van 1 maand.',
  },
  buttons: { verifyPayment: 'Activeren', skip: 'Ga terug naar de app' },
};

export const createNewMandatePaymentTexts = mergeTextTables(
  { en: newMandateEn, nl: newMandateNl },
  errorTexts,
);
export const changePaymentTexts = mergeTextTables({ en: changeEn, nl: changeNl }, errorTexts);

/**
 * Derived from the English change table after the merge, so it includes the errors; the
 * first-mandate table has to fit it too, since both go to the same screen.
 */
export type MandatePaymentTexts = (typeof changePaymentTexts)['en'];
