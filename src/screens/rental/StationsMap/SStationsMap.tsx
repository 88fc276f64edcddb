import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store/hooks';
import { getAllowedReturnStations } from '@/store/root/rental/rentalSelectors';

import { StationsMap } from './StationsMap';

/** The screen of route "stationsMap", joined to the store. */
export function SStationsMap({ navigation }: ScreenProps<'stationsMap'>) {
  const allowedReturnStations = useAppSelector(getAllowedReturnStations);
  return <StationsMap navigation={navigation} allowedReturnStations={allowedReturnStations} />;
}
