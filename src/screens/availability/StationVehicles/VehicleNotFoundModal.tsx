import { memo } from 'react';
import { ModalContent, TovuModal } from '@/ui/components';
import { contactTovu } from '@/ui/support/contactTovu';

import type { StationVehiclesTexts } from './texts';

export type VehicleNotFoundModalProps = {
  visible: boolean;
  onClose: () => void;
  t: Pick<StationVehiclesTexts, 'vehicleNotFound' | 'contactTovu'>;
};

/** An app link's code that matches no vehicle of the contract. */
function VehicleNotFoundModalBase({ visible, onClose, t }: VehicleNotFoundModalProps) {
  return (
    <TovuModal visible={visible} onClose={onClose}>
      <ModalContent
        title={t.vehicleNotFound.title}
        subTitle={t.vehicleNotFound.message}
        fillButtonText={t.vehicleNotFound.button}
        onFillButtonClick={onClose}
        outlineButtonText={t.contactTovu}
        onOutlineButtonClick={() => void contactTovu()}
      />
    </TovuModal>
  );
}

// Drawn again only when its own props change, not on every poll of the hub.
export const VehicleNotFoundModal = memo(VehicleNotFoundModalBase);
