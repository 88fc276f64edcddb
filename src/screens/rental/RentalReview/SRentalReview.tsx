/*
 * Joins the rating view to the store and the navigation. Selectors read the ride and the values
 * that decide what follows a review, and slice actions are bound to `dispatch` so that the view
 * can call them as plain functions. What those actions change comes back through the selectors as
 * new props. The decisions themselves are left to the view's state hook.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { determineNextRoute } from '@/navigation/routing';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getNumberOfLocalRides,
  getShouldAppReviewBeRequested,
  getShowReferralNudge,
} from '@/store/root/app/appSelectors';
import {
  increaseNumberOfLocalRides,
  setShouldAppReviewBeRequested,
  setShowReferralNudge,
} from '@/store/root/app/appSlice';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { createReview } from '@/store/root/rental/rentalActions';
import { getPreviousRental } from '@/store/root/rental/rentalSelectors';
import { clearPreviousRental } from '@/store/root/rental/rentalSlice';

import { RentalReview } from './RentalReview';
import { texts } from './texts';
import type { RentalReviewTexts } from './texts';

type Props = TranslationProps<RentalReviewTexts> & ScreenProps<'rentalReview'>;

function SRentalReviewBase({ t, language, navigation }: Props) {
  // Turns null as soon as finishing clears the ride, while this screen can still be mounted, so
  // the view has to cope with both values.
  const previousRental = useAppSelector(getPreviousRental);
  const showReferralNudge = useAppSelector(getShowReferralNudge);
  const numberOfLocalRides = useAppSelector(getNumberOfLocalRides);
  const shouldAppReviewBeRequested = useAppSelector(getShouldAppReviewBeRequested);
  const dispatch = useAppDispatch();
  // Binding once per `dispatch` keeps the same functions from render to render.
  const actions = useMemo(
    () =>
      bindActionCreators(
        {
          clearPreviousRental,
          increaseNumberOfLocalRides,
          setShowReferralNudge,
          setShouldAppReviewBeRequested,
          addNotification,
        },
        dispatch,
      ),
    [dispatch],
  );
  // `createReview` and `determineNextRoute` are passed as they are, not bound: they are called
  // directly, and the review waits for the promise of `createReview` before it finishes.
  return (
    <RentalReview
      t={t}
      language={language}
      navigation={navigation}
      previousRental={previousRental}
      showReferralNudge={showReferralNudge}
      numberOfLocalRides={numberOfLocalRides}
      shouldAppReviewBeRequested={shouldAppReviewBeRequested}
      createReview={createReview}
      determineNextRoute={determineNextRoute}
      {...actions}
    />
  );
}

/** The rating review after a ride, joined to the store. */
export const SRentalReview = translate(texts)(SRentalReviewBase);
