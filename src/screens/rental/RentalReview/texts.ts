// Laid under the shared support texts, which give the damage message.
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

/**
 * Left without `as const`, so the values have type string and another language can fill the same
 * shape with its own words.
 */
const rentalReviewEn = {
  title: 'Thank you for\nusing Tovu!',
  selectRating: {
    title: 'How was your ride?',
    subtitle: 'Did your ride go smoothly and was the vehicle tidy?',
  },
  writeFeedback: {
    subtitle: 'Could you please explain your feedback?',
    placeholder: 'Because...',
    successNotification: 'Thank you for your feedback!',
  },
  buttons: {
    skipReview: 'Skip the review',
    submitReview: 'Done, go back to home',
    reportDamage: 'Report damage',
  },
};

/**
 * Typed after the English table: a key that is missing or misspelt here fails the type check.
 */
const rentalReviewNl: typeof rentalReviewEn = {
  title: 'Bedankt voor je\ngebruik van Tovu!',
  selectRating: {
    title: 'Hoe was je rit?',
    subtitle: 'Verliep je rit soepel en was het voertuig netjes? ',
  },
  writeFeedback: {
    subtitle: 'Zou je je feedback willen toelichten?',
    placeholder: 'Omdat...',
    successNotification: 'Bedankt voor je feedback!',
  },
  buttons: {
    skipReview: 'Review overslaan',
    submitReview: 'Klaar, terug naar het hoofdscherm',
    reportDamage: 'Schade melden',
  },
};

export const texts = mergeTextTables({ en: rentalReviewEn, nl: rentalReviewNl }, supportTexts);
/**
 * Taken from the merged table, not from `rentalReviewEn`, so it includes `reportDamageMessage`,
 * which the review's state hook calls with the plate.
 */
export type RentalReviewTexts = typeof texts.en;

/**
 * The keys other than `starLabel` are the ones that `CAPTIONS` in the rules points to, so renaming
 * one means changing it there too.
 */
const starRatingEn = {
  veryNegative: "Oh, that's not good...",
  negative: 'Ok, that could be better...',
  neutral: 'Ok, not bad',
  positive: "That's good",
  veryPositive: "That's great!",
  // Read out as the accessibility label of a star: position 2 gives "2 of 5 stars". The 5 is plain
  // text and has to agree with the length of `STAR_POSITIONS`.
  starLabel: (position: number) => `${position} of 5 stars`,
};

const starRatingNl: typeof starRatingEn = {
  veryNegative: 'Oh, dat is niet goed...',
  negative: 'Ok, dat kan beter...',
  neutral: 'Ok, niet slecht',
  positive: 'Dat is mooi',
  veryPositive: 'Fantastisch!',
  starLabel: (position: number) => `${position} van 5 sterren`,
};

/**
 * Kept apart from `texts` because `StarRating` is translated on its own and gets no texts from the
 * review.
 */
export const starRatingTexts = { en: starRatingEn, nl: starRatingNl };
export type StarRatingTexts = typeof starRatingEn;
