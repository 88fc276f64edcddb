import { createSelector } from '@reduxjs/toolkit';

import { getAccount } from './accountSelectors';
import { convertToMap } from './validation';
import type {
  AllowedValidationEventMap,
  AllowedValidationEvents,
  ValidationStateMap,
  ValidationStates,
} from './validation';

// Only the account fields read here, so this model doesn't hang on the full account type.
type ValidationAccountFields = {
  validationStates?: ValidationStates | null;
  allowedValidationEvents?: AllowedValidationEvents | null;
};

const validationFieldsOf = (account: object): ValidationAccountFields => account;

/** Null without an account; the same map for as long as the stored account is the same record. */
export const getValidationStates = createSelector(
  [getAccount],
  (account): ValidationStateMap | null =>
    account ? convertToMap(validationFieldsOf(account).validationStates, new Map()) : null,
);

export const getAllowedValidationEvents = createSelector(
  [getAccount],
  (account): AllowedValidationEventMap | null =>
    account ? convertToMap(validationFieldsOf(account).allowedValidationEvents, new Map()) : null,
);
