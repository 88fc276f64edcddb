import { apiClient } from '@/api/apiClient';
import { isRecord } from '@/services/helpers/objects';

import type { AppThunk } from '../../types';
import { setInvoices } from './invoicesSlice';
import type { Invoice } from './invoicesSlice';

/** The service builds the invoice list on request, which can take far longer than other calls. */
export const INVOICES_TIMEOUT_MS = 60_000;

const isId = (value: unknown) => typeof value === 'number' || typeof value === 'string';

/**
 * The answer as a list of invoices: a list whose entries each carry an id. Items that are no
 * records are left out, so the details screen can walk every invoice's items.
 */
export function invoicesOf(data: unknown): Invoice[] {
  if (!Array.isArray(data) || !data.every((entry) => isRecord(entry) && isId(entry.id))) {
    throw new TypeError('The service answered without a list of invoices');
  }
  return data.map((entry: Record<string, unknown>) => ({
    ...entry,
    invoiceItems: Array.isArray(entry.invoiceItems) ? entry.invoiceItems.filter(isRecord) : [],
  })) as Invoice[];
}

/** Reads the member's invoices; a failure has had the central handling and rejects. */
export const readInvoices = (): AppThunk => async (dispatch) => {
  const { data } = await apiClient.get<unknown>('/account/invoices/', {
    timeout: INVOICES_TIMEOUT_MS,
  });
  dispatch(setInvoices(invoicesOf(data)));
};
