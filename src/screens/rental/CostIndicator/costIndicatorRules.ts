import { formatDurationValue } from '@/services/dates/duration';
import { formatCurrency } from '@/ui/formats/currency';

import type { CostIndicatorTexts } from './texts';

/**
 * A rental gives `duration`; a running reservation `timeLeft` and `surcharge`; a finished
 * reservation all three. The form follows from which are given, whatever their values.
 */
export type CostIndicatorValues = {
  cost: number;
  duration?: number | null;
  timeLeft?: number | null;
  surcharge?: number | null;
};

export type CostIndicatorText = { time: string; cost: string; surcharge: string | null };

// Fixed texts, the same in both languages.
const NO_TIME_LEFT = '0 m + ';
const PLUS = ' + ';

const isGiven = (value: number | null | undefined): value is number => typeof value === 'number';

export const formatTimeLeft = (seconds: number): string => formatDurationValue(seconds, 'seconds');

export function getCostIndicatorText(
  { cost, duration, timeLeft, surcharge }: CostIndicatorValues,
  t: CostIndicatorTexts,
): CostIndicatorText {
  const overtime = isGiven(timeLeft) && timeLeft < 0 ? -timeLeft : null;
  let time: string;
  if (!isGiven(timeLeft)) time = formatTimeLeft(duration ?? 0);
  else if (isGiven(duration)) {
    time = formatTimeLeft(duration) + (overtime === null ? '' : PLUS + formatTimeLeft(overtime));
  } else if (overtime === null) time = `${t.timeLeft} ${formatTimeLeft(timeLeft)}`;
  else time = NO_TIME_LEFT + formatTimeLeft(overtime);

  return {
    time,
    cost: formatCurrency(cost, false),
    surcharge:
      overtime !== null && isGiven(surcharge) ? PLUS + formatCurrency(surcharge, false) : null,
  };
}
