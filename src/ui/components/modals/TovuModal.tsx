import { memo } from 'react';
import { Modal, Platform } from 'react-native';

import { StyledTovuModal } from './StyledTovuModal';
import type { StyledTovuModalProps } from './StyledTovuModal';

export type TovuModalProps = StyledTovuModalProps & { visible: boolean };

// Without onClose the back request is taken and dropped: only the buttons leave the dialog.
const ignoreBack = () => undefined;

// In the browser a fading modal is the blur's backdrop root: the backdrop blurs nothing until
// the fade ends, and the text stood over the bare screen. There the backdrop comes at once and
// only the content fades in.
const FADES_CONTENT_ONLY = Platform.OS === 'web';

function TovuModalBase({ visible, onClose, children }: TovuModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={FADES_CONTENT_ONLY ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={onClose ?? ignoreBack}
    >
      <StyledTovuModal onClose={onClose} fadeInContent={FADES_CONTENT_ONLY}>
        {children}
      </StyledTovuModal>
    </Modal>
  );
}

export const TovuModal = memo(TovuModalBase);
