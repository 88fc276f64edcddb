/*
 * Supplies the waiting screen's wording in English and Dutch, combined with the shared
 * check-result and support texts. The manual-check message is read from a shared table, so a
 * change there shows up here too. Both languages must keep the same shape, since the exported type
 * is taken from the English side alone.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

import { checkResultTexts } from '../shared/checkResultTexts';
import { manualCheckTexts } from '../shared/manualCheckTexts';

const en = {
  pollingMessage: 'The data is being checked...',
  manualChecksRequired: {
    title: 'Just a moment...',
    message: manualCheckTexts.en.information,
  },
  notApproved: {
    title: 'Unfortunately...',
    message: 'The final check has not been successful. Please contact us.',
  },
  pollingLimitMessage:
    "It's taking longer than usual to check your information. We'll continue the check in the background. Meanwhile you can already check out the app",
  successMessage: 'The data has been checked\nand approved.',
};

/**
 * Typing against en checks the keys, not the wording: its literals widen to string, so a forgotten
 * or misspelt key fails type checking.
 */
const nl: typeof en = {
  pollingMessage: 'De laatste gegevens worden gecontroleerd...',
  manualChecksRequired: {
    title: 'Nog even geduld...',
    message: manualCheckTexts.nl.information,
  },
  notApproved: {
    title: 'Helaas...',
    message: 'De laatste gegevenscheck is niet gelukt. Neem contact met ons op.',
  },
  pollingLimitMessage:
    'Het duurt iets langer dan normaal om je gegevens te controleren. Wij gaan in de achtergrond door met de controle. Ondertussen kun je de app alvast bekijken',
  successMessage: 'De laatste gegevens zijn gecontroleerd\nen goedgekeurd.',
};

export const texts = mergeTextTables({ en, nl }, checkResultTexts, supportTexts);

export type CriminalRecordReturnTexts = (typeof texts)['en'];
