import { API_URL } from '@/services/config';

import type { AppSettingsTexts } from './texts';

export type AppLanguage = 'en' | 'nl';

/** The choices, always in this order. */
export const languages = (t: AppSettingsTexts): { value: AppLanguage; label: string }[] => [
  { value: 'en', label: t.language.english },
  { value: 'nl', label: t.language.dutch },
];

/** The footer's second line: the app's version and the service it talks to. */
export function appInfoLine(version: string, apiUrl: string = API_URL): string {
  return `${version} | ${apiUrl}`;
}
