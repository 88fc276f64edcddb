/*
 * Holds the current rental screen's wording in English and Dutch, from its title and the bike
 * checks to the answers of the stop checks. Texts for check codes and stop steps are separate
 * typed records that the language objects embed. The result is merged with shared button, error,
 * support, time and vehicle texts, while the unconfirmed-lock overlay gets a smaller table joined
 * with the support texts alone.
 */
import { errorsEn, errorsNl } from '@/api/errorTexts';
import { timeEn, timeNl } from '@/services/dates/timeTexts';
import { mergeTextTables } from '@/services/translations/translate';
import type { StopRentalPreconditionType } from '@/store/root/rental/rentalActionTypes';
import { rentalErrorsTexts } from '@/screens/availability/shared/rentalErrorTexts';
import { vehicleEn, vehicleNl } from '@/screens/availability/shared/vehicleTexts';
import { buttonEn, buttonNl } from '@/ui/texts/formTexts';
import { supportEn, supportNl } from '@/ui/support/texts';

import type { StopRentalStep } from './stopRentalRules';

type PreconditionTexts = Partial<Record<StopRentalPreconditionType, string>>;

// The distance check has no text: it gets a modal of its own. Codes without a text show no row.
const preconditionsEn: PreconditionTexts = {
  IGNITION_OFF: 'Ignition off',
  WINDOWS_CLOSED: 'Windows closed',
  DOORS_CLOSED: 'Doors closed',
  KEY_FOB_PLACED: 'Key fob in the card holder',
  CARD_1_PLACED: 'Card 1 in the card holder',
  CARD_2_PLACED: 'Card 2 in the card holder',
  CHARGER_ADAPTER_CONNECTED: 'Charging cable connected',
};

/**
 * Keep these codes in step with preconditionsEn by hand: both records are Partial, so the compiler
 * accepts a code that has a text in one language and none in the other.
 */
const preconditionsNl: PreconditionTexts = {
  IGNITION_OFF: 'Motor uit',
  WINDOWS_CLOSED: 'Ramen gesloten',
  DOORS_CLOSED: 'Deuren gesloten',
  KEY_FOB_PLACED: 'Keyfob in de kaarthouder',
  CARD_1_PLACED: 'Kaart 1 in de kaarthouder',
  CARD_2_PLACED: 'Kaart 2 in de kaarthouder',
  CHARGER_ADAPTER_CONNECTED: 'Laadkabel aangesloten',
};

/**
 * Record requires a sentence for each StopRentalStep, so a step added to that union fails to
 * compile here and in stepsNl until both have one. The wording follows repeated tries: "almost
 * done" first, then "not right", then "still not right".
 */
const stepsEn: Record<StopRentalStep, string> = {
  AlmostFinished: "You're almost done. Please check the following",
  SomethingWrong: 'Something is not right. Please check the following again',
  StillWrong: 'Something is still not right. Please check the following again',
};

const stepsNl: Record<StopRentalStep, string> = {
  AlmostFinished: 'Je bent bijna klaar. Controleer nog even het volgende',
  SomethingWrong: 'Het gaat nog niet helemaal goed. Controleer nogmaals het volgende',
  StillWrong: 'Het gaat nog steeds niet helemaal goed. Controleer nogmaals het volgende',
};

/**
 * The inferred type of this object is the contract for the Dutch one, so new keys start here. In
 * the bike checks, parkingCheck asks about the double lock and the rack, while parkingCheckEBike
 * asks about the charger instead.
 */
const en = {
  buttons: { openFaq: 'Check out our FAQ' },
  lockNearHubChecks: {
    title: 'Back at the Tovu hub?',
    intro: 'Please end your ride so others can use the bike as well.',
    parkingCheck: 'Is your bike double locked and attached to the bike rack?',
    parkingCheckEBike: 'Is your bike attached to the charger?',
    outro: 'You can now unclaim your bike.',
    lockAndUnclaimButton: 'Unclaim this vehicle',
  },
  rentalChecks: {
    parkingCheck: 'Is the vehicle back on the Tovu Hub?',
    parkingCheckMultipleAllowedReturnStations: 'Is the vehicle back at a Tovu hub?',
    stopButton: 'Unclaim this vehicle',
    title: 'Final check:',
  },
  reservationOvertime: 'Your time is up! Return to the hub',
  stopRentalPreconditions: {
    preconditions: preconditionsEn,
    subTitle: stepsEn,
    title: 'Oops!',
    tip: 'It may help to unlock and lock the car.',
  },
  stop: 'Stop using this vehicle',
  title: 'My claimed vehicle',
  // A function, because the vehicle word falls in the middle of the sentence. It goes in
  // unchanged: warning('bike') gives "Something wrong with your bike? Please contact Tovu, we're
  // happy to help."
  warning: (vehicle: string) =>
    `Something wrong with your ${vehicle}? Please contact Tovu, we're happy to help.`,
  /** Read aloud for the round button that opens the map of return hubs. */
  returnHubsMap: 'Hubs to return the vehicle',
};

type OwnTexts = typeof en;

/**
 * The annotation reports a key that is missing or misspelt against the English object, and it also
 * holds warning to the same signature.
 */
const nl: OwnTexts = {
  buttons: { openFaq: 'Bekijk onze FAQ' },
  lockNearHubChecks: {
    title: 'Terug op de Tovu hub?',
    intro: 'Beëindig dan je rit zodat ook anderen de fiets weer kunnen gebruiken.',
    parkingCheck: 'Staat je fiets dubbel op slot en vast aan een fietsenrek?',
    parkingCheckEBike: 'Staat je fiets aan de lader?',
    outro: 'Dan kun je nu je rit beëindigen.',
    lockAndUnclaimButton: 'Rit beëindigen',
  },
  rentalChecks: {
    parkingCheck: 'Is het voertuig terug op de Tovu Hub?',
    parkingCheckMultipleAllowedReturnStations: 'Is het voertuig terug op een Tovu Hub?',
    stopButton: 'Rit nu beëindigen',
    title: 'Laatste check:',
  },
  reservationOvertime: 'Je tijd zit erop! Keer terug naar de hub',
  stopRentalPreconditions: {
    preconditions: preconditionsNl,
    subTitle: stepsNl,
    title: 'Oeps!',
    tip: 'Het kan helpen de auto even opnieuw te openen en sluiten.',
  },
  stop: 'Stop mijn rit',
  title: 'Mijn voertuig',
  // The word has to be Dutch before it is passed in, as nothing is translated here:
  // warning('fiets') starts with "Is er iets mis met je fiets?".
  warning: (vehicle: string) =>
    `Is er iets mis met je ${vehicle}? Neem contact op met Tovu voor snelle hulp.`,
  returnHubsMap: 'Hubs om het voertuig terug te brengen',
};

/**
 * The rental errors go in as one value because they already come as a table; the other shared
 * texts are imported per language and paired here.
 */
export const texts = mergeTextTables(
  { en, nl },
  { en: buttonEn, nl: buttonNl },
  { en: errorsEn, nl: errorsNl },
  rentalErrorsTexts,
  { en: supportEn, nl: supportNl },
  { en: timeEn, nl: timeNl },
  { en: vehicleEn, nl: vehicleNl },
);

/**
 * Derived from the merged table, so it covers the shared texts as well as the screen's own groups.
 */
export type CurrentRentalTexts = (typeof texts)['en'];

// The unconfirmed-lock overlay has its own table.
const unknownLockStatusEn = {
  title: 'Lock',
  subTitle:
    'We are unable to determine if the vehicle is actually closed. Check if the vehicle is locked and use the button if necessary.',
  buttons: { lock: 'Lock', manualStop: 'Confirm. Continue.' },
  continue: 'Continue if the vehicle is closed, or try again.',
  notifications: { lockSuccess: 'Check if the vehicle is locked.' },
};

const unknownLockStatusNl: typeof unknownLockStatusEn = {
  title: 'Sluiten',
  subTitle:
    'We kunnen niet zien of het voertuig daadwerkelijk gesloten is. Controleer of het voertuig op slot is en gebruik zo nodig de knop.',
  buttons: { lock: 'Sluiten', manualStop: 'Bevestig. Ga verder.' },
  continue: 'Ga verder als het voertuig gesloten is of probeer het nog een keer.',
  notifications: { lockSuccess: 'Controleer of het voertuig op slot is gegaan.' },
};

/**
 * Kept apart from the screen's table because both have a title and a buttons group, with different
 * contents.
 */
export const unknownLockStatusTexts = mergeTextTables(
  { en: unknownLockStatusEn, nl: unknownLockStatusNl },
  { en: supportEn, nl: supportNl },
);

export type UnknownLockStatusTexts = (typeof unknownLockStatusTexts)['en'];
