/*
 * Holds the select's done button text for each supported language.
 */
import type { TextTables } from '@/services/translations/translate';

export const pickerSelectTexts: TextTables<{ selectDoneButton: string }> = {
  en: { selectDoneButton: 'Done' },
  nl: { selectDoneButton: 'Gereed' },
};
