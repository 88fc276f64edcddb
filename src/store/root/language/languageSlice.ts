import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { getLanguage as getDeviceLanguage } from '@/services/translations/deviceLanguage';

/** "nl" or "en" at start; afterwards whatever the account says (anything but "nl" reads as English). */
export type LanguageState = string;

const languageSlice = createSlice({
  name: 'language',
  initialState: (): LanguageState => getDeviceLanguage(),
  reducers: {
    setLanguage: (_state, action: PayloadAction<string>) => action.payload,
  },
});

export const { setLanguage } = languageSlice.actions;
export const languageReducer = languageSlice.reducer;
