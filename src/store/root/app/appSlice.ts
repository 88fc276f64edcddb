/*
 * Holds the app-level state: review flags, asked permissions, preferred hubs, shown carousels and
 * the referral nudge. Reducers write through Immer drafts, so assignments and pushes still produce
 * a new state. The session-clearing action, defined elsewhere, is handled here too and resets only
 * part of the slice.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { clearSessionData } from '../clearSessionData';

export type PermissionName = 'location' | 'camera' | 'notification';
/** The hub the hub screen opens with for a contract; one entry per contract. */
export type PreferredStation = { contractId: number; stationId: number };
export type ReferralNudgeState = 'SHOW' | 'HIDE';

export type AppState = {
  appReview: { hasBeenRequested: boolean; shouldBeRequested: boolean };
  preferences: { preferredStations: PreferredStation[] };
  requestedPermissions: PermissionName[];
  shownCarouselIds: (string | number)[];
  showReferralNudge?: ReferralNudgeState;
  numberOfLocalRides?: number;
};

/**
 * The two optional fields are left out, so resetting to this object removes their keys.
 */
export const initialAppState: AppState = {
  appReview: { hasBeenRequested: false, shouldBeRequested: false },
  preferences: { preferredStations: [] },
  requestedPermissions: [],
  shownCarouselIds: [],
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setHasAppReviewBeenRequested(state, action: PayloadAction<boolean>) {
      state.appReview.hasBeenRequested = action.payload;
    },
    setShouldAppReviewBeRequested(state, action: PayloadAction<boolean>) {
      state.appReview.shouldBeRequested = action.payload;
    },
    setPreferredStationByContract(state, action: PayloadAction<PreferredStation>) {
      const list = state.preferences.preferredStations;
      // Searching by contract before writing keeps one entry per contract; a plain push would
      // leave duplicates.
      const index = list.findIndex((entry) => entry.contractId === action.payload.contractId);
      if (index === -1) list.push(action.payload);
      else list[index] = action.payload;
    },
    setRequestedPermissions(state, action: PayloadAction<PermissionName[]>) {
      // A Set keeps the first position of each value: ['location'] plus ['camera', 'location']
      // stays ['location', 'camera'].
      state.requestedPermissions = [...new Set([...state.requestedPermissions, ...action.payload])];
    },
    addShownCarouselId(state, action: PayloadAction<string | number>) {
      if (!state.shownCarouselIds.includes(action.payload))
        state.shownCarouselIds.push(action.payload);
    },
    setShowReferralNudge(state, action: PayloadAction<ReferralNudgeState>) {
      state.showReferralNudge = action.payload;
    },
    increaseNumberOfLocalRides(state) {
      // The count is absent until the first ride, and undefined + 1 would be NaN.
      state.numberOfLocalRides = (state.numberOfLocalRides ?? 0) + 1;
    },
  },
  extraReducers: (builder) => {
    // Returns a whole new state instead of editing the draft. A field added to AppState is
    // therefore reset at sign-out unless it is listed here.
    builder.addCase(clearSessionData, (state) => ({
      ...initialAppState,
      appReview: state.appReview,
      requestedPermissions: state.requestedPermissions,
    }));
  },
});

export const {
  setHasAppReviewBeenRequested,
  setShouldAppReviewBeRequested,
  setPreferredStationByContract,
  setRequestedPermissions,
  addShownCarouselId,
  setShowReferralNudge,
  increaseNumberOfLocalRides,
} = appSlice.actions;
export const appReducer = appSlice.reducer;
