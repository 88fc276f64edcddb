import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { DraftAccount, Terms } from './onboardingTypes';

export type OnboardingState = {
  draftAccount: DraftAccount | null;
  invitationToken: string | null;
  terms: Terms | null;
};

export const initialOnboardingState: OnboardingState = {
  draftAccount: null,
  invitationToken: null,
  terms: null,
};

// Onboarding data outlives a session: clearSessionData leaves it alone, sign-out clears it
// with clearOnboarding.
const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {
    clearOnboarding: () => initialOnboardingState,
    /** Top-level merge: a field in the payload (an address too) replaces the held one whole. */
    setDraftAccount(state, action: PayloadAction<DraftAccount>) {
      state.draftAccount =
        state.draftAccount === null ? action.payload : { ...state.draftAccount, ...action.payload };
    },
    setInvitationToken(state, action: PayloadAction<string>) {
      state.invitationToken = action.payload;
    },
    setTerms(state, action: PayloadAction<Terms>) {
      state.terms = action.payload;
    },
  },
});

export const { clearOnboarding, setDraftAccount, setInvitationToken, setTerms } =
  onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;
