/*
 * Lets the member choose a hub on a map or from a searchable list laid over that map. The map
 * stays underneath and gets the hubs whatever the search text is, while the list is filtered and
 * sorted by getSortedStationList from the stations, the member's position and the text. A press on
 * either side is tracked first and then goes to onSelectStation; the choice itself lives with the
 * caller and comes back as preferredStation. The state kept here is which view is on top, the
 * search text and the measured height of the map area.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, Keyboard, TextInput, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { LocationContext } from '@/devices/LocationProvider';
import { AvailabilityScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { PressButtonName } from '@/services/analytics/catalogue';
import type { Station } from '@/store/root/contract/contractTypes';
import {
  AnimatedMovingFadeInView,
  Fade,
  ListSeparator,
  TovuTouchableOpacity,
} from '@/ui/components';
import { Icon } from '@/ui/icons';
import type { Position } from '@/ui/map';
import { colors } from '@/ui/theme';

import { HubMap, transformStationsLocationToGeoJson } from '../hubMap';
import { NoStationItem, StationListItem } from './StationListItem';
import { getSortedStationList, STATIONS_LIST_ITEM_HEIGHT } from './stationList';
import type { ListedStation } from './stationList';
import { styles } from './styles';
import type { StationSelectTexts } from './texts';

export type StationSelectContentProps = {
  stations: Station[];
  preferredStation: Station;
  /** The press handler that makes the hub with `stationId` the preferred one. */
  onSelectStation: (stationId: number) => () => void;
  t: StationSelectTexts;
};

const track = (button: PressButtonName, extras?: Record<string, boolean>) =>
  Mixpanel.trackScreenButtonPress(AvailabilityScreens.STATION_SELECT, button, extras);

const trackCenterOnMember = () => track('ShowCurrentLocation');

/**
 * The index keeps keys distinct should two rows share an id; the price is that a row moving to
 * another place in the sorted list gets a new key and is mounted anew. Hub 7 has the key 0_7 in
 * first place and 2_7 in third.
 */
const keyOf = (station: ListedStation, index: number) => `${index}_${station.id}`;

/** The hub choice: a map of the contract's hubs, or a searchable list of them. */
export function StationSelectContent({
  stations,
  preferredStation,
  onSelectStation,
  t,
}: StationSelectContentProps) {
  const { location } = useContext(LocationContext);
  const [listShown, setListShown] = useState(false);
  // 0 until the map area has been laid out. The list takes its initial row count from it: a height
  // of 520 gives Math.round(520 / 50) = 10 rows.
  const [mapHeight, setMapHeight] = useState(0);
  const [searchText, setSearchText] = useState('');
  const isLocationKnown = location !== null;

  const list = useMemo(
    () => getSortedStationList(stations, location, searchText),
    [stations, location, searchText],
  );
  // Depends on the id and not on the whole preferred hub, so a new object for the same hub does
  // not rebuild the map's data.
  const hubs = useMemo(
    () => transformStationsLocationToGeoJson(stations, preferredStation.id),
    [stations, preferredStation.id],
  );
  const { center, zoomLevel } = preferredStation.location.mapPreference;
  // Longitude goes first in a Position. Memoised on the two numbers, so a preferred hub read again
  // with the same centre hands the map the same array.
  const centre = useMemo<Position>(
    () => [center.longitude, center.latitude],
    [center.latitude, center.longitude],
  );

  const onHubPress = useCallback(
    (stationId: number) => {
      track('SelectNewStationViaMap');
      // onSelectStation returns the press handler, hence the second call; without it nothing is
      // selected.
      onSelectStation(stationId)();
    },
    [onSelectStation],
  );

  const onSearchFocus = () => {
    track('StartHubSearchViaInput', { isLocationKnown });
    setListShown(true);
  };

  const onToggle = () => {
    if (listShown) {
      track('ToggleShowMap', { isLocationKnown });
      // The field would otherwise keep its focus: the keyboard would stay over the map, and a next
      // tap on the field would give no focus event to bring the list back.
      Keyboard.dismiss();
    } else {
      track('ToggleShowList', { isLocationKnown });
    }
    setListShown(!listShown);
  };

  const onLayout = (event: LayoutChangeEvent) => setMapHeight(event.nativeEvent.layout.height);

  const renderItem = ({ item }: { item: ListedStation }) => (
    <StationListItem
      station={item}
      t={t}
      onPress={() => {
        track('SelectNewStationViaList', { isLocationKnown });
        onSelectStation(item.id)();
      }}
    />
  );

  return (
    <View style={styles.content}>
      <View style={styles.searchBar}>
        <TextInput
          style={styles.searchField}
          placeholder={t.searchStation}
          placeholderTextColor={colors.darkBlueTransparent40}
          textContentType="location"
          autoCorrect={false}
          value={searchText}
          onChangeText={setSearchText}
          onFocus={onSearchFocus}
        />
        <TovuTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={listShown ? t.showMap : t.showList}
          onPress={onToggle}
          style={styles.toggle}
        >
          {listShown ? (
            <Icon name="location" size={30} color={colors.white} />
          ) : (
            <Icon name="list" size={35} color={colors.white} />
          )}
        </TovuTouchableOpacity>
      </View>
      <View style={styles.mapArea} onLayout={onLayout}>
        <HubMap
          centerCoordinates={centre}
          zoomLevel={zoomLevel}
          height={mapHeight}
          hubs={hubs}
          onHubPress={onHubPress}
          onCenterOnMember={trackCenterOnMember}
        />
        <Fade visible={listShown} customStyle={[styles.list, { height: mapHeight }]}>
          <AnimatedMovingFadeInView startOffset={-10}>
            <FlatList
              data={list}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ItemSeparatorComponent={ListSeparator}
              ListEmptyComponent={NoStationItem}
              initialNumToRender={Math.round(mapHeight / STATIONS_LIST_ITEM_HEIGHT)}
              bounces={false}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="always"
              style={{ height: mapHeight }}
              contentContainerStyle={styles.listContent}
            />
          </AnimatedMovingFadeInView>
        </Fade>
      </View>
    </View>
  );
}
