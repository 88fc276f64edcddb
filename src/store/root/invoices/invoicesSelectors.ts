import type { RootState } from '../../types';

export const getInvoices = (state: RootState) => state.invoices;
