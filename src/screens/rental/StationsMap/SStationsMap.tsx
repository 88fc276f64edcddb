/*
 * Joins the return-hubs map to the store and its translations. The selector supplies the allowed
 * return stations, translate supplies the texts as t, and both go to StationsMap with the
 * navigation. Rendering and the handling of missing data are left to StationsMap.
 */
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppSelector } from '@/store/hooks';
import { getAllowedReturnStations } from '@/store/root/rental/rentalSelectors';

import { StationsMap } from './StationsMap';
import { stationsMapTexts } from './texts';
import type { StationsMapTexts } from './texts';

type Props = TranslationProps<StationsMapTexts> & ScreenProps<'stationsMap'>;

function SStationsMapBase({ t, navigation }: Props) {
  const allowedReturnStations = useAppSelector(getAllowedReturnStations);
  return (
    <StationsMap t={t} navigation={navigation} allowedReturnStations={allowedReturnStations} />
  );
}

/** The screen of route "stationsMap", joined to the store. */
export const SStationsMap = translate(stationsMapTexts)(SStationsMapBase);
