/*
 * Draws the rating step, the feedback step or a fallback without a ride, depending on the rental
 * and on the review state. The component keeps no state itself: `useRentalReviewState` takes the
 * same props, holds the rating and the text, and supplies the handlers for the buttons. A press
 * runs a handler, the handler changes the state or the props, and the next render picks the
 * branch.
 */
import { Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { Button, DataMissingScreen, TitleWithBorder, TovuTouchableOpacity } from '@/ui/components';

import { ReviewFrame } from '../shared/ReviewFrame';
import { reviewStyles as styles } from '../shared/reviewStyles';
import { StarRating } from './StarRating';
import type { RentalReviewTexts } from './texts';
import { TextField } from './TextField';
import { useRentalReviewState } from './useRentalReviewState';
import type { RentalReviewInputs } from './useRentalReviewState';

/**
 * The whole set goes to the state hook, which reads the `RentalReviewInputs` part;
 * `determineNextRoute` is used by the view alone.
 */
export type RentalReviewProps = TranslationProps<RentalReviewTexts> &
  RentalReviewInputs & {
    /** The data-missing screen's way back. */
    determineNextRoute: () => unknown;
  };

/** The rating of a ride just ended, with feedback and damage reporting. */
export function RentalReview(props: RentalReviewProps) {
  const { t, previousRental, determineNextRoute } = props;
  // Must stay above the early return: hooks have to run in the same order on every render, also
  // once the rental has turned null.
  const review = useRentalReviewState(props);

  if (!previousRental) {
    // Finishing clears the rental before the navigation has left: draw nothing then.
    return review.loading ? null : (
      <DataMissingScreen onGoBackPress={() => void determineNextRoute()} />
    );
  }

  // `rating` is compared with undefined, not tested for truth. No action takes a rating away
  // again, so after the first star the skip button stays gone for the rest of this review.
  // Reporting damage stands outside the choice and is offered in both steps.
  return (
    <ReviewFrame title={t.title} rental={previousRental}>
      {review.rating === undefined ? (
        <>
          <TitleWithBorder text={t.selectRating.title} />
          <Text style={styles.text}>{t.selectRating.subtitle}</Text>
          <StarRating onStarSelect={review.selectStar} />
          <Button outline text={t.buttons.skipReview} onPress={review.skip} />
        </>
      ) : (
        <>
          <StarRating rating={review.rating} onStarSelect={review.selectStar} />
          <Text style={styles.text}>{t.writeFeedback.subtitle}</Text>
          <TovuTouchableOpacity activeOpacity={1} onPress={review.focusFeedback}>
            <TextField
              autoFocus={review.autoFocus}
              placeholder={t.writeFeedback.placeholder}
              value={review.feedback}
              onChangeText={review.setFeedback}
            />
          </TovuTouchableOpacity>
          <Button
            text={t.buttons.submitReview}
            loading={review.loading}
            onPress={() => void review.submit()}
          />
        </>
      )}
      <View style={styles.spacer} />
      <Button outline text={t.buttons.reportDamage} onPress={review.reportDamage} />
    </ReviewFrame>
  );
}
