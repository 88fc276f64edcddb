/*
 * Joins the invoice screen to the store: it selects the invoice named by the route, whether a list
 * exists and the current subscription, and hands them down with two ready-made actions. The
 * translate wrapper supplies the texts and the language.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCurrentSubscriptionByContract } from '@/store/root/account/accountSelectors';
import { readInvoices } from '@/store/root/invoices/invoicesActions';
import { getInvoiceById, getInvoices } from '@/store/root/invoices/invoicesSelectors';
import { addNotification } from '@/store/root/notifications/notificationsSlice';

import { InvoiceOverview } from './InvoiceOverview';
import { texts } from './texts';
import type { InvoiceOverviewTexts } from './texts';

type Props = TranslationProps<InvoiceOverviewTexts> & ScreenProps<'invoiceOverview'>;

function SInvoiceOverviewBase({ t, language, route }: Props) {
  const invoice = useAppSelector(getInvoiceById(route.params.invoiceId));
  // Reduced to a boolean, so a replaced list does not by itself change this value; only gaining or
  // losing the list does.
  const hasInvoiceList = useAppSelector((state) => getInvoices(state) !== null);
  const subscription = useAppSelector(getCurrentSubscriptionByContract);
  const dispatch = useAppDispatch();
  // Keeps the same functions between renders, so hooks below that depend on them do not run again
  // without cause. A new t rebuilds them, since the warning text is taken from it.
  const actions = useMemo(
    () => ({
      readInvoices: () => dispatch(readInvoices()),
      notifyRefreshFailed: () =>
        dispatch(addNotification({ type: 'WARNING', message: t.refreshFailed })),
    }),
    [dispatch, t],
  );
  return (
    <InvoiceOverview
      t={t}
      language={language}
      invoice={invoice}
      hasInvoiceList={hasInvoiceList}
      subscription={subscription}
      {...actions}
    />
  );
}

/** One invoice period in full, joined to the store. */
export const SInvoiceOverview = translate(texts)(SInvoiceOverviewBase);
