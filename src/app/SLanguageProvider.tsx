import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { setPageLanguage } from '@/platform/page';
import { useAppSelector } from '@/store/hooks';
import { getLanguage } from '@/store/root/language/languageSelectors';
import { LanguageContext } from '@/services/translations/translate';

/** Hands the store's language to every translated component below, and to the browser page. */
export function SLanguageProvider({ children }: { children?: ReactNode }) {
  const language = useAppSelector(getLanguage);
  useEffect(() => setPageLanguage(language), [language]);
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}
