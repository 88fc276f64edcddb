/*
 * Connects the reservation details view to the store and to its route. The route gives a
 * reservation id, the store gives the reservation for it, and the vehicle in that reservation
 * decides which station is looked up. The view then receives the data, the translation props, the
 * back handler and the bound store actions together.
 */
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStationByVehicleId } from '@/store/root/contract/hubSelectors';
import { addError } from '@/store/root/errors/errorsSlice';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import {
  cancelReservation,
  startReservation,
  updateReservation,
} from '@/store/root/reservations/reservationsActions';
import { getReservationById } from '@/store/root/reservations/reservationsSelectors';
import { clearReservation } from '@/store/root/reservations/reservationsSlice';

import { travelOverviewBackHandler } from '../../travel/travelOverviewBackHandler';
import { ReservationDetails } from './ReservationDetails';
import { texts } from './texts';
import type { ReservationDetailsTexts } from './texts';

type Props = TranslationProps<ReservationDetailsTexts> & ScreenProps<'reservationDetails'>;

const actions = {
  addError,
  addNotification,
  clearReservation,
  cancelReservation,
  startReservation,
  updateReservation,
};
/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const NO_STATION = () => null;

function SReservationDetailsBase({ t, language, route, navigation }: Props) {
  const { reservationId, showConfirmation } = route.params;
  const reservation = useAppSelector(getReservationById(reservationId));
  const vehicleId = reservation?.vehicle.id;
  // Hooks must run in the same order on each render, so the condition picks the selector and does
  // not skip the call. While the store holds no such reservation, vehicleId is undefined and the
  // station is null.
  const station = useAppSelector(
    vehicleId === undefined ? NO_STATION : getStationByVehicleId(vehicleId),
  );
  const bound = bindActionCreators(actions, useAppDispatch());
  return (
    <ReservationDetails
      t={t}
      language={language}
      reservation={reservation}
      showConfirmation={showConfirmation}
      station={station}
      navigation={navigation}
      onBack={travelOverviewBackHandler}
      {...bound}
    />
  );
}

/** One stored reservation with its change, cancel and start, joined to the store. */
export const SReservationDetails = translate(texts)(SReservationDetailsBase);
