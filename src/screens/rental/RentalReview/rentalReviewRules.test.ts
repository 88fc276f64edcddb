/*
 * Checks the review's rules as plain functions, with no rendering or store. The rows sit on both
 * sides of each limit, where a changed comparison would show first.
 */
import { getReferralNudgeStep, getStarCaption, shouldMarkAppReviewDue } from './rentalReviewRules';
import { starRatingTexts } from './texts';

describe('referral nudge step of a finished rating review', () => {
  // 4 and 5 rides are the two sides of the limit, and 7 shows that the nudge does not need exactly
  // 5. 'SHOW' and 'HIDE' give 'NONE' on either side of it.
  it.each([
    { nudge: 'INIT', rides: 0, step: 'COUNT_RIDE' },
    { nudge: 'INIT', rides: 4, step: 'COUNT_RIDE' },
    { nudge: 'INIT', rides: 5, step: 'SHOW_NUDGE' },
    { nudge: 'INIT', rides: 7, step: 'SHOW_NUDGE' },
    { nudge: 'SHOW', rides: 2, step: 'NONE' },
    { nudge: 'HIDE', rides: 5, step: 'NONE' },
  ] as const)('$nudge with $rides rides: $step', ({ nudge, rides, step }) => {
    expect(getReferralNudgeStep(nudge, rides)).toBe(step);
  });
});

describe('store review', () => {
  // The limit lies between 3 and 4. The row with 5 stars and `alreadyDue` true shows that the flag
  // outweighs even the best rating.
  it.each([
    { rating: 3, alreadyDue: false, marks: false },
    { rating: 4, alreadyDue: false, marks: true },
    { rating: 5, alreadyDue: false, marks: true },
    { rating: 5, alreadyDue: true, marks: false },
    { rating: 1, alreadyDue: false, marks: false },
  ])(
    'rating $rating, already due $alreadyDue: marks it $marks',
    ({ rating, alreadyDue, marks }) => {
      expect(shouldMarkAppReviewDue(rating, alreadyDue)).toBe(marks);
    },
  );
});

describe('star caption', () => {
  // 0 is how an absent rating reaches the function, and it has no caption in either language.
  it.each([
    { rating: 0, en: null, nl: null },
    { rating: 1, en: "Oh, that's not good...", nl: 'Oh, dat is niet goed...' },
    { rating: 3, en: 'Ok, not bad', nl: 'Ok, niet slecht' },
    { rating: 5, en: "That's great!", nl: 'Fantastisch!' },
  ])('rating $rating', ({ rating, en, nl }) => {
    expect(getStarCaption(rating, starRatingTexts.en)).toBe(en);
    expect(getStarCaption(rating, starRatingTexts.nl)).toBe(nl);
  });
});
