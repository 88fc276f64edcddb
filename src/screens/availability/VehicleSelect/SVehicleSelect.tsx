/*
 * Connects the vehicle choice to the store and the navigator: ids come from the route, vehicles
 * from the contract, and both go on to VehicleSelect with the reservation data.
 */
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppSelector } from '@/store/hooks';
import { getVehiclesByIds } from '@/store/root/contract/hubSelectors';

import { texts } from './texts';
import type { VehicleSelectTexts } from './texts';
import { VehicleSelect } from './VehicleSelect';

type Props = TranslationProps<VehicleSelectTexts> & ScreenProps<'vehicleSelect'>;

function SVehicleSelectBase({ t, route, navigation }: Props) {
  // The route carries only ids, so a status or range that changes in the store reaches the open
  // screen.
  const vehicles = useAppSelector(getVehiclesByIds(route.params.vehicleIds));
  return (
    <VehicleSelect
      t={t}
      vehicles={vehicles}
      reservationData={route.params.reservationData}
      navigation={navigation}
    />
  );
}

/** The vehicle choice, joined to the store. */
export const SVehicleSelect = translate(texts)(SVehicleSelectBase);
