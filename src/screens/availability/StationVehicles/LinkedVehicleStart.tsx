import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';
import type { Vehicle } from '@/store/root/contract/contractTypes';

export type LinkedVehicleStartProps = {
  /** The vehicle of an app link, ready to be started. */
  vehicle: Vehicle | null;
  usageRationale: UsageRationale | null;
  rationaleGiven: boolean;
  onSubmitRationale: (usageRationale: UsageRationale) => void;
  /** Forgets the vehicle: the travel-motive form or the start was closed. */
  onClose: () => void;
};

/**
 * Where the start of a linked vehicle goes: the travel-motive form while
 * `showUsageRationale(vehicle, rationaleGiven)` holds, then the start-rental modal while
 * `showStartRental(vehicle, rationaleGiven)` does. Both belong to the start-rental road, which
 * the app does not have yet; until it comes, this draws nothing.
 */
export function LinkedVehicleStart(_props: LinkedVehicleStartProps) {
  return null;
}
