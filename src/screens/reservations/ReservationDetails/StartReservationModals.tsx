import { ConfirmStartRentalModal } from '@/screens/availability/StartRental/ConfirmStartRentalModal';
import { UsageRationaleRegistrationModal } from '@/screens/availability/StartRental/UsageRationaleRegistrationModal';
import {
  showStartRentalWithActivation,
  showUsageRationaleWithActivation,
} from '@/store/root/rental/rentalActions';
import type { Vehicle } from '@/store/root/contract/contractTypes';

import type { StartReservationState } from './useStartReservation';
import { SCREEN } from './useReservationDetailsState';

type Props = { start: StartReservationState; vehicle: Vehicle };

/** The travel-motive form (where rides are registered), then the start confirmation. */
export function StartReservationModals({ start, vehicle }: Props) {
  // The distance modal hides the road while it shows.
  const active = start.confirmStartRentalVisible && start.userDistanceError === null;
  return (
    <>
      <UsageRationaleRegistrationModal
        visible={showUsageRationaleWithActivation(vehicle, start.isUsageRationaleConfirmed, active)}
        rideRegistrationType={vehicle.rideRegistrationType}
        initialUsageRationale={start.usageRationale}
        onSubmit={start.handleUsageRationaleModal}
        onClose={start.toggleStartRentalFlow}
      />
      <ConfirmStartRentalModal
        currentScreen={SCREEN}
        afterSpecifyingUsageRationale={start.usageRationale !== null}
        vehicle={vehicle}
        visible={showStartRentalWithActivation(vehicle, start.isUsageRationaleConfirmed, active)}
        startRentalCallback={start.handleStartRental}
        // No way out while an attempt runs: its end closes the road, once.
        onClose={start.loadingReservationStart ? undefined : start.toggleStartRentalFlow}
      />
    </>
  );
}
