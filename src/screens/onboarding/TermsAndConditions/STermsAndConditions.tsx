/*
 * Supplies the terms view with the stored terms, the route name and a way to fetch. When the view
 * asks for a fetch and the terms reach the store, the selector renders the screen again with their
 * content.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLatestTerms } from '@/store/root/onboarding/onboardingActions';
import { getTerms } from '@/store/root/onboarding/onboardingSelectors';

import { TermsAndConditions } from './TermsAndConditions';
import { termsAndConditionsTexts } from './texts';
import type { TermsAndConditionsTexts } from './texts';

function STermsAndConditionsBase({ t, language }: TranslationProps<TermsAndConditionsTexts>) {
  const dispatch = useAppDispatch();
  const terms = useAppSelector(getTerms);
  // Passed on because the header title depends on which route opened the screen.
  const routeName = useRoute().name;
  // Stays the same function until the language changes, and then asks for the terms in the new
  // one.
  const fetchTerms = useCallback(() => dispatch(getLatestTerms(language)), [dispatch, language]);
  return (
    <TermsAndConditions
      t={t}
      language={language}
      routeName={routeName}
      termsContent={terms?.content ?? null}
      onFetchTerms={fetchTerms}
    />
  );
}

/** The latest terms and conditions in full, fetched when none are stored. */
export const STermsAndConditions = translate(termsAndConditionsTexts)(STermsAndConditionsBase);
