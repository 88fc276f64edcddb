import { memo } from 'react';
import { Modal } from 'react-native';

import { DIALOGS_FADE_CONTENT_ONLY, StyledTovuModal } from './StyledTovuModal';
import type { StyledTovuModalProps } from './StyledTovuModal';

export type TovuModalProps = StyledTovuModalProps & { visible: boolean };

// Without onClose the back request is taken and dropped: only the buttons leave the dialog.
const ignoreBack = () => undefined;

// The platform modal's own fade time, which the content takes where it fades alone.
const MODAL_FADE_MS = 250;

function TovuModalBase({ visible, onClose, children }: TovuModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={DIALOGS_FADE_CONTENT_ONLY ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={onClose ?? ignoreBack}
    >
      <StyledTovuModal
        onClose={onClose}
        contentFadeInMs={DIALOGS_FADE_CONTENT_ONLY ? MODAL_FADE_MS : undefined}
      >
        {children}
      </StyledTovuModal>
    </Modal>
  );
}

export const TovuModal = memo(TovuModalBase);
