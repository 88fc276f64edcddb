import { createSelector } from '@reduxjs/toolkit';

import { memoizeByKey } from '@/services/helpers/objects';

import type { RootState } from '../../types';
import type { Invoice } from './invoicesSlice';

export const getInvoices = (state: RootState) => state.invoices;

/**
 * The stored invoice with this id; null while the list is not read or holds none. Ids compare
 * as text: a page address read again in the browser gives its params as texts.
 */
export const getInvoiceById = memoizeByKey((invoiceId: Invoice['id']) =>
  createSelector(
    [getInvoices],
    (invoices) => invoices?.find((invoice) => String(invoice.id) === String(invoiceId)) ?? null,
  ),
);
