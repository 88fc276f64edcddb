/*
 * Shows the error and the success modal of the account creation, each with its own visibility flag
 * and separate handlers for the filled button and for closing.
 */
import { ModalContent, TovuModal } from '@/ui/components';

import type { CreateAccountTexts } from './texts';

export type CreateAccountModalsProps = {
  t: CreateAccountTexts;
  errorModalShown: boolean;
  accountCreatedShown: boolean;
  onContact: () => void;
  onCloseError: () => void;
  onLogin: () => Promise<void>;
  onCloseAccountCreated: () => void;
};

/**
 * Closing is not the same as pressing the button: on success the button starts the login, while
 * closing calls onCloseAccountCreated; on an error the button leads to contact and closing calls
 * onCloseError.
 */
export function CreateAccountModals({
  t,
  errorModalShown,
  accountCreatedShown,
  onContact,
  onCloseError,
  onLogin,
  onCloseAccountCreated,
}: CreateAccountModalsProps) {
  return (
    <>
      <TovuModal visible={errorModalShown} onClose={onCloseError}>
        <ModalContent
          title={t.errors.modal.title}
          subTitle={t.error.createAccount}
          fillButtonText={t.contactTovu}
          onFillButtonClick={onContact}
        />
      </TovuModal>
      <TovuModal visible={accountCreatedShown} onClose={onCloseAccountCreated}>
        <ModalContent
          title={t.accountCreated.title}
          subTitle={t.accountCreated.body}
          fillButtonText={t.accountCreated.button}
          onFillButtonClick={onLogin}
        />
      </TovuModal>
    </>
  );
}
