import type { Rental } from '@/store/root/rental/rentalTypes';

import type { CostIndicatorValues } from '../CostIndicator/costIndicatorRules';

/** An ended rental as the cost indicator shows it: a reservation always in its finished form. */
export function getCostIndicatorProps(rental: Rental): CostIndicatorValues {
  const { reservation } = rental;
  if (reservation) {
    const { cost, duration, surcharge, timeLeft } = reservation;
    return { cost, duration, surcharge, timeLeft };
  }
  return { cost: rental.cost, duration: rental.duration };
}
