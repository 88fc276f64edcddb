import type { ReferralNudgeState } from '@/store/root/app/appSlice';

import type { StarRatingTexts } from './texts';

export const STAR_POSITIONS = [1, 2, 3, 4, 5] as const;

/** Rating reviews counted before the referral nudge is switched on with the next one. */
export const RIDES_BEFORE_REFERRAL_NUDGE = 5;

/** What a finished rating review does to the referral nudge. */
export type ReferralNudgeStep = 'COUNT_RIDE' | 'SHOW_NUDGE' | 'NONE';

export function getReferralNudgeStep(
  nudge: ReferralNudgeState | 'INIT',
  numberOfLocalRides: number,
): ReferralNudgeStep {
  if (nudge !== 'INIT') return 'NONE';
  return numberOfLocalRides < RIDES_BEFORE_REFERRAL_NUDGE ? 'COUNT_RIDE' : 'SHOW_NUDGE';
}

/** Only a good ride makes the store review due, and only once. */
export function shouldMarkAppReviewDue(rating: number, alreadyDue: boolean): boolean {
  return !alreadyDue && rating >= 4;
}

type CaptionKey = Exclude<keyof StarRatingTexts, 'starLabel'>;

const CAPTIONS: Partial<Record<number, CaptionKey>> = {
  1: 'veryNegative',
  2: 'negative',
  3: 'neutral',
  4: 'positive',
  5: 'veryPositive',
};

/** The caption under the stars; none without a rating. */
export function getStarCaption(rating: number, t: StarRatingTexts): string | null {
  const key = CAPTIONS[rating];
  return key === undefined ? null : t[key];
}
