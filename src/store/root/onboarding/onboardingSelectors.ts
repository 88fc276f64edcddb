import type { RootState } from '../../types';

export const getDraftAccount = (state: RootState) => state.onboarding.draftAccount;

export const getInvitationToken = (state: RootState) => state.onboarding.invitationToken;

/** The latest terms and conditions as last fetched, or null. */
export const getTerms = (state: RootState) => state.onboarding.terms;
