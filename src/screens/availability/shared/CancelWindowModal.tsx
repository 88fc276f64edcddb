/*
 * Shows a confirm-or-go-back warning with texts handed in by the caller. It keeps no state: the
 * buttons only call back, and the modal stays up until the caller changes visible.
 */
import { ModalContent, TovuModal } from '@/ui/components';

import type { CancelWindowTexts } from './cancelWindowTexts';

export type CancelWindowModalProps = {
  visible: boolean;
  /**
   * In minutes; the subtitle turns them into hours, so 90 reads as 1.5.
   */
  minCancelMinutes: number;
  onConfirm: () => Promise<void>;
  onBack: () => void;
  t: CancelWindowTexts;
};

/** The warning before a reservation that can no longer be cancelled once it is made. */
export function CancelWindowModal({
  visible,
  minCancelMinutes,
  onConfirm,
  onBack,
  t,
}: CancelWindowModalProps) {
  return (
    <TovuModal visible={visible}>
      <ModalContent
        title={t.cancelReservationModal.title}
        subTitle={t.cancelReservationModal.subtitle(minCancelMinutes)}
        fillButtonText={t.buttons.reservation.confirm}
        onFillButtonClick={onConfirm}
        outlineButtonText={t.buttons.reservation.cancel}
        onOutlineButtonClick={onBack}
      />
    </TovuModal>
  );
}
