import { isStandardError } from '@/api/standardErrors';
import type { Vehicle } from '@/store/root/contract/contractTypes';

import type { RentalErrorTexts } from './rentalErrorTexts';

type StartRentalVehicle = Pick<Vehicle, 'canRentalBeOverridden' | 'operator' | 'rentalType'>;

/**
 * The member's text for a refused start (of a rental or of a reservation), or undefined for
 * failures the HTTP layer has shown already. Codes are tested in this order.
 */
export function getStartRentalErrorMessage(
  error: unknown,
  rentalErrors: RentalErrorTexts,
  vehicle: StartRentalVehicle,
): string | undefined {
  const { externalOperator } = rentalErrors;
  if (isStandardError(error, 'VEHICLE_ACTIVE_RENTAL')) {
    return vehicle.canRentalBeOverridden === true
      ? rentalErrors.vehicleActiveRentalOverridable
      : rentalErrors.vehicleActiveRental;
  }
  if (isStandardError(error, 'EXTERNAL_OPERATOR_UNKNOWN_ERROR')) {
    return rentalErrors.operatorStartRental(vehicle.operator?.name ?? '');
  }
  if (isStandardError(error, 'EXTERNAL_OPERATOR_ACCOUNT_ERROR')) return externalOperator.account;
  if (isStandardError(error, 'EXTERNAL_OPERATOR_ACCOUNT_BOOKING_ERROR')) {
    return externalOperator.accountBooking;
  }
  if (isStandardError(error, 'EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR')) {
    return vehicle.rentalType === 'RENTAL_ONLY'
      ? `${externalOperator.vehicleBooking} ${externalOperator.tryDifferentVehicle}`
      : externalOperator.vehicleBooking;
  }
  return undefined;
}
