/*
 * Holds the English and Dutch texts of the key-box modal and merges them with the shared support
 * texts into one exported table. findErrorMessage picks a title and a content from one language's
 * half, using the same key in both groups, so the two groups need matching keys.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support';

const cloudboxxLockEn = {
  title: {
    noConnectionWithLock: 'No Bluetooth connection',
    blueToothBusy: 'Bluetooth temporarily unavailable',
    blueToothOff: 'Bluetooth is off',
    noValidKey: 'No valid car key',
    default: 'Something went wrong',
  },
  content: {
    noConnectionWithLock:
      'A connection to the car could not be made. Please try again when you are closer.',
    blueToothBusy: 'Bluetooth is temporarily unavailable. Please try again in a few seconds.',
    blueToothOff:
      'Bluetooth on your mobile is turned off. Turn Bluetooth on via settings and try again.',
    noValidKey:
      'We could not get a valid digital key for this car, so nothing was sent to it: the car has not been locked or unlocked. Please try again or contact Tovu.',
    // A function, because findErrorMessage passes the error in: BLE_STATE_UNAUTHORIZED ends up at
    // the close of the sentence.
    default: (message: string) => `Cannot connect to the vehicle. Error message: ${message}`,
  },
  buttons: {
    tryAgain: 'Try again',
    settings: 'Go to settings',
  },
};

/**
 * Typed after the English object, so a missing key, or a plain string where a function is
 * expected, fails to compile.
 */
const cloudboxxLockNl: typeof cloudboxxLockEn = {
  title: {
    noConnectionWithLock: 'Geen Bluetooth verbinding',
    blueToothBusy: 'Bluetooth even niet beschikbaar',
    blueToothOff: 'Bluetooth staat uit',
    noValidKey: 'Geen geldige autosleutel',
    default: 'Er is iets misgegaan',
  },
  content: {
    noConnectionWithLock:
      'Er kon geen verbinding gemaakt worden met de auto. Probeer het opnieuw als je dichterbij bent.',
    blueToothBusy:
      'Je Bluetooth is even niet beschikbaar. Probeer het over enkele seconden opnieuw.',
    blueToothOff:
      'Bluetooth van je mobiel is uitgeschakeld. Zet Bluetooth aan via de instellingen en probeer het opnieuw.',
    noValidKey:
      'We konden geen geldige digitale sleutel voor deze auto ophalen, dus er is niets naar de auto gestuurd: de auto is niet op slot gedaan of geopend. Probeer het opnieuw of neem contact op met Tovu.',
    // The error code is inserted untranslated, so the same code shows in both languages.
    default: (message: string) =>
      `Er kan geen verbinding gemaakt worden met het voertuig. Foutmelding: ${message}`,
  },
  buttons: {
    tryAgain: 'Probeer opnieuw',
    settings: 'Ga naar instellingen',
  },
};

export const cloudboxxLockTexts = mergeTextTables(
  { en: cloudboxxLockEn, nl: cloudboxxLockNl },
  supportTexts,
);

/**
 * Taken from the merged table and not from the English object above, so code typed with it sees
 * the result of the merge.
 */
export type CloudboxxLockTexts = typeof cloudboxxLockTexts.en;
