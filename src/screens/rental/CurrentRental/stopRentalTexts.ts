/*
 * Builds the English and Dutch wording for the modals that stop a rental and for the overlay about
 * a lock whose state is unconfirmed. The English object sets the shape, the Dutch one is typed
 * against it, and mergeTextTables joins the pair with shared tables. The exported types are read
 * off the merged English side, so a key added to the English object reaches the code that uses
 * those types without further edits.
 */
import { errorsEn, errorsNl } from '@/api/errorTexts';
import { mergeTextTables } from '@/services/translations/translate';
import type { StopRentalPreconditionType } from '@/store/root/rental/rentalActionTypes';
import { supportEn, supportNl } from '@/ui/support';
import { buttonEn, buttonNl } from '@/ui/texts/formTexts';

import { rentalErrorsEn, rentalErrorsNl } from '../../availability/shared/rentalErrorTexts';
import type { StopRentalStep } from './stopRentalRules';

/**
 * Partial lets a check code go without a text, so a lookup by code can give undefined and the
 * reader of this record has to cope with that.
 */
type PreconditionTexts = Partial<Record<StopRentalPreconditionType, string>>;

/**
 * Left without "as const", so the values widen to string; literal types would reject the Dutch
 * sentences. The two parking questions differ by return options: "the Tovu Hub" for one station,
 * "a Tovu hub" where several are allowed. The assertion on preconditions widens its seven keys to
 * the full set of codes, so it can be indexed with any StopRentalPreconditionType.
 */
const en = {
  rentalChecks: {
    parkingCheck: 'Is the vehicle back on the Tovu Hub?',
    parkingCheckMultipleAllowedReturnStations: 'Is the vehicle back at a Tovu hub?',
    stopButton: 'Unclaim this vehicle',
    title: 'Final check:',
  },
  stopRentalPreconditions: {
    // The distance check has no text: it gets a modal of its own.
    preconditions: {
      IGNITION_OFF: 'Ignition off',
      WINDOWS_CLOSED: 'Windows closed',
      DOORS_CLOSED: 'Doors closed',
      KEY_FOB_PLACED: 'Key fob in the card holder',
      CARD_1_PLACED: 'Card 1 in the card holder',
      CARD_2_PLACED: 'Card 2 in the card holder',
      CHARGER_ADAPTER_CONNECTED: 'Charging cable connected',
    } as PreconditionTexts,
    subTitle: {
      AlmostFinished: "You're almost done. Please check the following",
      SomethingWrong: 'Something is not right. Please check the following again',
      StillWrong: 'Something is still not right. Please check the following again',
    } as Record<StopRentalStep, string>,
    title: 'Oops!',
    tip: 'It may help to unlock and lock the car.',
  },
};

type OwnTexts = typeof en;

/**
 * A missing group, sentence or step fails the type check here. The preconditions are the
 * exception: they are Partial, so a code with an English text and no Dutch one still compiles.
 */
const nl: OwnTexts = {
  rentalChecks: {
    parkingCheck: 'Is het voertuig terug op de Tovu Hub?',
    parkingCheckMultipleAllowedReturnStations: 'Is het voertuig terug op een Tovu Hub?',
    stopButton: 'Rit nu beëindigen',
    title: 'Laatste check:',
  },
  stopRentalPreconditions: {
    preconditions: {
      IGNITION_OFF: 'Motor uit',
      WINDOWS_CLOSED: 'Ramen gesloten',
      DOORS_CLOSED: 'Deuren gesloten',
      KEY_FOB_PLACED: 'Keyfob in de kaarthouder',
      CARD_1_PLACED: 'Kaart 1 in de kaarthouder',
      CARD_2_PLACED: 'Kaart 2 in de kaarthouder',
      CHARGER_ADAPTER_CONNECTED: 'Laadkabel aangesloten',
    },
    subTitle: {
      AlmostFinished: 'Je bent bijna klaar. Controleer nog even het volgende',
      SomethingWrong: 'Het gaat nog niet helemaal goed. Controleer nogmaals het volgende',
      StillWrong: 'Het gaat nog steeds niet helemaal goed. Controleer nogmaals het volgende',
    },
    title: 'Oeps!',
    tip: 'Het kan helpen de auto even opnieuw te openen en sluiten.',
  },
};

/** The stop flow's modals: their own groups with the shared button, error, rental-error and support texts. */
export const stopRentalTexts = mergeTextTables(
  { en, nl },
  { en: buttonEn, nl: buttonNl },
  { en: errorsEn, nl: errorsNl },
  { en: rentalErrorsEn, nl: rentalErrorsNl },
  { en: supportEn, nl: supportNl },
);

export type StopRentalTexts = (typeof stopRentalTexts)['en'];

/**
 * The manualStop label is for going on without a confirmed lock. The lockSuccess text asks the
 * member to look at the vehicle instead of saying it is locked, because a lock command that went
 * through does not settle what the lock really did.
 */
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

export const unknownLockStatusTexts = mergeTextTables(
  { en: unknownLockStatusEn, nl: unknownLockStatusNl },
  { en: supportEn, nl: supportNl },
);

export type UnknownLockStatusTexts = (typeof unknownLockStatusTexts)['en'];
