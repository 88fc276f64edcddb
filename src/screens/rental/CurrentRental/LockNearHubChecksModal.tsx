import { memo } from 'react';
import { Text } from 'react-native';

import { ModalContent, TovuModal } from '@/ui/components';

import { VehicleCheck } from './CheckRows';
import type { CurrentRentalTexts } from './texts';
import { modalStyles } from './styles';

export type LockNearHubChecksModalProps = {
  visible: boolean;
  onClose: () => void;
  /** E-bikes are also asked whether they are back on the charger. */
  isEBike: boolean;
  /** Locks the bike and ends the ride; without it the modal only informs. */
  onLockAndUnclaim?: () => unknown;
  t: CurrentRentalTexts;
};

/** Offered instead of a plain lock when a bike is locked at a return hub. */
function LockNearHubChecksModalBase({
  visible,
  onClose,
  isEBike,
  onLockAndUnclaim,
  t,
}: LockNearHubChecksModalProps) {
  const texts = t.lockNearHubChecks;
  return (
    <TovuModal visible={visible} onClose={onClose}>
      <ModalContent
        title={texts.title}
        fillButtonText={texts.lockAndUnclaimButton}
        onFillButtonClick={onLockAndUnclaim}
      >
        <Text style={[modalStyles.text, modalStyles.intro]}>{texts.intro}</Text>
        <VehicleCheck description={texts.parkingCheck} />
        {isEBike ? <VehicleCheck description={texts.parkingCheckEBike} /> : null}
        <Text style={modalStyles.text}>{texts.outro}</Text>
      </ModalContent>
    </TovuModal>
  );
}

export const LockNearHubChecksModal = memo(LockNearHubChecksModalBase);
