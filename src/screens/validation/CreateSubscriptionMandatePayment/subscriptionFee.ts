import type { PotentialContract } from '@/store/root/account/accountTypes';
import { formatCurrency } from '@/ui/formats/currency';

type FeeTexts = {
  timeUnit: Record<'month' | 'quarter' | 'year', string>;
  excludingUsageCost: string;
};

const isTimeUnit = (unit: string, texts: FeeTexts): unit is keyof FeeTexts['timeUnit'] =>
  Object.hasOwn(texts.timeUnit, unit);

/** "€ 25,- per maand, excl. gebruikskosten"; a unit without a text leaves the unit out. */
export function subscriptionFee(
  definition: PotentialContract['subscriptionDefinition'] | null | undefined,
  t: FeeTexts,
): string {
  // A package on offer without a readable price shows no fee rather than "€ NaN".
  if (!definition || !Number.isFinite(definition.pricePerTimeUnit)) return '';
  const amount = formatCurrency(definition.pricePerTimeUnit);
  const unit = String(definition.timeUnit ?? '').toLowerCase();
  if (!isTimeUnit(unit, t)) return `${amount} ${t.excludingUsageCost}`;
  return `${amount} ${t.timeUnit[unit]}, ${t.excludingUsageCost}`;
}
