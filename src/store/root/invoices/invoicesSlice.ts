/*
 * Stores the invoice list as a whole: each read replaces the list before it. Null means not read
 * yet, which differs from the empty list of a member without invoices. Clearing the session data
 * brings null back.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { clearSessionData } from '../clearSessionData';

export type InvoiceItem = { type: string; description: string; amount: number };

export type Invoice = {
  id: number | string;
  description: string;
  dueDate: string | null;
  totalCost: number;
  creditAmount: number;
  debitAmount: number;
  subscriptionCost: number;
  usageCost: number;
  invoiceItems: InvoiceItem[];
};

/** null until the list has been read. */
export type InvoicesState = Invoice[] | null;

const invoicesSlice = createSlice({
  name: 'invoices',
  initialState: null as InvoicesState,
  reducers: {
    // The dispatched array itself becomes the state, without a merge by id.
    setInvoices: (_state, action: PayloadAction<Invoice[]>) => action.payload,
    clearInvoices: () => null,
  },
  extraReducers: (builder) => {
    builder.addCase(clearSessionData, () => null);
  },
});

export const { setInvoices, clearInvoices } = invoicesSlice.actions;
export const invoicesReducer = invoicesSlice.reducer;
