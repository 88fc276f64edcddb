/*
 * Asks the last questions before a stop and hands the press on the stop button to onUnclaim. With
 * several return stations the first row is a general question; otherwise it names the start
 * station's address and passes on its map centre. The vehicle's own checks follow in the order
 * they are stored, and closing is left to the caller through onClose.
 */
import { getAddressString } from '@/screens/availability/shared/hubHelpers';
import type { Station, Vehicle } from '@/store/root/contract/contractTypes';
import { ModalContent, TovuModal } from '@/ui/components';

import { VehicleCheck, VehicleParkingInfo } from './CheckRows';
import type { CurrentRentalTexts } from './texts';

export type RentalChecksModalProps = {
  visible: boolean;
  /** While an attempt runs the modal cannot be closed. */
  loadingUnclaim: boolean;
  severalReturnStations: boolean;
  startStation: Station;
  vehicle: Vehicle;
  onClose: () => void;
  onUnclaim: () => Promise<void>;
  t: CurrentRentalTexts;
};

/** The final check before a stop: the parking check, the vehicle's own checks, the stop button. */
export function RentalChecksModal({
  visible,
  loadingUnclaim,
  severalReturnStations,
  startStation,
  vehicle,
  onClose,
  onUnclaim,
  t,
}: RentalChecksModalProps) {
  // Anything but an array, such as null or a missing field, counts as no checks, so the map below
  // draws no rows instead of throwing.
  const checks = Array.isArray(vehicle.checks) ? vehicle.checks : [];
  return (
    <TovuModal visible={visible} onClose={loadingUnclaim ? undefined : onClose}>
      <ModalContent
        title={t.rentalChecks.title}
        fillButtonText={t.rentalChecks.stopButton}
        onFillButtonClick={onUnclaim}
      >
        {severalReturnStations ? (
          <VehicleCheck description={t.rentalChecks.parkingCheckMultipleAllowedReturnStations} />
        ) : (
          <VehicleParkingInfo
            description={t.rentalChecks.parkingCheck}
            locationText={getAddressString(startStation.location?.address)}
            latLong={startStation.location.mapPreference.center}
          />
        )}
        {checks.map((check, index) => (
          <VehicleCheck key={`${check?.id}-${index}`} description={check?.description ?? ''} />
        ))}
      </ModalContent>
    </TovuModal>
  );
}
