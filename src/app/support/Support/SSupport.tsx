/*
 * Feeds the support screen from the Redux store: the contract's customer service data comes from a
 * selector, the texts from `translate`, and both go as props to `Support`, which selects nothing
 * from the store itself.
 */
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppSelector } from '@/store/hooks';
import { getCustomerService } from '@/store/root/contract/contractSelectors';

import { Support } from './Support';
import { texts } from './texts';
import type { SupportScreenTexts } from './texts';

function SSupportBase({ t }: TranslationProps<SupportScreenTexts>) {
  const customerService = useAppSelector(getCustomerService);
  return <Support customerService={customerService} t={t} />;
}

/** The support tab's screen, joined to the store. */
export const SSupport = translate(texts)(SSupportBase);
