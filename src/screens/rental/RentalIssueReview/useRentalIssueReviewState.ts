import { useReducer, useRef } from 'react';

import { supportChat } from '@/platform/supportChat';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { PressButtonName } from '@/services/analytics/catalogue';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { FormValue } from '@/ui/forms';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import type { Rental } from '@/store/root/rental/rentalTypes';

import { goToHubScreen, vehicleProperties } from '../shared/reviewRoad';
import type { ReviewNavigation, SendReview } from '../shared/reviewRoad';
import type { RentalIssueReviewTexts } from './texts';

const SCREEN = 'rentalIssueReview';

export const OTHER_ISSUE = 'OTHER';
export const REPORT_DAMAGE_ISSUE = 'REPORT_DAMAGE';

export type RentalIssueReviewInputs = {
  t: RentalIssueReviewTexts;
  navigation: ReviewNavigation;
  previousRental: Rental | null;
  clearPreviousRental: () => void;
  addNotification: (record: NotificationRecord) => void;
  createReview: SendReview;
};

export type RentalIssueReviewState = {
  /** The chosen issue code; null: none. */
  selected: string | null;
  /** The finish has cleared the ride and left for the hub screen. */
  finished: boolean;
};

type RentalIssueReviewAction =
  { type: 'ISSUE_SELECTED'; issue: string | null } | { type: 'FINISHED' };

function reduce(
  state: RentalIssueReviewState,
  action: RentalIssueReviewAction,
): RentalIssueReviewState {
  switch (action.type) {
    case 'ISSUE_SELECTED':
      return { ...state, selected: action.issue };
    case 'FINISHED':
      return { ...state, finished: true };
  }
}

/** The issue review's choice and what its submit does. */
export function useRentalIssueReviewState(inputs: RentalIssueReviewInputs) {
  const [state, dispatch] = useReducer(reduce, { selected: null, finished: false });
  const { selected } = state;
  // One submit at a time: a second press while the composer or the post runs is dropped.
  const submitting = useRef(false);
  const { previousRental: rental, t } = inputs;

  const track = (button: PressButtonName, extras: Record<string, unknown> = {}) =>
    Mixpanel.trackScreenButtonPress(SCREEN, button, { ...vehicleProperties(rental), ...extras });

  const finish = (notification?: NotificationRecord) => {
    dispatch({ type: 'FINISHED' });
    inputs.clearPreviousRental();
    goToHubScreen(inputs.navigation);
    if (notification) inputs.addNotification(notification);
  };

  const send = async (issue: string, remark: FormValue) => {
    if (issue === REPORT_DAMAGE_ISSUE) {
      track('ReportDamageEndRental');
      const plate = rental?.vehicle.licensePlateNumber ?? '';
      await supportChat.presentMessageComposer(t.reportDamageMessage(plate));
    }
    track('SubmitReview', { selectedReviewOption: issue });
    if (rental) {
      const feedback = issue === OTHER_ISSUE && typeof remark === 'string' ? remark : null;
      try {
        await inputs.createReview(rental.vehicle.id, rental.id, null, feedback, issue);
      } catch {
        // The HTTP client has told the member; the ride is over either way.
      }
    }
    finish({ message: t.successNotification, type: 'SUCCESS' });
  };

  const submit = async ({ remark }: { remark: FormValue }) => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      if (selected === null) {
        track('SkipReview');
        finish();
      } else {
        await send(selected, remark);
      }
    } catch (error) {
      // The composer did not open: nothing is posted and the member can submit again.
      bugsnagNotifyAndLog(error);
      submitting.current = false;
    }
  };

  return {
    ...state,
    select: (issue: string | null) => dispatch({ type: 'ISSUE_SELECTED', issue }),
    submit,
  };
}
