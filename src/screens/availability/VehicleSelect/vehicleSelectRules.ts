import type { Vehicle } from '@/store/root/contract/contractTypes';
import { isEligibleForBooking } from '@/store/root/contract/hubSelectors';

// Missing, null and zero all count as nothing left.
const amount = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The vehicles to choose from: those that can be booked, the best charged first (range, then
 * level); equal ones keep their order, and a vehicle listed twice shows once.
 */
export function getSelectableVehicles(vehicles: readonly Vehicle[] | null): Vehicle[] {
  const seen = new Set<number>();
  const eligible = (vehicles ?? []).filter((vehicle) => {
    if (seen.has(vehicle.id) || !isEligibleForBooking(vehicle)) return false;
    seen.add(vehicle.id);
    return true;
  });
  // Array sort is stable.
  return eligible.sort(
    (a, b) =>
      amount(b.fuelRange) - amount(a.fuelRange) || amount(b.fuelLevel) - amount(a.fuelLevel),
  );
}

/** The QR button shows when any listed vehicle carries a code. */
export const anyHasQrCode = (vehicles: readonly Vehicle[]) =>
  vehicles.some(
    (vehicle) => typeof vehicle.qrCodeContent === 'string' && vehicle.qrCodeContent !== '',
  );
