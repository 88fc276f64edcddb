// Both tables lie over the shared reservation texts, whose notifications tell the outcome
// of each check and of the update.
import { reservationTexts } from '@/screens/availability/shared/reservationTexts';
import { mergeTextTables } from '@/services/translations/translate';

/**
 * The English table sets the shape. The Dutch one is typed after it, so a key missing there fails
 * type checking.
 */
const buttonEn = {
  button: 'Extend reservation',
  confirmExtendReservationModal: {
    title: 'Extend reservation',
    // Both arguments go into the sentence unchanged, so the caller has to format the date and the
    // cost for the language first.
    subtitle: (date: string, cost: string) =>
      `Your reservation will be extended until ${date}. The total cost of your reservation will be ${cost}`,
    buttons: { confirm: 'Confirm', cancel: 'Decline' },
  },
  extendSuccess: (date: string) => `Your reservation has been extended until ${date}`,
};

const buttonNl: typeof buttonEn = {
  button: 'Verleng reservering',
  confirmExtendReservationModal: {
    title: 'Reservering verlengen',
    subtitle: (date: string, cost: string) =>
      `Je reservering wordt verlengd tot ${date}. De totale kosten van je reservering worden ${cost}`,
    buttons: { confirm: 'Bevestigen', cancel: 'Terug' },
  },
  extendSuccess: (date: string) => `Je reservering is verlengd tot ${date}`,
};

export const extendReservationButtonTexts = mergeTextTables(
  { en: buttonEn, nl: buttonNl },
  reservationTexts,
);
/**
 * Derived from the merged table and not from buttonEn, so that the shared texts are typed as well.
 */
export type ExtendReservationButtonTexts = typeof extendReservationButtonTexts.en;

const modalEn = {
  extendReservation: 'Extend my reservation',
  // 30 gives "30 min" here and "30 min." in Dutch.
  extensionTimeInMinutes: (minutes: number) => `${minutes} min`,
  manuallySelectTime: 'Choose a time yourself',
};

const modalNl: typeof modalEn = {
  extendReservation: 'Verleng mijn reservering',
  extensionTimeInMinutes: (minutes: number) => `${minutes} min.`,
  manuallySelectTime: 'Zelf een tijd kiezen',
};

/**
 * The modal has a table of its own, so its keys stay apart from the button's although both build
 * on the same shared texts.
 */
export const extendReservationModalTexts = mergeTextTables(
  { en: modalEn, nl: modalNl },
  reservationTexts,
);
export type ExtendReservationModalTexts = typeof extendReservationModalTexts.en;
