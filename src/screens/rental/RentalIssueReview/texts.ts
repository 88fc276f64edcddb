// Laid under the shared support texts, which give the damage message.
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

const rentalIssueReviewEn = {
  title: 'Oh, that was a short ride!',
  selectFeedback: {
    title: 'Did you experience a problem?',
    subtitle: "Let us know and we'll work on it.",
    pickerPlaceholder: 'Select...',
  },
  successNotification: 'Thanks for your feedback!',
  buttons: { skipReview: 'Skip', submitReview: 'Done', reportDamage: 'Report damage' },
};

/**
 * Typed by the English table, so both languages must have the same keys.
 */
const rentalIssueReviewNl: typeof rentalIssueReviewEn = {
  title: 'Oh, dat was een korte rit!',
  selectFeedback: {
    title: 'Was er iets mis?',
    subtitle: 'Laat het ons weten dan gaan wij ermee aan de slag.',
    pickerPlaceholder: 'Selecteer...',
  },
  successNotification: 'Bedankt voor je feedback!',
  buttons: { skipReview: 'Overslaan', submitReview: 'Klaar', reportDamage: 'Schade melden' },
};

/**
 * The merge brings in reportDamageMessage, which the hook calls with the licence plate to fill the
 * chat composer.
 */
export const texts = mergeTextTables(
  { en: rentalIssueReviewEn, nl: rentalIssueReviewNl },
  supportTexts,
);
/**
 * Taken from the merged table, since the type of the English texts above would lack the shared
 * support keys.
 */
export type RentalIssueReviewTexts = typeof texts.en;
