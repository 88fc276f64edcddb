/*
 * Shows one reservation and lets the member change, cancel or start it. Two hooks hold the state
 * and handlers: one for the period, change and cancel, the other for starting the rental. On each
 * render the picked times are compared with the stored ones, and the result steers both the
 * message and the button bar. The dialogs sit beside the header and picker, and are opened through
 * the hooks' state.
 */
import { View } from 'react-native';

import { UserDistanceModal } from '@/screens/availability/StartRental/UserDistanceModal';
import { TextWithColumn } from '@/screens/availability/VehicleDetailsBlocks/TextWithColumn';
import { CheckReservationPeriod } from '@/screens/travel/CheckReservationPeriod/CheckReservationPeriod';
import { SReservationDateTimePicker } from '@/screens/travel/ReservationDateTimePicker/SReservationDateTimePicker';
import type { ReservableVehicle } from '@/screens/travel/ReservationDateTimePicker/types';
import { now } from '@/services/dates/dateWrapper';
import type { TranslationProps } from '@/services/translations/translate';
import type { Station } from '@/store/root/contract/contractTypes';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { AppHeader, DataMissingScreen } from '@/ui/components';

import { PickerContent } from '../shared/PickerContent';
import { styles as shared } from '../shared/styles';
import { DetailsButtonBar } from './DetailsButtonBar';
import { CancelModals, ChangeModals } from './ReservationDetailsModals';
import {
  getButtonBarSituation,
  getReservationInfoMessage,
  hasUpdatedReservationTimes,
} from './reservationDetailsRules';
import { ReservationMessage } from './ReservationMessage';
import { StartReservationModals } from './StartReservationModals';
import type { ReservationDetailsTexts } from './texts';
import { useReservationDetailsState } from './useReservationDetailsState';
import type { ReservationDetailsActions } from './useReservationDetailsState';
import { useStartReservation } from './useStartReservation';
import type { StartReservationActions } from './useStartReservation';

export type ReservationDetailsProps = TranslationProps<ReservationDetailsTexts> &
  ReservationDetailsActions &
  StartReservationActions & {
    /**
     * Null when the store does not hold the reservation, which also happens when it is removed
     * while this screen is open.
     */
    reservation: Reservation | null;
    /**
     * Adds the success title above the message and is also an input to the choice of message.
     */
    showConfirmation: boolean;
    /**
     * When null, the start dialogs are not mounted and the start button does nothing; the rest of
     * the screen still works.
     */
    station: Station | null;
    /**
     * Handed to both hooks as `goBack`. The header's back button uses `onBack` instead.
     */
    navigation: { goBack: () => void };
    /** Back to the travel overview. */
    onBack: () => void;
  };

/** One reservation: its vehicle, period and cost, with its change, cancel and start. */
export function ReservationDetails(props: ReservationDetailsProps) {
  const { reservation, station, showConfirmation, t, language } = props;
  // May be null here because the hooks below must run on every render, before the early returns
  // that deal with missing data.
  const definition = reservation?.vehicle.reservationDefinition ?? null;
  const goBack = () => props.navigation.goBack();
  const details = useReservationDetailsState({ ...props, definition, goBack });
  const start = useStartReservation({ ...props, goBack });
  const { state } = details;

  // The cancel went through: the screen is on its way back.
  if (state.loadingReservationCancel && reservation === null) return null;
  // From here on both the reservation and its definition are present. A reservation whose vehicle
  // has no definition ends up on the same page as an unknown one.
  if (reservation === null || definition === null) return <DataMissingScreen />;

  // The check above narrows `definition` but not the type of `reservation.vehicle`, so this cast
  // holds only after that check.
  const vehicle = reservation.vehicle as ReservableVehicle;
  const { minCancelMinutes } = definition;
  // Compares the times in the picker state with those stored. After a successful change the store
  // holds the new times, so this turns false without a separate reset.
  const edited = hasUpdatedReservationTimes(
    reservation,
    state.startDateTime,
    state.stopDateTime,
    now(),
  );
  const message = getReservationInfoMessage(
    { reservation, edited, availabilityInfo: state.availabilityInfo, showConfirmation, language },
    t,
  );
  const modalProps = { details, minCancelMinutes, language, t };

  // The picker is controlled from here: opening and cancelling both use the same toggle, while a
  // touch on the content behind it only closes it. `CheckReservationPeriod` is given the stored
  // times, not the edited ones, so the two flags it passes down say what is allowed for the
  // reservation as it stands; `edited` then joins them in choosing the situation. A change of its
  // `key` remounts it, which discards its earlier state.
  return (
    <>
      {station === null ? null : <StartReservationModals start={start} vehicle={vehicle} />}
      <CancelModals {...modalProps} />
      <UserDistanceModal
        userDistanceError={start.userDistanceError}
        onClose={start.onCloseUserDistanceErrorModal}
        t={t}
        showGpsTips={false}
      />
      <ChangeModals {...modalProps} />
      <AppHeader type="SUB" title={t.title} backHandler={props.onBack}>
        <SReservationDateTimePicker
          isActive={state.timePickerIsActive}
          onActive={details.toggleReservationDateTimePicker}
          onCancel={details.toggleReservationDateTimePicker}
          onConfirm={details.handleConfirmReservationTime}
          onAvailabilityUpdate={details.handleAvailabilityUpdate}
          startDateTime={state.startDateTime}
          stopDateTime={state.stopDateTime}
          reservationCosts={reservation.cost}
          reservation={reservation}
          vehicle={vehicle}
        >
          <PickerContent pickerOpen={state.timePickerIsActive} onBlurTouch={details.closePicker}>
            <ReservationMessage
              message={message}
              licensePlateNumber={vehicle.licensePlateNumber}
              title={showConfirmation ? t.confirmationMessage.title : null}
            />
            <View style={shared.note}>
              <TextWithColumn text={t.cancelInfo(minCancelMinutes)} />
            </View>
            {/* Looked at afresh whenever edited times are confirmed or dropped. */}
            <CheckReservationPeriod
              key={String(edited)}
              reservationDefinition={definition}
              startTime={reservation.startTime}
              stopTime={reservation.stopTime}
            >
              {(canRentReservation, canChangeReservation) => (
                <DetailsButtonBar
                  situation={getButtonBarSituation(
                    edited,
                    canChangeReservation,
                    canRentReservation,
                  )}
                  details={details}
                  loadingReservationStart={start.loadingReservationStart}
                  onStart={station === null ? noop : start.toggleStartRentalFlow}
                  t={t}
                />
              )}
            </CheckReservationPeriod>
          </PickerContent>
        </SReservationDateTimePicker>
      </AppHeader>
    </>
  );
}

// Without the vehicle's hub the start button opens nothing.
const noop = () => undefined;
