/*
 * Joins this screen's title and FAQ label with the shared support texts for each language.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

export const texts = mergeTextTables(
  {
    en: { title: 'FAQ', buttons: { openFaq: 'Check out our FAQ' } },
    nl: { title: 'FAQ', buttons: { openFaq: 'Bekijk onze FAQ' } },
  },
  supportTexts,
);

/**
 * Taken from the English entry, so a text added there becomes part of the screen's props type.
 */
export type SupportScreenTexts = (typeof texts)['en'];
