/*
 * Tells the member that operating the vehicle failed and offers contact with support as its one
 * button, while the caller decides through visible and onClose when it shows.
 */
import { memo } from 'react';
import { ModalContent, TovuModal } from '@/ui/components';
import { contactTovu } from '@/ui/support';

import type { CurrentRentalTexts } from './texts';

export type RentalErrorModalProps = {
  visible: boolean;
  onClose: () => void;
  t: CurrentRentalTexts;
};

/** A lock or unlock that failed: the member is pointed to customer service. */
function RentalErrorModalBase({ visible, onClose, t }: RentalErrorModalProps) {
  return (
    <TovuModal visible={visible} onClose={onClose}>
      <ModalContent
        title={t.errors.modal.title}
        subTitle={t.errors.modal.message}
        fillButtonText={t.contactTovu}
        onFillButtonClick={contactTovu}
      />
    </TovuModal>
  );
}

/**
 * Drawn again only when visible, onClose or t changes, so a caller that passes a new onClose at
 * each draw loses the gain.
 */
export const RentalErrorModal = memo(RentalErrorModalBase);
