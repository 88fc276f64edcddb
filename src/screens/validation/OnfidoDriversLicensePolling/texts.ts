/*
 * Holds the English and Dutch texts of the licence polling screen and merges them with the shared
 * result and support texts. The view reads checkResult and contactTovuWithQuestion from the same
 * t, although neither is defined here.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

import { checkResultTexts } from '../shared/checkResultTexts';
import { manualCheckTexts } from '../shared/manualCheckTexts';

const en = {
  pollingMessage: 'Your license is being checked.\nThis will take less than a minute.',
  manualActionRequired: {
    title: 'Just a moment',
    message: manualCheckTexts.en.details,
  },
  pollingLimitMessage:
    "It's taking longer than usual to check your driver's license. We'll continue the check in the background. Meanwhile you can already check out the app",
  successMessage: "Your driver's license has been\nchecked and approved!",
};

/**
 * Must have the same keys as the English table. The manual-check message is taken from the shared
 * table by language, so each table has to name its own one.
 */
const nl: typeof en = {
  pollingMessage: 'Je rijbewijs wordt gecontroleerd.\nDit duurt minder dan een minuut.',
  manualActionRequired: {
    title: 'Nog even geduld',
    message: manualCheckTexts.nl.details,
  },
  pollingLimitMessage:
    'Het duurt iets langer dan normaal om je rijbewijs te controleren. Wij gaan in de achtergrond door met de controle. Ondertussen kun je de app alvast bekijken',
  successMessage: 'Je rijbewijs is gecontroleerd\nen goedgekeurd!',
};

export const texts = mergeTextTables({ en, nl }, checkResultTexts, supportTexts);

export type OnfidoDriversLicensePollingTexts = (typeof texts)['en'];
