import { memo } from 'react';
import { ModalContent, TovuModal } from '@/ui/components';

import type { StationVehiclesTexts } from './texts';

export type VehicleNotAvailableModalProps = {
  /** Completes "This vehicle is currently ..."; an empty text reads "unavailable". */
  unavailableReason: string | null;
  /** The vehicle's state has not come in yet. */
  vehicleStatusIsNull: boolean;
  onClose: () => void;
  t: Pick<StationVehiclesTexts, 'vehicleNotAvailable'>;
};

/** Why a vehicle from an app link cannot be taken now. */
function VehicleNotAvailableModalBase({
  unavailableReason,
  vehicleStatusIsNull,
  onClose,
  t,
}: VehicleNotAvailableModalProps) {
  const texts = t.vehicleNotAvailable;
  const subTitle = vehicleStatusIsNull
    ? texts.vehicleStatusNull
    : texts.subTitle(unavailableReason || texts.unavailableFallback);
  return (
    <TovuModal visible={unavailableReason !== null || vehicleStatusIsNull} onClose={onClose}>
      <ModalContent
        title={texts.title}
        subTitle={subTitle}
        fillButtonText={texts.button}
        onFillButtonClick={onClose}
      />
    </TovuModal>
  );
}

// Drawn again only when its own props change, not on every poll of the hub.
export const VehicleNotAvailableModal = memo(VehicleNotAvailableModalBase);
