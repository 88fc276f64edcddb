/*
 * Holds the state of one rating review and turns its presses into tracking, a post, store changes
 * and navigation. Stars and text go through the reducer. `skip` and `submit` both have to get past
 * `start`, which lets one of them through once, and both end in `finish`; `submit` posts the
 * review in between and goes on whether or not that succeeds.
 */
import { useReducer, useRef } from 'react';

import { supportChat } from '@/platform/supportChat';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { PressButtonName } from '@/services/analytics/catalogue';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { ReferralNudgeState } from '@/store/root/app/appSlice';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import type { Rental } from '@/store/root/rental/rentalTypes';

import { goToHubScreen, vehicleProperties } from '../shared/reviewRoad';
import type { ReviewNavigation, SendReview } from '../shared/reviewRoad';
import { getReferralNudgeStep, shouldMarkAppReviewDue } from './rentalReviewRules';
import type { RentalReviewTexts } from './texts';

const SCREEN = 'rentalReview';

export type RentalReviewInputs = {
  t: RentalReviewTexts;
  navigation: ReviewNavigation;
  previousRental: Rental | null;
  /**
   * 'INIT' is the one value for which rides are still counted; with any other value the nudge step
   * does nothing.
   */
  showReferralNudge: ReferralNudgeState | 'INIT';
  numberOfLocalRides: number;
  shouldAppReviewBeRequested: boolean;
  clearPreviousRental: () => void;
  increaseNumberOfLocalRides: () => void;
  setShowReferralNudge: (state: ReferralNudgeState) => void;
  setShouldAppReviewBeRequested: (due: boolean) => void;
  addNotification: (record: NotificationRecord) => void;
  createReview: SendReview;
};

export type RentalReviewState = {
  /** Finishing has begun. */
  loading: boolean;
  /** The feedback input should hold the keyboard. */
  autoFocus: boolean;
  feedback: string;
  /** Absent until a star is pressed. */
  rating?: number;
};

type RentalReviewAction =
  | { type: 'STAR_SELECTED'; rating: number }
  | { type: 'FEEDBACK_CHANGED'; feedback: string }
  | { type: 'FEEDBACK_PRESSED' }
  | { type: 'FINISHING' };

const initialState: RentalReviewState = { loading: false, autoFocus: false, feedback: '' };

function reduce(state: RentalReviewState, action: RentalReviewAction): RentalReviewState {
  switch (action.type) {
    case 'STAR_SELECTED':
      // The feedback input opens with the keyboard.
      return { ...state, rating: action.rating, autoFocus: true };
    case 'FEEDBACK_CHANGED':
      return { ...state, feedback: action.feedback };
    case 'FEEDBACK_PRESSED':
      return { ...state, autoFocus: true };
    // No action sets `loading` back to false: once finishing has begun, this review does not
    // reopen.
    case 'FINISHING':
      return { ...state, loading: true };
  }
}

/** The rating review's state and what its buttons do. */
export function useRentalReviewState(inputs: RentalReviewInputs) {
  const [state, dispatch] = useReducer(reduce, initialState);
  const { rating, feedback } = state;
  // A second press that lands before `loading` is drawn must not finish twice.
  const finishing = useRef(false);

  const { previousRental: rental } = inputs;
  // `extras` are spread last, so they would win over a vehicle property of the same name.
  const track = (button: PressButtonName, extras: Record<string, unknown> = {}) =>
    Mixpanel.trackScreenButtonPress(SCREEN, button, { ...vehicleProperties(rental), ...extras });

  const start = () => {
    if (finishing.current) return false;
    finishing.current = true;
    dispatch({ type: 'FINISHING' });
    return true;
  };

  // The ride is cleared first, and the null rental draws nothing because `loading` is already set.
  // The step is worked out from the values this handler was created with: at 4 rides it counts a
  // fifth, at 5 it shows the nudge and leaves the count alone. Navigation comes last, after the
  // store changes have been sent.
  const finish = () => {
    inputs.clearPreviousRental();
    const step = getReferralNudgeStep(inputs.showReferralNudge, inputs.numberOfLocalRides);
    if (step === 'COUNT_RIDE') inputs.increaseNumberOfLocalRides();
    if (step === 'SHOW_NUDGE') {
      Mixpanel.trackScreenButtonPress(SCREEN, 'ReferralNudgeWillBeShown');
      inputs.setShowReferralNudge('SHOW');
    }
    goToHubScreen(inputs.navigation);
  };

  const skip = () => {
    // Checked before tracking, so a second press sends no event either.
    if (!start()) return;
    track('SkipReview');
    finish();
  };

  const submit = async () => {
    // `start` comes last in the condition: a submit refused for lack of a ride or a rating must
    // not use up the single pass, or neither button could finish the review afterwards.
    if (!rental || rating === undefined || !start()) return;
    track('Rating', { rating });
    try {
      // The thanks follow the await inside the same try, so they appear only when the post has
      // succeeded.
      await inputs.createReview(rental.vehicle.id, rental.id, rating, feedback, null);
      inputs.addNotification({
        message: inputs.t.writeFeedback.successNotification,
        type: 'SUCCESS',
      });
    } catch {
      // The HTTP client has told the member; the ride is over either way.
    }
    // Stands after the try block so that a failed post does not skip it. 4 stars with nothing due
    // yet marks the store review; 3 stars, or a review due already, does not.
    if (shouldMarkAppReviewDue(rating, inputs.shouldAppReviewBeRequested)) {
      track('AppReviewWillBeRequested', { rating });
      inputs.setShouldAppReviewBeRequested(true);
    }
    finish();
  };

  // Does not go through `start`, so it can be used in both steps and more than once without ending
  // the review.
  const reportDamage = () => {
    track('ReportDamageEndRental');
    const plate = rental?.vehicle.licensePlateNumber ?? '';
    // The promise is not awaited, so a rejection is caught and reported here instead of being left
    // unhandled.
    supportChat
      .presentMessageComposer(inputs.t.reportDamageMessage(plate))
      .catch(bugsnagNotifyAndLog);
  };

  return {
    ...state,
    setFeedback: (text: string) => dispatch({ type: 'FEEDBACK_CHANGED', feedback: text }),
    focusFeedback: () => dispatch({ type: 'FEEDBACK_PRESSED' }),
    selectStar: (position: number) => dispatch({ type: 'STAR_SELECTED', rating: position }),
    skip,
    submit,
    reportDamage,
  };
}
