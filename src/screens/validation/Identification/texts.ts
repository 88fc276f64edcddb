/*
 * Supplies the identification screen's wording in English and Dutch, merged with the shared API
 * error texts, and builds the checklist lines from it. The merged table's English side gives the
 * type that the view and the hook use. checksFor returns the two fixed lines, or three with the
 * selfie line last.
 */
import { errorTexts } from '@/api/errorTexts';
import { mergeTextTables } from '@/services/translations/translate';

/**
 * checks.always is itself the array checksFor returns when no selfie is needed, so callers must
 * not change the result in place.
 */
const en = {
  headerTitle: 'Verification',
  message: 'Before you can use one of our vehicles, we need a driver’s license verification.',
  checkListIntro: 'Please make sure you:',
  checks: {
    always: ['Have your driver’s license ready', 'Sit in a well-lighted spot'],
    selfie: 'Are ready for a selfie',
  },
  startCriminalRecordCheck:
    'No driver’s license (at hand)? We will do one more check, and then you can look around the app and start riding a bike.',
  permissions: {
    cameraDeniedTitle: 'Camera permission is not granted',
    cameraDeniedMessage: 'Please allow Tovu to use your camera.',
    openSettings: 'Go to app settings',
  },
  buttons: {
    driversLicenseCheck: 'Drivers license check',
    startCriminalRecordCheck: 'Continue',
    skip: 'Do this later',
  },
};

/**
 * Must match the English keys, nested ones included. The length of checks.always is not compared,
 * so a line added in one language has to be added in the other by hand.
 */
const nl: typeof en = {
  headerTitle: 'Verificatie',
  message:
    'Voordat je gebruik kunt maken van onze voertuigen, hebben we alleen nog een rijbewijs verificatie nodig.',
  checkListIntro: 'Zorg ervoor dat je:',
  checks: {
    always: ['Je rijbewijs bij de hand hebt', 'Op een goed verlichte plek zit'],
    selfie: 'Klaar bent voor een selfie',
  },
  startCriminalRecordCheck:
    'Geen rijbewijs (bij de hand)? We doen nog één check, daarna kan je rondkijken in de app en al gaan fietsen.',
  permissions: {
    cameraDeniedTitle: 'Camera toestemming staat uit',
    cameraDeniedMessage: 'Geef Tovu toestemming om je camera te gebruiken.',
    openSettings: 'Ga naar app instellingen',
  },
  buttons: {
    driversLicenseCheck: 'Rijbewijscheck',
    startCriminalRecordCheck: 'Ga verder',
    skip: 'Doe dit later',
  },
};

/**
 * errorTexts is merged in, so the exported type covers the API error wording too.
 */
export const texts = mergeTextTables({ en, nl }, errorTexts);

export type IdentificationTexts = (typeof texts)['en'];

/** The lines to have ready, with the selfie when the contract asks for one. */
export const checksFor = (t: IdentificationTexts, selfie: boolean): string[] =>
  selfie ? [...t.checks.always, t.checks.selfie] : t.checks.always;
