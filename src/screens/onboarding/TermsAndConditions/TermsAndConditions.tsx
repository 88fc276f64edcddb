import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, LoadingDataFetcher } from '@/ui/components';

import { termsHeaderTitle } from './termsRules';
import { TermsAndConditionsViewer } from './TermsAndConditionsViewer';
import type { TermsAndConditionsTexts } from './texts';

export type TermsAndConditionsProps = TranslationProps<TermsAndConditionsTexts> & {
  routeName: string;
  termsContent: string | null;
  onFetchTerms: () => Promise<unknown>;
};

export function TermsAndConditions({
  t,
  routeName,
  termsContent,
  onFetchTerms,
}: TermsAndConditionsProps) {
  return (
    <AppHeader type="SUB" title={termsHeaderTitle(routeName, t)}>
      {/* The fetcher asks once at mount even with data: stored terms need no request. */}
      {termsContent === null ? (
        <LoadingDataFetcher expectedData={false} onFetchData={onFetchTerms} />
      ) : (
        <TermsAndConditionsViewer termsContent={termsContent} />
      )}
    </AppHeader>
  );
}
