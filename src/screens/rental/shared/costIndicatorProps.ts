import type { Rental } from '@/store/root/rental/rentalTypes';

/**
 * What the cost indicator draws; its form follows from which fields are present: a rental
 * (`duration`), a running reservation (`timeLeft`, `surcharge`) or a finished one (all).
 */
export type CostIndicatorProps = {
  /** Euro. */
  cost: number;
  /** Seconds. */
  duration?: number;
  /** Seconds; below 0 is overtime. */
  timeLeft?: number;
  /** Euro charged for the overtime. */
  surcharge?: number;
};

/** An ended rental as the indicator shows it: a reservation always in its finished form. */
export function getCostIndicatorProps(rental: Rental): CostIndicatorProps {
  const { reservation } = rental;
  if (reservation) {
    const { cost, duration, surcharge, timeLeft } = reservation;
    return { cost, duration, surcharge, timeLeft };
  }
  return { cost: rental.cost, duration: rental.duration };
}
