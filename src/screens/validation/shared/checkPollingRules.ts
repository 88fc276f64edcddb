import { VALIDATION_STATES } from '@/store/root/account/validation';
import type {
  ValidationState,
  ValidationStateMap,
  ValidationType,
} from '@/store/root/account/validation';

export type FinalCheckState = 'APPROVED' | 'REQUIRES_MANUAL_ACTION' | 'REJECTED';
export type CheckStatus = 'POLLING' | 'POLLING_LIMIT' | FinalCheckState;

/** The judge of an identity check's screen: `type`'s final state, a missing entry as `missing`. */
export const identityCheckJudge =
  (type: ValidationType, missing: ValidationState) =>
  (_account: unknown, states: ValidationStateMap | null) => ({
    final: finalCheckState(states, type, missing),
  });

const FINAL_STATES: readonly ValidationState[] = ['APPROVED', 'REQUIRES_MANUAL_ACTION', 'REJECTED'];

/** The eleventh tick still reads the account, but shows the limit. */
export const CHECK_TICK_LIMIT = 10;

const isValidationState = (value: unknown): value is ValidationState =>
  (VALIDATION_STATES as readonly unknown[]).includes(value);

/**
 * The final state an account read brings for `type`, or null to keep waiting. A missing
 * entry (or no account) counts as `missing`; a state the app does not know keeps waiting.
 */
export function finalCheckState(
  states: ValidationStateMap | null,
  type: ValidationType,
  missing: ValidationState,
): FinalCheckState | null {
  const state = states?.get(type) || missing;
  return isValidationState(state) && FINAL_STATES.includes(state)
    ? (state as FinalCheckState)
    : null;
}
