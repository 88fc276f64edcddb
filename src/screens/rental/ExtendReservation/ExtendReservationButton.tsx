/*
 * Walks the member through extending a rental's reservation in three layers: a button, a sheet
 * that picks and checks a new stop, and a confirmation that saves it. The button opens the sheet,
 * and the sheet hands back a proposal with the new stop and total cost. Holding a proposal is what
 * opens the confirmation; confirming sends the update, while cancelling drops the proposal. A
 * successful update closes both layers and shows a notification, while a failed one closes the
 * confirmation and leaves the sheet open.
 */
import { useState } from 'react';

import {
  getAvailabilityInfoMessage,
  NO_DEFAULT_AVAILABILITY_INFO_MESSAGE,
} from '@/screens/availability/shared/reservationErrors';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { formatDate, HUMAN_DATE_TIME_FORMAT } from '@/services/dates/dateFormat';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { Button, ModalContent, TovuModal } from '@/ui/components';
import { formatCurrency } from '@/ui/formats/currency';
import { getISO8601Date } from '@/ui/formats/formDates';

import { ExtendReservationModal } from './ExtendReservationModal';
import type { CheckReservationAvailability, ExtensionProposal } from './ExtendReservationModal';
import { getExtendedMinutes, getMinRentalDurationMinutes } from './extendReservationRules';
import { styles } from './styles';
import { extendReservationButtonTexts } from './texts';
import type { ExtendReservationButtonTexts } from './texts';

export type ExtendReservationButtonProps = TranslationProps<ExtendReservationButtonTexts> & {
  reservation: Reservation;
  /** A lock or unlock is under way. */
  disabled?: boolean;
  addError: (record: ErrorRecord) => void;
  addNotification: (record: NotificationRecord) => void;
  checkReservationAvailability: CheckReservationAvailability;
  /**
   * Must reject when the reservation could not be changed: a promise that resolves counts as
   * success and leads to the notification.
   */
  updateReservation: (
    reservationId: number,
    startTime: string,
    stopTime: string,
    isReserveNow: boolean,
  ) => Promise<void>;
};

const SCREEN = 'rental';
const SUCCESS_DURATION_MS = 4000;

function ExtendReservationButtonBase(props: ExtendReservationButtonProps) {
  const { t, language, reservation, disabled = false } = props;
  // Null while there is nothing to confirm; the sheet fills it through handleExtendReservation,
  // which makes the confirmation visible.
  const [extendReservationProperties, setExtendReservationProperties] =
    useState<ExtensionProposal | null>(null);
  // True from the confirm press until the update settles; it shows the confirm button as loading
  // and disables the cancel button.
  const [loadingExtend, setLoadingExtend] = useState(false);
  const [showExtendReservationModal, setShowExtendReservationModal] = useState(false);

  const open = () => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'PotentiallyExtendReservation');
    setShowExtendReservationModal(true);
  };

  const closeProposal = () => setExtendReservationProperties(null);

  const extendReservation = async () => {
    const proposal = extendReservationProperties;
    if (!proposal) return;
    setLoadingExtend(true);
    const { newStopDateTime } = proposal;
    const previousStop = reservation.stopTime;
    try {
      // The start goes back unchanged, so the stop is all that moves, for example from 13:00 to
      // 14:00 for a start at 11:50.
      await props.updateReservation(
        reservation.id,
        getISO8601Date(reservation.startTime),
        getISO8601Date(newStopDateTime),
        false,
      );
    } catch (error) {
      // The confirm modal closes; the sheet stays as it was for another choice.
      closeProposal();
      // Needed on this path too: the component stays mounted, so a flag left true would show the
      // next proposal's confirm button as still loading.
      setLoadingExtend(false);
      const text = getAvailabilityInfoMessage(
        error,
        t.reservationNotifications,
        getMinRentalDurationMinutes(reservation),
      );
      // The marker means that the error has no text of its own. The member then gets the general
      // update error and the error goes to crash reporting; a refusal with its own text is shown
      // without a report from here.
      if (text === NO_DEFAULT_AVAILABILITY_INFO_MESSAGE) {
        props.addError({ message: t.reservationNotifications.updateError });
        bugsnagNotifyAndLog(error);
      } else {
        props.addError({ message: text });
      }
      // Keeps a failed update away from the success steps below, so no notification or extension
      // event follows.
      return;
    }
    closeProposal();
    setLoadingExtend(false);
    // Turns visible off in the sheet, whose effect then dismisses it.
    setShowExtendReservationModal(false);
    props.addNotification({
      message: t.extendSuccess(
        formatDate(newStopDateTime.toDate(), HUMAN_DATE_TIME_FORMAT, language),
      ),
      type: 'SUCCESS',
      duration: SUCCESS_DURATION_MS,
    });
    // Sent after the update has succeeded, with the minutes between the old and the new stop:
    // 13:00 to 14:00 gives 60.
    Mixpanel.trackScreenButtonPress(SCREEN, 'ReservationExtended', {
      extendWithMinutes: getExtendedMinutes(previousStop, newStopDateTime),
    });
  };

  const confirm = t.confirmExtendReservationModal;
  return (
    <>
      <TovuModal visible={extendReservationProperties !== null} onClose={closeProposal}>
        {extendReservationProperties ? (
          <ModalContent
            title={confirm.title}
            subTitle={confirm.subtitle(
              formatDate(
                extendReservationProperties.newStopDateTime.toDate(),
                HUMAN_DATE_TIME_FORMAT,
                language,
              ),
              formatCurrency(extendReservationProperties.newCosts),
            )}
          >
            <Button
              text={confirm.buttons.confirm}
              loading={loadingExtend}
              onPress={() => void extendReservation()}
              buttonStyle={styles.confirmButton}
            />
            <Button
              outline
              text={confirm.buttons.cancel}
              disabled={loadingExtend}
              onPress={closeProposal}
              buttonStyle={styles.declineButton}
              textStyle={styles.declineText}
            />
          </ModalContent>
        ) : null}
      </TovuModal>
      <ExtendReservationModal
        reservation={reservation}
        checkReservationAvailability={props.checkReservationAvailability}
        visible={showExtendReservationModal}
        handleClose={() => setShowExtendReservationModal(false)}
        handleExtendReservation={setExtendReservationProperties}
      />
      <Button
        text={t.button}
        disabled={disabled}
        onPress={open}
        buttonStyle={styles.extendButton}
      />
    </>
  );
}

/** "Extend reservation" under the stop button of a rental on a reservation. */
export const ExtendReservationButton = translate(extendReservationButtonTexts)(
  ExtendReservationButtonBase,
);
