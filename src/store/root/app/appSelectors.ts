import type { RootState } from '../../types';
import type { ReferralNudgeState } from './appSlice';

export const getRequestedPermissions = (state: RootState) => state.app.requestedPermissions;

export const getShouldAppReviewBeRequested = (state: RootState) =>
  state.app.appReview.shouldBeRequested;

export const getHasAppReviewBeenRequested = (state: RootState) =>
  state.app.appReview.hasBeenRequested;

export const getPreferences = (state: RootState) => state.app.preferences;

/** "INIT" until the nudge was first shown or hidden. */
export const getShowReferralNudge = (state: RootState): ReferralNudgeState | 'INIT' =>
  state.app.showReferralNudge || 'INIT';

/** Finished rating reviews counted towards the referral nudge. */
export const getNumberOfLocalRides = (state: RootState) => state.app.numberOfLocalRides || 0;

/** The support carousels already shown on this phone; emptied at sign-out. */
export const getShownCarouselIds = (state: RootState) => state.app.shownCarouselIds;
