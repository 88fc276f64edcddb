/*
 * Keeps error records as a queue: new ones go in at the end and single removal takes the front
 * one, so the oldest leaves first. Two wider clears empty the list or drop just the records marked
 * for app focus.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export type ErrorRecord = {
  message: string;
  title?: string;
  button?: { text: string; onPress?: () => void };
  hideContactButton?: boolean;
  /** Only true counts: the record is dropped when the app returns to the foreground. */
  clearOnAppFocus?: boolean;
};

export type ErrorsState = ErrorRecord[];

const initialState: ErrorsState = [];

const errorsSlice = createSlice({
  name: 'errors',
  initialState,
  reducers: {
    addError(state, action: PayloadAction<ErrorRecord>) {
      state.push(action.payload);
    },
    clearFirstError(state) {
      // On an empty list shift changes nothing.
      state.shift();
    },
    clearErrors() {
      return [];
    },
    clearOnAppFocusErrors(state) {
      return state.filter((record) => record.clearOnAppFocus !== true);
    },
  },
});

export const { addError, clearFirstError, clearErrors, clearOnAppFocusErrors } =
  errorsSlice.actions;
export const errorsReducer = errorsSlice.reducer;
