/*
 * Connects the create screen to the store. The vehicle is looked up by the route's `vehicleId`,
 * the two action creators are bound to dispatch, and `CreateReservation` receives it all as props.
 * `translate(texts)` wraps the component and supplies `t` and `language`.
 */
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import { getVehicleById } from '@/store/root/contract/hubSelectors';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { createReservation } from '@/store/root/reservations/reservationsActions';

import { CreateReservation } from './CreateReservation';
import { texts } from './texts';
import type { CreateReservationTexts } from './texts';

type Props = TranslationProps<CreateReservationTexts> & ScreenProps<'createReservation'>;

/**
 * The keys become prop names through the `{...bound}` spread, so renaming one here changes what
 * `CreateReservation` receives.
 */
const actions = { addNotification, createReservation };

function SCreateReservationBase({ t, language, route, navigation }: Props) {
  const vehicle = useAppSelector(getVehicleById(route.params.vehicleId));
  const bound = bindActionCreators(actions, useAppDispatch());
  return (
    <CreateReservation
      t={t}
      language={language}
      vehicle={vehicle}
      navigation={navigation}
      {...bound}
    />
  );
}

/** Reserving the vehicle of the route, joined to the store. */
export const SCreateReservation = translate(texts)(SCreateReservationBase);
