/*
 * Rebuilds the app slice from untyped stored data, field by field, so unknown keys are left
 * behind. Flags fall back singly, whereas lists are filtered entry by entry and keep their good
 * members. A field added to AppState must be read here as well, or it is lost on restore.
 */
import { isRecord } from '@/services/helpers/objects';

import { initialAppState } from './appSlice';
import type { AppState } from './appSlice';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * The finite check is needed because NaN and Infinity are also of type 'number'.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Reads a stored `app` slice back. Stored data may come from an older build or be damaged:
 * every field that does not have its expected shape falls back to its initial value, so a
 * bad record never reaches the reducers.
 */
export function restoreAppState(stored: unknown): AppState {
  // Hands out the shared initial object itself, so callers must not mutate it.
  if (!isRecord(stored)) return initialAppState;
  // An empty object stands in for a damaged group, so the reads below give undefined and reach
  // their defaults.
  const review = isRecord(stored.appReview) ? stored.appReview : {};
  const preferences = isRecord(stored.preferences) ? stored.preferences : {};
  const restored: AppState = {
    appReview: {
      hasBeenRequested: isBoolean(review.hasBeenRequested)
        ? review.hasBeenRequested
        : initialAppState.appReview.hasBeenRequested,
      shouldBeRequested: isBoolean(review.shouldBeRequested)
        ? review.shouldBeRequested
        : initialAppState.appReview.shouldBeRequested,
    },
    preferences: {
      preferredStations: Array.isArray(preferences.preferredStations)
        ? preferences.preferredStations.filter(
            (entry): entry is AppState['preferences']['preferredStations'][number] =>
              isRecord(entry) && isId(entry.contractId) && isId(entry.stationId),
          )
        : [],
    },
    requestedPermissions: Array.isArray(stored.requestedPermissions)
      ? stored.requestedPermissions.filter(
          (name): name is AppState['requestedPermissions'][number] =>
            name === 'location' || name === 'camera' || name === 'notification',
        )
      : [],
    shownCarouselIds: Array.isArray(stored.shownCarouselIds)
      ? stored.shownCarouselIds.filter(
          (id): id is string | number => typeof id === 'string' || typeof id === 'number',
        )
      : [],
  };
  // Set only when valid; otherwise the key stays absent, as in the initial state.
  if (stored.showReferralNudge === 'SHOW' || stored.showReferralNudge === 'HIDE') {
    restored.showReferralNudge = stored.showReferralNudge;
  }
  if (typeof stored.numberOfLocalRides === 'number' && Number.isFinite(stored.numberOfLocalRides)) {
    restored.numberOfLocalRides = stored.numberOfLocalRides;
  }
  return restored;
}
