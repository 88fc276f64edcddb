import { memo } from 'react';
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import { showStartRental, showUsageRationale } from '@/store/root/rental/rentalActions';

import { SStartRentalModal } from '../StartRental/SStartRentalModal';
import { UsageRationaleRegistrationModal } from '../StartRental/UsageRationaleRegistrationModal';

export type LinkedVehicleStartProps = {
  /** The vehicle of an app link, ready to be started. */
  vehicle: Vehicle | null;
  usageRationale: UsageRationale | null;
  rationaleGiven: boolean;
  onSubmitRationale: (usageRationale: UsageRationale) => void;
  /** Forgets the vehicle: the travel-motive form or the start was closed. */
  onClose: () => void;
  /** The screen it is drawn on, for analytics. */
  currentScreen?: string;
};

/**
 * The start of a linked or scanned vehicle: the travel-motive form while the vehicle's rides are
 * registered and no motive is given yet, then the start-rental modal.
 */
function LinkedVehicleStartBase({
  vehicle,
  usageRationale,
  rationaleGiven,
  onSubmitRationale,
  onClose,
  currentScreen = 'stationVehicles',
}: LinkedVehicleStartProps) {
  return (
    <>
      <UsageRationaleRegistrationModal
        visible={showUsageRationale(vehicle, rationaleGiven)}
        rideRegistrationType={vehicle?.rideRegistrationType}
        initialUsageRationale={usageRationale}
        onSubmit={onSubmitRationale}
        onClose={onClose}
      />
      <SStartRentalModal
        currentScreen={currentScreen}
        usageRationale={usageRationale}
        showStartRentalModal={showStartRental(vehicle, rationaleGiven)}
        onHideStartRentalModal={onClose}
        vehicle={vehicle}
      />
    </>
  );
}

// Drawn again only when its own props change, not on every poll of the hub.
export const LinkedVehicleStart = memo(LinkedVehicleStartBase);
