import type { RootState } from '../../types';

export const getRequestedPermissions = (state: RootState) => state.app.requestedPermissions;

export const getShouldAppReviewBeRequested = (state: RootState) =>
  state.app.appReview.shouldBeRequested;

export const getHasAppReviewBeenRequested = (state: RootState) =>
  state.app.appReview.hasBeenRequested;
