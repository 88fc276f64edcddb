import { createSlice } from '@reduxjs/toolkit';

import { clearSessionData } from '../clearSessionData';
import type { Account } from './accountTypes';

export type AccountState = Account | null;

const accountSlice = createSlice({
  name: 'account',
  initialState: null as AccountState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(clearSessionData, () => null);
  },
});

export const accountReducer = accountSlice.reducer;
