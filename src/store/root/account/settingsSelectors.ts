import { createSelector } from '@reduxjs/toolkit';

import { getAccountStatus, getCurrentSubscriptions } from './accountSelectors';
import { getValidationState, hasState, isAllowedEvent } from './validation';
import type { AllowedValidationEventMap, ValidationStateMap } from './validation';
import { getAllowedValidationEvents, getValidationStates } from './validationSelectors';

/**
 * Whether the driving-licence check belongs to this member's world at all: once it has been
 * started, or while the member may start it. A restart alone does not open it.
 */
export function showDriversLicenseValidation(
  validationStates: ValidationStateMap | null,
  allowedValidationEvents: AllowedValidationEventMap | null,
): boolean {
  if (getValidationState(validationStates, 'DRIVERS_LICENSE') !== 'NOT_STARTED') return true;
  return isAllowedEvent(allowedValidationEvents, 'DRIVERS_LICENSE', 'START');
}

export const getShouldShowIdentificationSetting = createSelector(
  [getValidationStates, getAllowedValidationEvents],
  (validationStates, allowedValidationEvents) =>
    validationStates !== null &&
    showDriversLicenseValidation(validationStates, allowedValidationEvents),
);

/** The licence check waits on the member, once the package is in place. */
export const getHasIdentificationNotification = createSelector(
  [getAllowedValidationEvents, getValidationStates, getShouldShowIdentificationSetting],
  (allowedValidationEvents, validationStates, shouldShowIdentificationSetting) => {
    if (allowedValidationEvents === null || validationStates === null) return false;
    if (!hasState(validationStates, 'SUBSCRIPTION', 'APPROVED')) return false;
    if (!shouldShowIdentificationSetting) return false;
    const licence = getValidationState(validationStates, 'DRIVERS_LICENSE');
    return licence === 'IN_PROGRESS' || licence === 'REQUIRES_MANUAL_ACTION';
  },
);

/** Every package has started and none has an end; the clock is read when the list changes. */
export const getHasOnlyActiveAndUnendingSubscriptions = createSelector(
  [getCurrentSubscriptions],
  (subscriptions) => {
    if (subscriptions.length === 0) return false;
    const now = Date.now();
    return subscriptions.every(
      (subscription) =>
        subscription.endTimeInclusive == null && !(Date.parse(subscription.startTime) > now),
    );
  },
);

export const getHasSubscriptionNotification = createSelector(
  [getAccountStatus, getHasOnlyActiveAndUnendingSubscriptions, getAllowedValidationEvents],
  (accountStatus, hasOnlyActiveAndUnendingSubscriptions, allowedValidationEvents) =>
    accountStatus === 'ACCOUNT_BLOCKED' ||
    !hasOnlyActiveAndUnendingSubscriptions ||
    isAllowedEvent(allowedValidationEvents, 'PAYMENT', 'START'),
);
