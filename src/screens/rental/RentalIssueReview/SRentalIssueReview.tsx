/*
 * Connects the issue review to the store, the route and the translations. The previous rental
 * comes from a selector, so the clear action that the view's hook calls returns here as a new
 * render with no rental.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { determineNextRoute } from '@/navigation/routing';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { createReview } from '@/store/root/rental/rentalActions';
import { getPreviousRental } from '@/store/root/rental/rentalSelectors';
import { clearPreviousRental } from '@/store/root/rental/rentalSlice';

import { RentalIssueReview } from './RentalIssueReview';
import { texts } from './texts';
import type { RentalIssueReviewTexts } from './texts';

type Props = TranslationProps<RentalIssueReviewTexts> & ScreenProps<'rentalIssueReview'>;

/**
 * One shared array, so a route without options does not hand the view a new empty list on every
 * render.
 */
const NO_OPTIONS: never[] = [];

function SRentalIssueReviewBase({ t, language, navigation, route }: Props) {
  const previousRental = useAppSelector(getPreviousRental);
  const dispatch = useAppDispatch();
  // Memoized on dispatch, so the bound actions keep their identity between renders.
  const actions = useMemo(
    () => bindActionCreators({ clearPreviousRental, addNotification }, dispatch),
    [dispatch],
  );
  // createReview is passed as it is, outside the bound actions; the hook awaits what it returns
  // before it finishes.
  return (
    <RentalIssueReview
      t={t}
      language={language}
      navigation={navigation}
      previousRental={previousRental}
      rentalIssueOptions={route.params?.rentalIssueOptions ?? NO_OPTIONS}
      createReview={createReview}
      determineNextRoute={determineNextRoute}
      {...actions}
    />
  );
}

/** The issue review after a short ride, joined to the store and its route. */
export const SRentalIssueReview = translate(texts)(SRentalIssueReviewBase);
