/*
 * Holds the English and Dutch wording of the payment return screen, with one group of texts for
 * each outcome and one for the buttons. The manual check message comes from a shared table, and
 * the support texts are merged in at the end, so the screen receives a single table per language.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

import { manualCheckTexts } from '../shared/manualCheckTexts';

/**
 * Sets the shape for both languages. Without `as const` its values have the type string, which
 * lets the translations differ. The "\n" in the success message is a forced line break in the
 * shown text. `pollingLimit.button` and `buttons.skip` read alike but are separate keys, so a
 * change to one leaves the other as it was.
 */
const en = {
  polling: {
    title: 'Just a moment...',
    message: 'Your bank account and name are being checked.',
  },
  success: {
    title: 'Check!',
    message: 'Your payment details have been checked\nand approved',
  },
  notApproved: {
    title: 'Unfortunately...',
    message: 'The check on your bank account and name has failed. Please contact us.',
  },
  failure: {
    title: 'Unfortunately...',
    message:
      'An unexpected error has occurred while checking your bank account and name. Please try again or contact us.',
  },
  manualChecksRequired: {
    title: 'Just a moment',
    message: manualCheckTexts.en.information,
  },
  pollingLimit: {
    title: 'Just a moment!',
    message:
      "It's taking longer than usual to check your bank account and name. We'll continue the check in the background. Meanwhile you can already check out the app",
    button: 'Discover the app',
  },
  buttons: {
    continue: 'Continue',
    failure: { backToMain: 'Skip payment check', retry: 'Try again' },
    skip: 'Discover the app',
  },
};

/**
 * The annotation makes a key that is absent here, or one that English lacks, a type error.
 */
const nl: typeof en = {
  polling: {
    title: 'Ogenblikje...',
    message: 'Je bankrekening en tenaamstelling worden gecontroleerd.',
  },
  success: {
    title: 'Check!',
    message: 'Je betaalgegevens zijn gecontroleerd\nen goedgekeurd!',
  },
  notApproved: {
    title: 'Helaas...',
    message:
      'We hebben je betaalgegevens gecontroleerd maar deze zijn helaas niet goedgekeurd. Neem contact met ons op.',
  },
  failure: {
    title: 'Sorry...',
    message:
      'De check op je bankrekening en tenaamstelling is door een onverwachte fout niet gelukt. Probeer het opnieuw of neem contact met ons op.',
  },
  manualChecksRequired: {
    title: 'Nog even geduld',
    message: manualCheckTexts.nl.information,
  },
  pollingLimit: {
    title: 'Nog even geduld',
    message:
      'Het duurt iets langer dan normaal om je bankrekening en tenaamstelling te controleren. Wij gaan in de achtergrond door met de controle. Ondertussen kun je de app alvast bekijken',
    button: 'Ontdek de app',
  },
  buttons: {
    continue: 'Ga verder',
    failure: { backToMain: 'Sla betaling over', retry: 'Probeer opnieuw' },
    skip: 'Ontdek de app',
  },
};

/**
 * Merged once, when the module loads.
 */
export const texts = mergeTextTables({ en, nl }, supportTexts);

/**
 * Taken from English alone, which is enough because Dutch is held to the same shape.
 */
export type PaymentPermissionReturnTexts = (typeof texts)['en'];
