import { errorsEn, errorsNl } from '@/api/errorTexts';
import { timeEn, timeNl } from '@/services/dates/timeTexts';
import { mergeTextTables } from '@/services/translations/translate';
import type { StopRentalPreconditionType } from '@/store/root/rental/rentalActionTypes';
import { vehicleEn, vehicleNl } from '@/screens/availability/shared/vehicleTexts';
import { buttonEn, buttonNl } from '@/ui/texts/formTexts';
import { supportEn, supportNl } from '@/ui/support/texts';

/** How far along the member is with the stop checks, by the number of attempts. */
export type StopCheckStep = 'AlmostFinished' | 'SomethingWrong' | 'StillWrong';

type PreconditionTexts = Partial<Record<StopRentalPreconditionType, string>>;

const preconditionsEn: PreconditionTexts = {
  IGNITION_OFF: 'Ignition off',
  WINDOWS_CLOSED: 'Windows closed',
  DOORS_CLOSED: 'Doors closed',
  KEY_FOB_PLACED: 'Key fob in the card holder',
  CARD_1_PLACED: 'Card 1 in the card holder',
  CARD_2_PLACED: 'Card 2 in the card holder',
  CHARGER_ADAPTER_CONNECTED: 'Charging cable connected',
};

const preconditionsNl: PreconditionTexts = {
  IGNITION_OFF: 'Motor uit',
  WINDOWS_CLOSED: 'Ramen gesloten',
  DOORS_CLOSED: 'Deuren gesloten',
  KEY_FOB_PLACED: 'Keyfob in de kaarthouder',
  CARD_1_PLACED: 'Kaart 1 in de kaarthouder',
  CARD_2_PLACED: 'Kaart 2 in de kaarthouder',
  CHARGER_ADAPTER_CONNECTED: 'Laadkabel aangesloten',
};

const stepsEn: Record<StopCheckStep, string> = {
  AlmostFinished: "You're almost done. Please check the following",
  SomethingWrong: 'Something is not right. Please check the following again',
  StillWrong: 'Something is still not right. Please check the following again',
};

const stepsNl: Record<StopCheckStep, string> = {
  AlmostFinished: 'Je bent bijna klaar. Controleer nog even het volgende',
  SomethingWrong: 'Het gaat nog niet helemaal goed. Controleer nogmaals het volgende',
  StillWrong: 'Het gaat nog steeds niet helemaal goed. Controleer nogmaals het volgende',
};

// A code or step without a text gives none (codes come from the server).
const lookUp =
  <K extends string>(table: Partial<Record<K, string>>) =>
  (key: string): string =>
    (table as Record<string, string | undefined>)[key] ?? '';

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
    preconditions: lookUp(preconditionsEn),
    subTitle: lookUp(stepsEn),
    title: 'Oops!',
    tip: 'It may help to unlock and lock the car.',
  },
  stop: 'Stop using this vehicle',
  title: 'My claimed vehicle',
  warning: (vehicle: string) =>
    `Something wrong with your ${vehicle}? Please contact Tovu, we're happy to help.`,
  /** Read aloud for the round button that opens the map of return hubs. */
  returnHubsMap: 'Hubs to return the vehicle',
};

type OwnTexts = typeof en;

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
    preconditions: lookUp(preconditionsNl),
    subTitle: lookUp(stepsNl),
    title: 'Oeps!',
    tip: 'Het kan helpen de auto even opnieuw te openen en sluiten.',
  },
  stop: 'Stop mijn rit',
  title: 'Mijn voertuig',
  warning: (vehicle: string) =>
    `Is er iets mis met je ${vehicle}? Neem contact op met Tovu voor snelle hulp.`,
  returnHubsMap: 'Hubs om het voertuig terug te brengen',
};

export const texts = mergeTextTables(
  { en, nl },
  { en: buttonEn, nl: buttonNl },
  { en: errorsEn, nl: errorsNl },
  { en: supportEn, nl: supportNl },
  { en: timeEn, nl: timeNl },
  { en: vehicleEn, nl: vehicleNl },
);

export type CurrentRentalTexts = (typeof texts)['en'];
