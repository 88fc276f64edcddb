/*
 * Draws the wait while an invitation is looked up, with a modal over it when the invitation is not
 * found. The waiting message stays mounted beneath the modal. `notFound` alone decides whether the
 * modal shows; its two buttons just call the given callbacks.
 */
import type { TranslationProps } from '@/services/translations/translate';
import { ModalContent, SkylineScreen, TovuModal } from '@/ui/components';

import { SkylineMessage } from '../SkylineMessage';
import type { InviteCheckTexts } from './texts';

export type InviteCheckProps = TranslationProps<InviteCheckTexts> & {
  notFound: boolean;
  onContact: () => void;
  onBackToStart: () => void;
};

export function InviteCheck({ t, notFound, onContact, onBackToStart }: InviteCheckProps) {
  return (
    <>
      <TovuModal visible={notFound}>
        <ModalContent
          title={t.error.title}
          subTitle={t.error.message}
          fillButtonText={t.contactTovu}
          onFillButtonClick={onContact}
          outlineButtonText={t.error.button}
          onOutlineButtonClick={onBackToStart}
        />
      </TovuModal>
      <SkylineScreen bottomChild={<SkylineMessage title={t.title} message={t.message} />} />
    </>
  );
}
