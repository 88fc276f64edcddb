import { createSlice } from '@reduxjs/toolkit';

export type OnboardingState = {
  draftAccount: Record<string, unknown> | null;
  invitationToken: string | null;
  terms: Record<string, unknown> | null;
};

export const initialOnboardingState: OnboardingState = {
  draftAccount: null,
  invitationToken: null,
  terms: null,
};

// Onboarding data outlives a session: clearSessionData leaves it alone.
const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {},
});

export const onboardingReducer = onboardingSlice.reducer;
