import type { Modality, PriceDefinition, Vehicle } from '@/store/root/contract/contractTypes';
import { formatCurrency } from '@/ui/formats/currency';

import { SYMBOLS } from './texts';

/** Height of a row; the hub screen gives its empty-list placeholder the same. */
export const VEHICLE_ITEM_HEIGHT = 98;
/** Width of the row's picture. */
export const VEHICLE_IMAGE_WIDTH = 120;

// 0.2 × 60 is 12.000000000000002 in binary; twelve digits drop such tails before rounding
// to cents, so a price on a half cent rounds as written.
const hourAmount = (pricePerMinute: number) => Number((pricePerMinute * 60).toPrecision(12));

/** The bare amounts of the price line; the day price is null without a day cap. */
export function getPriceTexts(priceDefinition: PriceDefinition): {
  hourPrice: string;
  dayPrice: string | null;
} {
  const { pricePerMinute, maxPricePerDay } = priceDefinition;
  return {
    hourPrice: formatCurrency(hourAmount(pricePerMinute), false),
    dayPrice: maxPricePerDay == null ? null : formatCurrency(maxPricePerDay, false),
  };
}

/**
 * Range in km when the record has one, else the charge or fuel level when the range is null.
 * A record without the range field shows neither.
 */
export function getFuelIndication(
  vehicle: Pick<Vehicle, 'fuelLevel' | 'fuelRange'>,
): { value: number; unit: string } | null {
  if (typeof vehicle.fuelRange === 'number')
    return { value: vehicle.fuelRange, unit: SYMBOLS.kilometres };
  if (vehicle.fuelRange === null && typeof vehicle.fuelLevel === 'number')
    return { value: vehicle.fuelLevel, unit: SYMBOLS.percent };
  return null;
}

/** Bike plates read "NR. 123"; a car's plate stands alone. */
export function getLicensePlateText(modality: Modality | null | undefined, value: string): string {
  return modality === 'BIKE' || modality === 'CARGO_BIKE' ? SYMBOLS.platePrefix + value : value;
}
