import { useAppRoute } from '@/navigation/navigationService';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppSelector } from '@/store/hooks';
import { getLanguage } from '@/store/root/language/languageSelectors';
import { getTerms } from '@/store/root/onboarding/onboardingSelectors';
import { contactTovu } from '@/ui/support';

import { AcceptLatestTerms } from './AcceptLatestTerms';
import { acceptLatestTermsTexts } from './texts';
import type { AcceptLatestTermsTexts } from './texts';
import { useAcceptLatestTermsState } from './useAcceptLatestTermsState';

function SAcceptLatestTermsBase({ t, language }: TranslationProps<AcceptLatestTermsTexts>) {
  const { prevRoute, prevParams } = useAppRoute<'acceptLatestTerms'>().params ?? {};
  const terms = useAppSelector(getTerms);
  const storeLanguage = useAppSelector(getLanguage);
  const { state, accept, openTerms, toggleCheckbox, showDecline, closeDecline, closeError } =
    useAcceptLatestTermsState({
      prevRoute,
      prevParams,
      terms,
      language: storeLanguage,
      warning: t.prevActionFailed,
    });
  return (
    <AcceptLatestTerms
      t={t}
      language={language}
      {...state}
      onTerms={openTerms}
      onToggleCheckbox={toggleCheckbox}
      onAccept={accept}
      onDecline={showDecline}
      onContact={contactTovu}
      onCloseDecline={closeDecline}
      onCloseError={closeError}
    />
  );
}

/** Updated terms to accept before the member may go on; only closing the app leaves it. */
export const SAcceptLatestTerms = translate(acceptLatestTermsTexts)(SAcceptLatestTermsBase);
