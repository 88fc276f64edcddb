/*
 * Pins down what the key-box modal shows for a failed connect: the title and content in both
 * languages, and which outline button appears as retries add up. The expected sentences are
 * written out in full instead of being read from the text table, so a change of wording has to be
 * made here too.
 */
import { findErrorMessage, outlineButtonFor } from './cloudboxxLockErrors';
import { cloudboxxLockTexts } from './cloudboxxLockTexts';

describe('the key-box modal by error', () => {
  // BLE_STATE_UNAUTHORIZED has no case of its own and stands for the default branch, where the
  // error code becomes part of the sentence.
  it.each([
    {
      error: 'BLE_MANAGER_BUSY',
      en: [
        'Bluetooth temporarily unavailable',
        'Bluetooth is temporarily unavailable. Please try again in a few seconds.',
      ],
      nl: [
        'Bluetooth even niet beschikbaar',
        'Je Bluetooth is even niet beschikbaar. Probeer het over enkele seconden opnieuw.',
      ],
    },
    {
      error: 'BLE_LOCK_NOT_FOUND',
      en: [
        'No Bluetooth connection',
        'A connection to the car could not be made. Please try again when you are closer.',
      ],
      nl: [
        'Geen Bluetooth verbinding',
        'Er kon geen verbinding gemaakt worden met de auto. Probeer het opnieuw als je dichterbij bent.',
      ],
    },
    {
      error: 'BLE_STATE_POWEREDOFF',
      en: [
        'Bluetooth is off',
        'Bluetooth on your mobile is turned off. Turn Bluetooth on via settings and try again.',
      ],
      nl: [
        'Bluetooth staat uit',
        'Bluetooth van je mobiel is uitgeschakeld. Zet Bluetooth aan via de instellingen en probeer het opnieuw.',
      ],
    },
    {
      error: 'CLOUDBOXX_KEYS_MISSING',
      en: [
        'No valid car key',
        'We could not get a valid digital key for this car, so nothing was sent to it: the car has not been locked or unlocked. Please try again or contact Tovu.',
      ],
      nl: [
        'Geen geldige autosleutel',
        'We konden geen geldige digitale sleutel voor deze auto ophalen, dus er is niets naar de auto gestuurd: de auto is niet op slot gedaan of geopend. Probeer het opnieuw of neem contact op met Tovu.',
      ],
    },
    {
      error: 'BLE_STATE_UNAUTHORIZED',
      en: [
        'Something went wrong',
        'Cannot connect to the vehicle. Error message: BLE_STATE_UNAUTHORIZED',
      ],
      nl: [
        'Er is iets misgegaan',
        'Er kan geen verbinding gemaakt worden met het voertuig. Foutmelding: BLE_STATE_UNAUTHORIZED',
      ],
    },
  ])('$error', ({ error, en, nl }) => {
    // The const assertion keeps the language as 'en' or 'nl' instead of string, which lets it
    // index the text table below.
    for (const [language, [title, content]] of [
      ['en', en],
      ['nl', nl],
    ] as const) {
      // The whole object is compared, so the code must come back as exactly the error that was
      // passed in.
      expect(findErrorMessage(error, cloudboxxLockTexts[language])).toEqual({
        code: error,
        title,
        content,
      });
    }
  });

  // The position in byAttempts is the number of retries. For a lock not found or a busy manager
  // the button changes from none to contact at position 2, the first count that meets the limit.
  // The other errors give the same button at every count, and BLE_CONNECTION_FAILED covers the
  // final fallback.
  it.each([
    { error: 'BLE_STATE_POWEREDOFF', byAttempts: ['settings', 'settings', 'settings', 'settings'] },
    { error: 'BLE_LOCK_NOT_FOUND', byAttempts: [null, null, 'contact', 'contact'] },
    { error: 'BLE_MANAGER_BUSY', byAttempts: [null, null, 'contact', 'contact'] },
    { error: 'BLE_CONNECTION_FAILED', byAttempts: ['contact', 'contact', 'contact', 'contact'] },
    { error: 'CLOUDBOXX_KEYS_MISSING', byAttempts: ['contact', 'contact', 'contact', 'contact'] },
  ])('$error: outline button after 0 to 3 retries', ({ error, byAttempts }) => {
    expect([0, 1, 2, 3].map((attempts) => outlineButtonFor(error, attempts))).toEqual(byAttempts);
  });
});
