import { createSlice } from '@reduxjs/toolkit';

import { clearSessionData } from '../clearSessionData';
import type { Contract } from './contractTypes';

export type ContractState = Contract | null;

const contractSlice = createSlice({
  name: 'contract',
  initialState: null as ContractState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSessionData, () => null);
  },
});

export const contractReducer = contractSlice.reducer;
