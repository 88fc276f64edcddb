import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { clearSessionData } from '../clearSessionData';
import { stampNow } from '../updatedAt';
import type { Contract } from './contractTypes';

export type ContractState = Contract | null;

const contractSlice = createSlice({
  name: 'contract',
  initialState: null as ContractState,
  reducers: {
    /** A contract read in full: stamped, so the cache knows when to read it again. */
    setContract: (_state, action: PayloadAction<Contract>) => ({
      ...action.payload,
      updatedAt: stampNow(),
    }),
    /** The held contract with one hub's availability merged in; it keeps its stamp. */
    setAvailability: (_state, action: PayloadAction<Contract>) => action.payload,
  },
  extraReducers: (builder) => {
    builder.addCase(clearSessionData, () => null);
  },
});

export const { setContract, setAvailability } = contractSlice.actions;
export const contractReducer = contractSlice.reducer;
