/*
 * Holds the English and Dutch texts of the travel-motive form and the start dialogs. The form has
 * a table of its own, while the start dialogs get one merged from the confirm texts and the shared
 * rental error, support and vehicle texts. The exported types are taken from the English side.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

import { rentalErrorsTexts } from '../shared/rentalErrorTexts';
import { vehicleTexts } from '../shared/vehicleTexts';

/**
 * Both languages need the same keys, since the component reads them through the type of the
 * English one.
 */
export const usageRationaleTexts = {
  en: {
    title: 'What is your travel motive?',
    travelMotivePlaceholder:
      'Your employer can request the travel motive for administrative purposes.',
    button: 'Continue',
    disclaimer:
      'The purpose of the ride is used to provide the legally required ride registration to your employer on request of the Tax Administration.',
    usageClassification: { business: 'Business', private: 'Private' },
  },
  nl: {
    title: 'Wat is je reismotief?',
    travelMotivePlaceholder:
      'Jouw werkgever kan het reismotief opvragen voor administratieve doeleinden.',
    button: 'Ga verder',
    disclaimer:
      'Dit reismotief wordt gebruikt om de wettelijk verplichte ritregistratie door te geven aan jouw werkgever op aanvraag van de Belastingdienst.',
    usageClassification: { business: 'Zakelijk', private: 'Privé' },
  },
};

/**
 * Follows the English table, so a key added there becomes available to the form's `t`.
 */
export type UsageRationaleTexts = typeof usageRationaleTexts.en;

const confirmClaimModalEn = {
  confirmButton: 'Start my ride',
  reportDamageButton: 'Report damage',
  viewDamageButton: 'View known damage',
  titleQuestion: 'Final Question',
  // The group name goes in unchanged: 'Car' gives 'Check the Car'.
  titleVehicleGroupName: (group: string) => `Check the ${group}`,
  subTitle: 'Report (new) damage, so we know it is not caused by you.',
  secondarySubtitle: 'No new damage or is the damage already reported?',
};

/**
 * Typed after the English object, so a missing or misspelled Dutch key is a type error.
 */
const confirmClaimModalNl: typeof confirmClaimModalEn = {
  confirmButton: 'Start mijn rit',
  reportDamageButton: 'Meld schade',
  viewDamageButton: 'Bekijk bekende schade',
  titleQuestion: 'Laatste vraag',
  titleVehicleGroupName: (group: string) => `Check de ${group}`,
  subTitle: 'Meld (nieuwe) schade, zodat we weten dat het niet door jou veroorzaakt is.',
  secondarySubtitle: 'Geen nieuwe schade of is de schade al gemeld?',
};

/** The table of the start modal and its confirm modal. */
export const startRentalTexts = mergeTextTables(
  {
    en: { confirmClaimModal: confirmClaimModalEn },
    nl: { confirmClaimModal: confirmClaimModalNl },
  },
  rentalErrorsTexts,
  supportTexts,
  vehicleTexts,
);

/**
 * Covers the merged table, which is how `rentalErrors` and `contactTovu` can be read from the same
 * `t`.
 */
export type StartRentalTexts = typeof startRentalTexts.en;
