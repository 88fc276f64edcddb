// Shared reservation texts, merged into the tables of every screen that checks, makes or
// changes a reservation.

const reservationNotificationsEn = {
  availabilityError: 'Could not check availability.',
  available: 'Vehicle is available at this time.',
  checkingAvailability: 'Checking availability...',
  durationWithExtensionTooLong:
    'Your reservation could not be extended, because it is already the maximum allowed time.',
  error: 'Could not create reservation.',
  existingReservation: 'You already have a reservation at this time.',
  // Both values are inserted as they come, so the caller formats the time and the currency
  // beforehand. The `\n` puts the new end time on a line of its own.
  extensionPossible: (endTime: string, extraCost: string) =>
    `Extension possible!\nNew end time: ${endTime}, additional costs: ${extraCost}.`,
  notAvailable: 'Unfortunately, at this time someone else has reserved the vehicle.',
  reservationChangeTooLate: 'No longer able to update.\nContact support.',
  // Takes whole minutes as a bare number: 45 gives "Minimal reservation duration should be 45
  // minutes."
  reservationDurationTooShort: (minutes: number) =>
    `Minimal reservation duration should be ${minutes} minutes.`,
  reservationOutsideSubscription: 'Reservation is outside your subscription.',
  reservationUpdated: 'Reservation updated.',
  serverError: 'Something went wrong, please try again.',
  tooEarly: 'Reservation starts too early.\nEdit the start time.',
  updateError: 'Reservation could not be changed.',
};

/**
 * Follows the English table, so a key added there becomes required in Dutch, and functions that
 * take these texts accept either language.
 */
export type ReservationNotificationTexts = typeof reservationNotificationsEn;

/**
 * Being annotated, this table fails to compile when a key is missing or misspelled, or when a text
 * with parameters is replaced by a plain string.
 */
const reservationNotificationsNl: ReservationNotificationTexts = {
  availabilityError: 'Kon beschikbaarheid niet controleren.',
  available: 'Voertuig is beschikbaar op deze tijd.',
  checkingAvailability: 'Beschikbaarheid controleren...',
  durationWithExtensionTooLong:
    'Je reservering kon niet worden verlengd, omdat deze al de maximaal toegestane duur heeft.',
  error: 'Reservering kon niet gemaakt worden.',
  existingReservation: 'Je hebt al een reservering op deze tijd.',
  // The arguments keep the English order, end time first. Both are strings, so the compiler would
  // not notice them being swapped.
  extensionPossible: (endTime: string, extraCost: string) =>
    `Verlenging mogelijk!\nNieuwe eindtijd: ${endTime}, extra kosten: ${extraCost}.`,
  notAvailable: 'Helaas, om deze tijd heeft iemand anders het voertuig gereserveerd.',
  reservationChangeTooLate:
    'Reservering kan niet meer aangepast worden.\nNeem contact op met support.',
  reservationDurationTooShort: (minutes: number) =>
    `Minimale reserveringstijd is ${minutes} minuten.`,
  reservationOutsideSubscription: 'Reservering valt buiten je abonnementstijd.',
  reservationUpdated: 'Reservering aangepast.',
  serverError: 'Er is iets fout gegaan, probeer het opnieuw.',
  tooEarly: 'Reservering begint te vroeg.\nPas begintijd aan.',
  updateError: 'Reservering kan niet aangepast worden.',
};

/**
 * One level of nesting keeps these texts together under `reservationNotifications` when the object
 * is spread into a larger table.
 */
export const reservationEn = { reservationNotifications: reservationNotificationsEn };

export type ReservationTexts = typeof reservationEn;

/**
 * Carries the same single key as the English object, so a lookup path does not depend on the
 * language.
 */
export const reservationNl: ReservationTexts = {
  reservationNotifications: reservationNotificationsNl,
};

/**
 * The keys are language codes; picking one gives an object of type `ReservationTexts`.
 */
export const reservationTexts = { en: reservationEn, nl: reservationNl };
