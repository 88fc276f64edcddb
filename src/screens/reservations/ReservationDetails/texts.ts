/*
 * Builds the English and Dutch texts of the reservation details and merges them with the shared
 * rental, support, time and vehicle tables. Sentences that depend on a value are functions, and
 * those that give a period take minutes and print hours. Sentences about the vehicle carry a
 * placeholder where the plate belongs. It has to stay intact until the message is shown, because
 * the message is cut at exactly that string.
 */
import { rentalErrorsTexts } from '@/screens/availability/shared/rentalErrorTexts';
import { reservationTexts } from '@/screens/availability/shared/reservationTexts';
import { vehicleTexts } from '@/screens/availability/shared/vehicleTexts';
import { startRentalTexts } from '@/screens/availability/StartRental/texts';
import { timeEn, timeNl } from '@/services/dates/timeTexts';
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

/** Stands in messages for the licence plate, which the screen draws in bold with its icon. */
export const LICENSE_PLATE_PLACEHOLDER = '{{licensePlate}}';
/**
 * A short name for the templates below. Using the constant instead of typing the braces keeps each
 * message in step with the code that searches for it.
 */
const plate = LICENSE_PLATE_PLACEHOLDER;

// 90 minutes read "1.5" hours, 100 read "1.6666666666666667".
const hoursOf = (minutes: number) => String(minutes / 60);

/**
 * Declared without "as const", so the values have the type string and the Dutch table can hold
 * other words under the same shape.
 */
const en = {
  title: 'Travel',
  bottomSheetButtons: {
    cancelReservation: 'Cancel',
    confirmChangeReservation: 'Confirm change',
    startRental: 'Start',
    updateReservation: 'Edit',
  },
  cancelModal: {
    title: 'Cancel',
    // Takes minutes, not hours: 120 reads "up to 2 hours".
    subtitle: (minutes: number) =>
      `You can change or cancel a reservation up to ${hoursOf(minutes)} hours before the start of the reservation. Unfortunately this period has passed. Please call Tovu to cancel.`,
  },
  cancelReservation: {
    failed: 'Your reservation could not be cancelled. Try again or contact our customer service',
    success: 'Your reservation has been cancelled!',
  },
  confirmationMessage: {
    title: 'Success!',
    // The time comes before the date, and both arrive formatted. "Car", "14:30" and "02 March
    // 2026" give two lines, the second being "at 14:30 on 02 March 2026."
    subtitle: (group: string, time: string, date: string) =>
      `The ${group} ${plate} is ready\nat ${time} on ${date}.`,
  },
  confirmCancelModal: {
    title: 'Are you sure?',
    subtitle:
      'When you cancel this reservation, no costs are charged. This process cannot be undone.',
    buttons: { confirm: 'Cancel reservation', decline: 'Do not cancel' },
  },
  confirmUncancellableReservationModal: {
    title: 'Note',
    // The period is given in minutes here too, so 90 reads "within 1.5 hours".
    subtitle: (minutes: number) =>
      `Your reservation starts within ${hoursOf(minutes)} hours. This means you cannot cancel or update your reservation after confirming.`,
    buttons: { confirm: 'Confirm', cancel: 'Back' },
  },
  confirmUpdateReservationModal: {
    title: 'Note',
    // Both moments are inserted as they come, so the caller formats them in the right language
    // first.
    subtitle: (start: string, stop: string) =>
      `You are changing your reservation to start at ${start} till ${stop}.`,
    buttons: { confirm: 'Confirm', cancel: 'Decline' },
  },
  // For a reservation whose ride can start now; the next text is for one that still lies ahead.
  reservationReady: (group: string) => `The ${group} ${plate} is ready for you.`,
  reservationAlmostReady: (group: string) => `The ${group} ${plate} is ready for you soon.`,
  reservationErrors: {
    cancelled: 'Your reservation has been cancelled',
    startTooEarly: 'Reservation cannot be started at this time. Please try again.',
  },
  updateReservation: {
    confirm: 'The vehicle is available at the updated time. Confirm your reservation change.',
    // The reason follows as a sentence of its own: "Taken." gives "Your reservation cannot be
    // changed to the chosen time. Taken."
    notPossible: (info: string) => `Your reservation cannot be changed to the chosen time. ${info}`,
  },
};

/**
 * Typed after the English table, so a key that is missing here, or a function with other parameter
 * types, does not compile. A new text therefore has to be added to both.
 */
const nl: typeof en = {
  title: 'Reizen',
  bottomSheetButtons: {
    cancelReservation: 'Annuleren',
    confirmChangeReservation: 'Bevestigen',
    startRental: 'Starten',
    updateReservation: 'Aanpassen',
  },
  cancelModal: {
    title: 'Annuleren',
    // The hours keep a decimal point in Dutch as well: 90 minutes read "1.5 uur", without a comma.
    subtitle: (minutes: number) =>
      `Je kunt je reservering tot ${hoursOf(minutes)} uur voor de start annuleren of wijzigen. Deze periode is helaas voorbij. Bel Tovu om te annuleren.`,
  },
  cancelReservation: {
    failed:
      'Je reservering kon niet geannuleerd worden. Probeer het opnieuw of neem contact op met onze klantenservice',
    success: 'Je reservering is geannuleerd!',
  },
  confirmationMessage: {
    title: 'Gelukt!',
    // Takes its arguments in the same order as the English text and breaks the line at the same
    // place.
    subtitle: (group: string, time: string, date: string) =>
      `De ${group} ${plate} staat klaar\nom ${time} op ${date}.`,
  },
  confirmCancelModal: {
    title: 'Weet je het zeker?',
    subtitle:
      'Wanneer je deze reservering annuleert, worden er geen kosten in rekening gebracht, maar de annulering kan niet worden teruggedraaid.',
    buttons: { confirm: 'Annuleer reservering', decline: 'Niet annuleren' },
  },
  confirmUncancellableReservationModal: {
    title: 'Let op',
    subtitle: (minutes: number) =>
      `Je reservering start binnen ${hoursOf(minutes)} uur. Zodra je op bevestigen klikt, kun je je reservering niet meer annuleren of aanpassen.`,
    buttons: { confirm: 'Bevestigen', cancel: 'Terug' },
  },
  confirmUpdateReservationModal: {
    title: 'Let op',
    subtitle: (start: string, stop: string) =>
      `Je past nu je reservering aan om te starten op ${start} tot en met ${stop}.`,
    buttons: { confirm: 'Bevestigen', cancel: 'Terug' },
  },
  // The plate stands in the middle of the sentence, so for "Car" the cut gives "De Car " before it
  // and " staat voor je klaar." after it.
  reservationReady: (group: string) => `De ${group} ${plate} staat voor je klaar.`,
  reservationAlmostReady: (group: string) => `De ${group} ${plate} staat binnenkort voor je klaar.`,
  reservationErrors: {
    cancelled: 'Je reservering is geannuleerd',
    startTooEarly: 'Reservering kan nog niet gestart worden. Probeer het opnieuw.',
  },
  updateReservation: {
    confirm: 'Het voertuig is beschikbaar op de aangepaste tijd. Bevestig de wijziging',
    notPossible: (info: string) => `Je reserveringstijd kan niet aangepast worden. ${info}.`,
  },
};

// The start road's own modals take the start texts; the screen's table holds them too.
export const texts = mergeTextTables(
  { en, nl },
  rentalErrorsTexts,
  supportTexts,
  { en: timeEn, nl: timeNl },
  vehicleTexts,
  reservationTexts,
  startRentalTexts,
);

/**
 * Derived from the merged table, so it also covers keys that the tables above do not define, such
 * as the reservationNotifications used to answer a refused change.
 */
export type ReservationDetailsTexts = typeof texts.en;
