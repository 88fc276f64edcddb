import type { RootState } from '../../types';

export const getDraftAccount = (state: RootState) => state.onboarding.draftAccount;

export const getInvitationToken = (state: RootState) => state.onboarding.invitationToken;
