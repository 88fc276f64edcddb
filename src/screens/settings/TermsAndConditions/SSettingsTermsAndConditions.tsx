/*
 * Connects the terms page to the store and to the outside world. It reads the contract, hands it
 * with the translated texts to the page component, and supplies the function that a pressed link
 * calls with its address.
 */
import type { ScreenProps } from '@/navigation/screenProps';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { isWebAddress, openWebsite } from '@/services/links/links';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppSelector } from '@/store/hooks';
import { getContract } from '@/store/root/contract/contractSelectors';

import { TermsAndConditions } from './TermsAndConditions';
import { texts } from './texts';
import type { TermsAndConditionsTexts } from './texts';

type Props = TranslationProps<TermsAndConditionsTexts> & ScreenProps<'settingsTermsAndConditions'>;

/** Terms addresses come from the server: only web pages are opened. */
function openTerms(url: string): void {
  // The check sits here, at the point of opening, so it covers the contract's, the promotional and
  // the operators' links alike.
  if (!isWebAddress(url)) {
    // The message is fixed and leaves out the refused address.
    bugsnag.notify(new Error('Refused to open a terms address that is not a web page'));
    return;
  }
  // The promise is dropped deliberately, as a press handler has nothing to wait for.
  void openWebsite(url);
}

/**
 * `t` and `language` come from the `translate` wrapper below; the language is passed on because it
 * also ends up in the addresses.
 */
function SSettingsTermsAndConditionsBase({ t, language }: Props) {
  const contract = useAppSelector(getContract);
  return <TermsAndConditions t={t} language={language} contract={contract} openTerms={openTerms} />;
}

/** The contract's, the promotional and the partner operators' terms, as links. */
export const SSettingsTermsAndConditions = translate(texts)(SSettingsTermsAndConditionsBase);
