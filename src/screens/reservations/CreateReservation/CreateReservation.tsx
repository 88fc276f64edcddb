/*
 * Renders the screen on which a member reserves one vehicle: a period picker wrapped around an
 * availability line, a cancellation note and the edit and confirm buttons. Vehicles without
 * reservation rules are turned away first. The state and its actions come from
 * useCreateReservationState; this code passes them to the picker, the buttons and the
 * cancel-window warning, and opens the reservation's details once it is created.
 */
import { Text, View } from 'react-native';

import { TextWithColumn } from '@/screens/availability/VehicleDetailsBlocks/TextWithColumn';
import { CancelWindowModal } from '@/screens/availability/shared/CancelWindowModal';
import { SReservationDateTimePicker } from '@/screens/travel/ReservationDateTimePicker/SReservationDateTimePicker';
import type { ReservableVehicle } from '@/screens/travel/ReservationDateTimePicker/types';
import type { NavigationArgs } from '@/navigation/paramLists';
import type { TranslationProps } from '@/services/translations/translate';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import { AppHeader, Button, DataMissingScreen } from '@/ui/components';

import { ButtonBar } from '../shared/ButtonBar';
import { PickerContent } from '../shared/PickerContent';
import { styles } from '../shared/styles';
import { getAvailabilityLine } from './createReservationRules';
import type { CreateReservationTexts } from './texts';
import { useCreateReservationState } from './useCreateReservationState';
import type { CreateReservationActions } from './useCreateReservationState';

/**
 * The vehicle may be null here; only the form's props promise a reservable one.
 */
export type CreateReservationProps = TranslationProps<CreateReservationTexts> &
  CreateReservationActions & {
    vehicle: Vehicle | null;
    navigation: { navigate: (...args: NavigationArgs<'travel'>) => void };
  };

/**
 * The loose comparison catches null and undefined alike, and a null vehicle gives undefined
 * through the optional chain. As a type guard it also lets the form read reservationDefinition
 * without further checks.
 */
const isReservable = (vehicle: Vehicle | null): vehicle is ReservableVehicle =>
  vehicle?.reservationDefinition != null;

/** Reserving one vehicle for a period chosen in the picker, which opens at once. */
export function CreateReservation(props: CreateReservationProps) {
  const { vehicle } = props;
  // The check sits in a component of its own because the form calls a hook that needs a reservable
  // vehicle, and a hook may not come after a conditional return in the same component.
  if (!isReservable(vehicle)) return <DataMissingScreen />;
  return <CreateReservationForm {...props} vehicle={vehicle} />;
}

function CreateReservationForm(props: CreateReservationProps & { vehicle: ReservableVehicle }) {
  const { vehicle, t, navigation } = props;
  // One value feeds both the warning and the note below the availability line, so the two cannot
  // name different cancel windows.
  const { minCancelMinutes } = vehicle.reservationDefinition;
  const screen = useCreateReservationState({
    ...props,
    // Runs with the new reservation, whose id the details screen needs. It stands after the spread
    // props, so this callback is the one the hook receives.
    onCreated: (reservation) =>
      navigation.navigate('travel', {
        screen: 'reservationDetails',
        params: { reservationId: reservation.id, showConfirmation: true },
        // The travel overview lies under the details, so going back from them lands there.
        initial: false,
      }),
  });
  const { state } = screen;
  // The line has one kind at a time: a text of its own, the checking message or the confirmation
  // that the vehicle is available. The three conditions in the message block below therefore never
  // show two texts together. Confirm does not depend on this line but on state.availability being
  // exactly 'AVAILABLE'.
  const line = getAvailabilityLine(state.answered, state.availabilityInfo);

  return (
    <AppHeader type="SUB">
      <CancelWindowModal
        visible={state.confirmCancelableModalVisible}
        minCancelMinutes={minCancelMinutes}
        onConfirm={screen.create}
        onBack={screen.closeModal}
        t={t}
      />
      <SReservationDateTimePicker
        isActive={state.timePickerIsActive}
        onActive={screen.togglePicker}
        onCancel={screen.togglePicker}
        onConfirm={screen.confirmPeriod}
        onAvailabilityUpdate={screen.availabilityUpdate}
        startDateTime={state.startDateTime}
        stopDateTime={state.stopDateTime}
        vehicle={vehicle}
      >
        <PickerContent pickerOpen={state.timePickerIsActive}>
          <View style={styles.message}>
            <Text style={styles.messageText}>
              {line.kind === 'info' ? line.text : null}
              {line.kind === 'checking' ? t.reservationNotifications.checkingAvailability : null}
              {line.kind === 'available' ? (
                <>
                  <Text style={styles.bold}>{t.yes}</Text> {t.createReservationInfo}
                </>
              ) : null}
            </Text>
          </View>
          <View style={styles.note}>
            <TextWithColumn text={t.cancelInfo(minCancelMinutes)} />
          </View>
          <ButtonBar
            left={
              <Button
                outline
                text={t.buttons.reservation.edit}
                onPress={screen.togglePicker}
                disabled={state.loading}
                buttonStyle={styles.outlineButton}
                textStyle={styles.outlineText}
              />
            }
            right={
              <Button
                text={t.buttons.reservation.confirm}
                onPress={screen.potentiallyCreateReservation}
                loading={state.loading}
                disabled={state.availability !== 'AVAILABLE'}
              />
            }
          />
        </PickerContent>
      </SReservationDateTimePicker>
    </AppHeader>
  );
}
