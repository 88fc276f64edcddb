import type { ReactNode } from 'react';

import { useAppSelector } from '@/store/hooks';
import { getLanguage } from '@/store/root/language/languageSelectors';
import { LanguageContext } from '@/services/translations/translate';

/** Hands the store's language to every translated component below. */
export function SLanguageProvider({ children }: { children?: ReactNode }) {
  const language = useAppSelector(getLanguage);
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}
