/*
 * Draws the issue picker, a remark field and one submit button for the ride that has just ended.
 * The hook holds the chosen issue and carries out the submit; the view derives the button's text
 * and style and the visibility of the remark from that choice. The remark itself stays in the form
 * and reaches the hook only as an argument of submit.
 */
import { Text, View } from 'react-native';

import type { RentalIssueOption } from '@/store/root/rental/rentalActionTypes';
import type { TranslationProps } from '@/services/translations/translate';
import { Button, DataMissingScreen, PickerSelect, TitleWithBorder } from '@/ui/components';
import { Field, Form } from '@/ui/forms';
import { colors } from '@/ui/theme';

import { ReviewFrame } from '../shared/ReviewFrame';
import { reviewStyles as styles } from '../shared/reviewStyles';
import { issueStyles } from './styles';
import type { RentalIssueReviewTexts } from './texts';
import {
  OTHER_ISSUE,
  REPORT_DAMAGE_ISSUE,
  useRentalIssueReviewState,
} from './useRentalIssueReviewState';
import type { RentalIssueReviewInputs } from './useRentalIssueReviewState';

export type RentalIssueReviewProps = TranslationProps<RentalIssueReviewTexts> &
  RentalIssueReviewInputs & {
    /**
     * May be empty: the picker then has just its placeholder and the button stays on "Skip".
     */
    rentalIssueOptions: RentalIssueOption[];
    /** The data-missing screen's way back. */
    determineNextRoute: () => unknown;
  };

/**
 * Kept outside the component, so every render hands the form the same object.
 */
const INITIAL_FORM = { remark: null };

/** After a short ride: what went wrong, if anything. */
export function RentalIssueReview(props: RentalIssueReviewProps) {
  const { t, previousRental, rentalIssueOptions, determineNextRoute } = props;
  // Called before the early return below, because hooks must run in the same order with and
  // without a rental.
  const review = useRentalIssueReviewState(props);

  if (!previousRental) {
    // Finishing clears the rental before the navigation has left: draw nothing then.
    return review.finished ? null : (
      <DataMissingScreen onGoBackPress={() => void determineNextRoute()} />
    );
  }

  // The issue code becomes the picker value, so the selection can be compared with the issue
  // constants and is posted unchanged.
  const items = rentalIssueOptions.map((option) => ({
    label: option.description,
    value: option.rentalIssue,
  }));
  // No choice gives "Skip", REPORT_DAMAGE gives "Report damage" and any other code, such as
  // LOCK_PROBLEM, gives "Done". Only the looks differ: each press runs the same submit, which
  // branches on the selection again.
  const button =
    review.selected === null
      ? { text: t.buttons.skipReview, style: issueStyles.skip, textStyle: issueStyles.skipText }
      : {
          text:
            review.selected === REPORT_DAMAGE_ISSUE
              ? t.buttons.reportDamage
              : t.buttons.submitReview,
          style: issueStyles.submit,
          textStyle: issueStyles.submitText,
        };

  return (
    <ReviewFrame title={t.title} rental={previousRental}>
      <TitleWithBorder text={t.selectFeedback.title} />
      <Text style={styles.text}>{t.selectFeedback.subtitle}</Text>
      <PickerSelect
        items={items}
        value={review.selected}
        onValueChange={(value: string | null) => review.select(value)}
        placeholder={{
          label: t.selectFeedback.pickerPlaceholder,
          value: null,
          color: colors.silver,
        }}
      />
      <Form initialFormData={INITIAL_FORM} onSubmit={review.submit}>
        {(fieldProps, submitProps) => (
          <View style={issueStyles.form}>
            <Field
              {...fieldProps('remark')}
              keyName="remark"
              type="text"
              multiline
              optional
              testID="remark"
              hide={review.selected !== OTHER_ISSUE}
            />
            <View style={styles.spacer} />
            <Button
              outline
              {...submitProps}
              text={button.text}
              buttonStyle={button.style}
              textStyle={button.textStyle}
            />
          </View>
        )}
      </Form>
    </ReviewFrame>
  );
}
