/*
 * Shows the allowed return hubs on a full-screen map with a back button over it. The one list of
 * stations feeds three things: the opening camera, the markers and the lookup behind a marker
 * press. Without a camera the data-missing page takes the map's place.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/screenProps';
import type { Station } from '@/store/root/contract/contractTypes';
import {
  AppStatusBar,
  CircleWrapper,
  DataMissingScreen,
  TovuTouchableOpacity,
} from '@/ui/components';
import { Icon } from '@/ui/icons';
import { openMaps } from '@/ui/map';
import { colors } from '@/ui/theme';
import { dynamicIslandTop } from '@/ui/theme/dynamicIsland';

import { HubMap, transformStationsLocationToGeoJson } from '../../availability/hubMap';
import { getOpeningCamera } from './stationsMapRules';
import { BACK_BUTTON_SIZE, styles } from './styles';
import type { StationsMapTexts } from './texts';

export type StationsMapProps = {
  t: StationsMapTexts;
  navigation: Pick<ScreenProps<'stationsMap'>['navigation'], 'goBack'>;
  allowedReturnStations: Station[] | null;
};

/** The hubs where the running rental may end; a hub's marker offers the maps apps. */
export function StationsMap({ t, navigation, allowedReturnStations }: StationsMapProps) {
  const insets = useSafeAreaInsets();
  // Stays 0 until the first layout event; the map is given the measured height from then on.
  const [height, setHeight] = useState(0);

  // Kept until the list itself changes, so a render caused by the height does not hand the map a
  // new camera object.
  const camera = useMemo(() => getOpeningCamera(allowedReturnStations), [allowedReturnStations]);
  const hubs = useMemo(
    () => transformStationsLocationToGeoJson(allowedReturnStations ?? []),
    [allowedReturnStations],
  );

  const onHubPress = useCallback(
    (stationId: number) => {
      // A marker carries only its hub's id, so the centre is looked up in the list. An unknown id
      // or a hub without a centre ends the press quietly.
      const station = allowedReturnStations?.find((hub) => hub.id === stationId);
      const centre = station?.location?.mapPreference?.center;
      if (centre) void openMaps(centre)();
    },
    [allowedReturnStations],
  );

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The camera is null for a missing or empty list, and for a single hub without a usable centre.
  if (camera === null) return <DataMissingScreen />;

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen} onLayout={onLayout}>
      <AppStatusBar statusBarStyle="dark-content" />
      <HubMap {...camera} height={height} hubs={hubs} onHubPress={onHubPress} />
      <TovuTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t.back}
        onPress={() => navigation.goBack()}
        style={[styles.backButton, { top: dynamicIslandTop(insets.top) }]}
      >
        <CircleWrapper size={BACK_BUTTON_SIZE}>
          <Icon name="arrow_left" size={23} color={colors.classicBlue} />
        </CircleWrapper>
      </TovuTouchableOpacity>
    </View>
  );
}
