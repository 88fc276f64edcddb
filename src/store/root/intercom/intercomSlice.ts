/*
 * Holds one message count that a dispatch overwrites with a new total rather than adds to.
 * Clearing the session data sets it back to 0, so a count does not carry over into the next
 * session.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { clearSessionData } from '../clearSessionData';

export type IntercomState = { messageCount: number };

const initialState: IntercomState = { messageCount: 0 };

const intercomSlice = createSlice({
  name: 'intercom',
  initialState,
  reducers: {
    setIntercomMessageCount(state, action: PayloadAction<number>) {
      state.messageCount = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearSessionData, (state) => {
      state.messageCount = 0;
    });
  },
});

export const { setIntercomMessageCount } = intercomSlice.actions;
export const intercomReducer = intercomSlice.reducer;
