import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, LoadingDataFetcher } from '@/ui/components';
import { lazyComponent } from '@/ui/components/lazyComponent';

import { termsHeaderTitle } from './termsRules';
import { TermsViewerBoundary } from './TermsViewerBoundary';
import type { TermsAndConditionsTexts } from './texts';

// The HTML renderer is heavy and only this screen draws it: it loads with the terms.
const TermsAndConditionsViewer = lazyComponent(() =>
  import('./TermsAndConditionsViewer').then((m) => m.TermsAndConditionsViewer),
);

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
        <TermsViewerBoundary termsContent={termsContent}>
          <TermsAndConditionsViewer termsContent={termsContent} />
        </TermsViewerBoundary>
      )}
    </AppHeader>
  );
}
