/*
 * Holds the member's account, null until one is set and again once the session data is cleared.
 * Both writes renew `updatedAt`, from which readAccount judges whether to fetch again.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { clearSessionData } from '../clearSessionData';
import { stampNow } from '../updatedAt';
import type { Account, AccountSubscription } from './accountTypes';

export type AccountState = Account | null;

const accountSlice = createSlice({
  name: 'account',
  initialState: null as AccountState,
  reducers: {
    setAccount: (_state, action: PayloadAction<Account>) => ({
      ...action.payload,
      updatedAt: stampNow(),
    }),
    setAccountSubscription(state, action: PayloadAction<AccountSubscription>) {
      if (state === null) return;
      const list = state.currentSubscriptions ?? [];
      const index = list.findIndex((entry) => entry.id === action.payload.id);
      // A known id is replaced where it stands, because selectors take the first package as the
      // current one; a new id goes last.
      if (index === -1) list.push(action.payload);
      else list[index] = action.payload;
      state.currentSubscriptions = list;
      state.updatedAt = stampNow();
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearSessionData, () => null);
  },
});

export const { setAccount, setAccountSubscription } = accountSlice.actions;
export const accountReducer = accountSlice.reducer;
