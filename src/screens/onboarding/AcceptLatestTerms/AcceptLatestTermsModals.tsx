import { ModalContent, TovuModal } from '@/ui/components';

import type { AcceptLatestTermsTexts } from './texts';

export type AcceptLatestTermsModalsProps = {
  t: AcceptLatestTermsTexts;
  declineModalVisible: boolean;
  error: boolean;
  onContact: () => void;
  onCloseDecline: () => void;
  onCloseError: () => void;
};

export function AcceptLatestTermsModals({
  t,
  declineModalVisible,
  error,
  onContact,
  onCloseDecline,
  onCloseError,
}: AcceptLatestTermsModalsProps) {
  return (
    <>
      <TovuModal visible={declineModalVisible} onClose={onCloseDecline}>
        <ModalContent
          title={t.modal.title}
          subTitle={t.modal.subTitle}
          fillButtonText={t.contactTovu}
          onFillButtonClick={onContact}
        />
      </TovuModal>
      <TovuModal visible={error} onClose={onCloseError}>
        <ModalContent
          title={t.errors.modal.title}
          subTitle={t.errors.serverError}
          fillButtonText={t.contactTovu}
          onFillButtonClick={onContact}
        />
      </TovuModal>
    </>
  );
}
