/*
 * Asks for confirmation before the deletion request is sent.
 */
import { Text } from 'react-native';

import { ModalContent, TovuModal } from '@/ui/components';

import { styles } from './styles';
import type { AccountInfoTexts } from './texts';

export type DeleteAccountModalProps = {
  t: AccountInfoTexts;
  visible: boolean;
  onClose: () => void;
  onDelete: () => Promise<void>;
};

/**
 * Holds no state: pressing the button only calls onDelete, and the modal stays until the parent
 * sets visible to false.
 */
export function DeleteAccountModal({ t, visible, onClose, onDelete }: DeleteAccountModalProps) {
  const texts = t.modals.deleteAccount;
  return (
    <TovuModal visible={visible} onClose={onClose}>
      <ModalContent title={texts.title} fillButtonText={texts.button} onFillButtonClick={onDelete}>
        <Text style={styles.modalText}>{texts.text}</Text>
      </ModalContent>
    </TovuModal>
  );
}
