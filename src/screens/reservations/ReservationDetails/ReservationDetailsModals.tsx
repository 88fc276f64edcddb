/*
 * Draws the four dialogs for cancelling and changing a reservation. The state hook decides which
 * is open through `modal`; the components here only compare that value and pass button presses
 * back to `details`. Since `modal` holds one value, at most one of the four is visible.
 */
import type { Dayjs } from '@/services/dates/dateWrapper';
import { callTovu } from '@/services/links/links';
import { Button, ModalContent, TovuModal } from '@/ui/components';
import { DEFAULT_DATE_TIME_FORMAT, formatDate } from '@/ui/formats/formDates';

import { styles } from './styles';
import type { ReservationDetailsTexts } from './texts';
import type { ReservationDetailsState } from './useReservationDetailsState';

type Props = {
  details: ReservationDetailsState;
  minCancelMinutes: number;
  language: string;
  t: ReservationDetailsTexts;
};

/**
 * Gives both ends of the period the same format in the member's language.
 */
const when = (moment: Dayjs, language: string) =>
  formatDate(moment, language, DEFAULT_DATE_TIME_FORMAT);

/** The call-to-cancel and cancel confirmation. */
export function CancelModals({ details, minCancelMinutes, t }: Props) {
  // `cancelViaContact` offers a phone call instead of a cancel, and its button leaves the dialog
  // open. `confirmCancel` leads to the actual cancel request, and its decline button does the same
  // as closing it.
  const { modal } = details.state;
  return (
    <>
      <TovuModal visible={modal === 'cancelViaContact'} onClose={details.closeModal}>
        <ModalContent
          title={t.cancelModal.title}
          subTitle={t.cancelModal.subtitle(minCancelMinutes)}
          fillButtonText={t.callTovu}
          onFillButtonClick={callTovu}
        />
      </TovuModal>
      <TovuModal visible={modal === 'confirmCancel'} onClose={details.closeModal}>
        <ModalContent
          title={t.confirmCancelModal.title}
          subTitle={t.confirmCancelModal.subtitle}
          fillButtonText={t.confirmCancelModal.buttons.confirm}
          onFillButtonClick={details.cancelReservation}
        >
          <Button
            underline
            text={t.confirmCancelModal.buttons.decline}
            onPress={details.closeModal}
            textStyle={styles.lightText}
          />
        </ModalContent>
      </TovuModal>
    </>
  );
}

/** The confirmations of a change, into the cancel window or not; only their buttons leave them. */
export function ChangeModals({ details, minCancelMinutes, language, t }: Props) {
  // These are the times picked on the screen, not yet those of the stored reservation, so the
  // dialog shows what would be saved.
  const { modal, startDateTime, stopDateTime } = details.state;
  const uncancellable = t.confirmUncancellableReservationModal;
  const update = t.confirmUpdateReservationModal;
  // Both dialogs confirm with the same `changeReservation`; only the text differs. The first
  // states the cancel window, the second the new start and stop. Neither gets an `onClose`, so a
  // new way out has to be added as a button.
  return (
    <>
      <TovuModal visible={modal === 'confirmUncancellable'}>
        <ModalContent
          title={uncancellable.title}
          subTitle={uncancellable.subtitle(minCancelMinutes)}
          fillButtonText={uncancellable.buttons.confirm}
          onFillButtonClick={details.changeReservation}
          outlineButtonText={uncancellable.buttons.cancel}
          onOutlineButtonClick={details.closeModal}
        />
      </TovuModal>
      <TovuModal visible={modal === 'confirmUpdate'}>
        <ModalContent
          title={update.title}
          subTitle={update.subtitle(when(startDateTime, language), when(stopDateTime, language))}
          fillButtonText={update.buttons.confirm}
          onFillButtonClick={details.changeReservation}
          outlineButtonText={update.buttons.cancel}
          onOutlineButtonClick={details.closeModal}
        />
      </TovuModal>
    </>
  );
}
