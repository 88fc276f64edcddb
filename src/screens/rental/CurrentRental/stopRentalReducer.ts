/*
 * Holds the screen state of ending a rental as pure transitions: each action maps the old state to
 * a new object and starts no work itself. An attempt raises the loading flag and the try count,
 * then closes with an answer, an unproven distance or a plain end, which all drop the flag and
 * hide the checks. The try count outlives an ordinary answer, so later attempts can show stronger
 * help.
 */
import { dummyUserDistanceError } from '@/store/root/rental/rentalActions';
import type { StopRentalPreconditions } from '@/store/root/rental/rentalActionTypes';

export type StopRentalState = {
  showRentalChecks: boolean;
  loadingUnclaim: boolean;
  stopRentalTryCount: number;
  stopRentalPreconditions: StopRentalPreconditions | null;
  endRentalUnknownLockStatusError: boolean;
};

export const initialStopRentalState: StopRentalState = {
  showRentalChecks: false,
  loadingUnclaim: false,
  stopRentalTryCount: 0,
  stopRentalPreconditions: null,
  endRentalUnknownLockStatusError: false,
};

export type StopRentalAction =
  | { type: 'checksOpened' }
  | { type: 'checksClosed' }
  | { type: 'attemptStarted' }
  | { type: 'attemptEnded' }
  | { type: 'answerShown'; preconditions: StopRentalPreconditions }
  | { type: 'distanceUnproven' }
  | { type: 'distanceModalClosed' }
  | { type: 'preconditionModalClosed' }
  | { type: 'lockStatusUnconfirmed' }
  | { type: 'manualStopStarted' };

export function stopRentalReducer(
  state: StopRentalState,
  action: StopRentalAction,
): StopRentalState {
  switch (action.type) {
    case 'checksOpened':
      return { ...state, showRentalChecks: true };
    case 'checksClosed':
      return { ...state, showRentalChecks: false };
    case 'attemptStarted':
      // Counted from the latest value: attempts queued in one turn all count.
      return { ...state, loadingUnclaim: true, stopRentalTryCount: state.stopRentalTryCount + 1 };
    // Leaves the stored answer and the try count alone, so a modal opened by an earlier answer is
    // not closed here.
    case 'attemptEnded':
      return { ...state, loadingUnclaim: false, showRentalChecks: false };
    case 'answerShown':
      return {
        ...state,
        loadingUnclaim: false,
        showRentalChecks: false,
        stopRentalPreconditions: action.preconditions,
      };
    // Puts a ready-made distance answer in place of a server one. The count restarts, so after two
    // tries the next attempt is number 1 again, not 3.
    case 'distanceUnproven':
      return {
        ...state,
        loadingUnclaim: false,
        showRentalChecks: false,
        stopRentalPreconditions: dummyUserDistanceError,
        stopRentalTryCount: 0,
      };
    case 'distanceModalClosed':
      return { ...state, stopRentalPreconditions: null, stopRentalTryCount: 0 };
    // Unlike closing the distance modal, this keeps the try count: closing after attempt 1 makes
    // the next one attempt 2, which moves the modal on to its next step.
    case 'preconditionModalClosed':
      return { ...state, stopRentalPreconditions: null };
    case 'lockStatusUnconfirmed':
      // Never set back: the overlay stays until a stop takes the member off the screen.
      return { ...state, endRentalUnknownLockStatusError: true };
    case 'manualStopStarted':
      // The screen draws nothing between the stop and the review, as after the final check.
      return { ...state, loadingUnclaim: true };
    default:
      return state;
  }
}
