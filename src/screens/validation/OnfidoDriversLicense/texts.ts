/*
 * Holds the English and Dutch texts of the licence consent and builds the sentence beside its
 * checkbox. That sentence is stored in three parts, so that the selfie clause can be put in or
 * left out without a second copy of the text. Both tables are merged with the shared error texts,
 * and the English side of the result gives the type of t.
 */
import { errorTexts } from '@/api/errorTexts';
import { mergeTextTables } from '@/services/translations/translate';

const en = {
  headerTitle: "Driver's license check",
  message:
    'This check is required to verify your identity and driving qualifications. After the scan, your BSN will be automatically covered and is not visible to us. If you wish to cover your BSN yourself, please do this accurately so we can complete the verification.',
  checkBoxMessage: {
    start:
      "I hereby consent to the processing of the front and back of my driver's license (photo, driver's license number, validity, issuing country, signature and type of vehicle)",
    selfie: ' and the processing of a facial scan (selfie)',
    end: ' to check my driving privileges and verify my identity.',
  },
  // The contract said no selfie, but this check asks for one: the consent must cover it.
  selfieConsentNeeded: 'This check also takes a selfie. Please read and tick the consent again.',
  buttons: {
    driversLicenseCheck: "Start the driver's license check",
    privacy: 'Privacy policy',
  },
};

/**
 * Typed as the English table, so a key that is missing here fails to compile.
 */
const nl: typeof en = {
  headerTitle: 'Rijbewijs check',
  message:
    'Deze check is nodig om jouw identiteit en rijbevoegdheid te verifiëren. Na de scan zal jouw BSN automatisch afgedekt worden en is deze voor ons niet inzichtelijk. Als je jouw BSN zelf wenst af te dekken, doe dit dan nauwkeurig zodat we de verificatie goed af kunnen ronden.',
  checkBoxMessage: {
    start:
      'Hiermee ga ik akkoord met de verwerking van de voor- en achterkant van mijn rijbewijs (pasfoto, rijbewijsnummer, geldigheid, land van uitgifte, handtekening en type voertuig)',
    selfie: ' en de uitvoering van mijn gezichtsscan (selfie)',
    end: ' om mijn rijbevoegdheid te controleren en mijn identiteit te verifiëren.',
  },
  selfieConsentNeeded:
    'Bij deze check hoort ook een selfie. Lees de toestemming opnieuw en vink deze weer aan.',
  buttons: {
    driversLicenseCheck: 'Start de rijbewijscheck',
    privacy: 'Privacyverklaring',
  },
};

export const texts = mergeTextTables({ en, nl }, errorTexts);

export type OnfidoDriversLicenseTexts = (typeof texts)['en'];

export function checkBoxMessage(t: OnfidoDriversLicenseTexts, selfie: boolean): string {
  const { start, selfie: clause, end } = t.checkBoxMessage;
  // The parts are joined without a separator, so the selfie and end parts must keep their leading
  // space. With selfie false the English text runs "type of vehicle) to check my driving
  // privileges"; with true, " and the processing of a facial scan (selfie)" comes in between.
  return `${start}${selfie ? clause : ''}${end}`;
}
