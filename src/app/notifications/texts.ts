/*
 * Merges the API error texts and the support texts into one English and Dutch table for the error
 * listener.
 */
import { errorTexts } from '@/api/errorTexts';
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

export const errorListenerTexts = mergeTextTables({ en: {}, nl: {} }, errorTexts, supportTexts);
