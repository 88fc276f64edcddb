import { memo } from 'react';
import { Modal } from 'react-native';

import { StyledTovuModal } from './StyledTovuModal';
import type { StyledTovuModalProps } from './StyledTovuModal';

export type TovuModalProps = StyledTovuModalProps & { visible: boolean };

// Without onClose the back request is taken and dropped: only the buttons leave the dialog.
const ignoreBack = () => undefined;

function TovuModalBase({ visible, onClose, children }: TovuModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose ?? ignoreBack}
    >
      <StyledTovuModal onClose={onClose}>{children}</StyledTovuModal>
    </Modal>
  );
}

export const TovuModal = memo(TovuModalBase);
