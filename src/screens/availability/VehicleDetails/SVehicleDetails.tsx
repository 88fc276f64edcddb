/*
 * Feeds the vehicle details view from two sources: the route params and the store. The vehicle id
 * in the route picks both the station and the vehicle, while the subscription, the open
 * validations and the account status are read for the account as a whole. The four action creators
 * are bound to dispatch and spread in as props, so the view below needs no store access of its own
 * for them. The exported component is wrapped by translate, which supplies the texts.
 */
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getAccountStatus,
  getCurrentSubscriptionByContract,
  getValidationToShowByModality,
} from '@/store/root/account/accountSelectors';
import { getStationByVehicleId, getVehicleById } from '@/store/root/contract/hubSelectors';
import { addError } from '@/store/root/errors/errorsSlice';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import {
  checkReservationAvailability,
  createReservation,
} from '@/store/root/reservations/reservationsActions';

import { texts } from './texts';
import type { VehicleDetailsTexts } from './texts';
import { VehicleDetails } from './VehicleDetails';

type Props = TranslationProps<VehicleDetailsTexts> & ScreenProps<'vehicleDetails'>;

/**
 * The keys become prop names through the spread below, so they have to match
 * VehicleDetailsActions.
 */
const actions = { addError, addNotification, checkReservationAvailability, createReservation };

function SVehicleDetailsBase({ t, language, route, navigation }: Props) {
  const { vehicleId, groupedVehicleData, reservationData } = route.params;
  // Station and vehicle may each come back null; the view then shows its data-missing screen.
  const station = useAppSelector(getStationByVehicleId(vehicleId));
  const vehicle = useAppSelector(getVehicleById(vehicleId));
  const currentSubscription = useAppSelector(getCurrentSubscriptionByContract);
  const validationToShowByModality = useAppSelector(getValidationToShowByModality);
  const accountStatus = useAppSelector(getAccountStatus);
  const bound = bindActionCreators(actions, useAppDispatch());
  return (
    <VehicleDetails
      t={t}
      language={language}
      navigation={navigation}
      groupedVehicleData={groupedVehicleData}
      reservationData={reservationData}
      station={station}
      vehicle={vehicle}
      currentSubscription={currentSubscription}
      validationToShowByModality={validationToShowByModality}
      accountStatus={accountStatus}
      {...bound}
    />
  );
}

/** A vehicle's details with its one action, joined to the store. */
export const SVehicleDetails = translate(texts)(SVehicleDetailsBase);
