/*
 * Shows an address above a map that cannot be moved, with one parking marker at the given
 * position. The position becomes both the camera's centre and a point feature, which MarkerLayer
 * draws with the active hub picture. A transparent view laid over both takes the touches.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PointFeature, SymbolLayerStyle } from '@/platform/map';
import { colors, fontDefaults } from '@/ui/theme';

import { hubMarkerTypes, mapHubActiveIcon } from './hubMarkers';
import { MapView } from './MapView';
import { MarkerLayer } from './MarkerLayer';

/**
 * Height of the whole box and of the map inside it. The address bar comes first and pushes the map
 * down, so the map's lower edge falls outside the box and is clipped.
 */
export const locationMapHeight = 270;
const LOCATION_ZOOM = 17;

// The picture's point sits on the position, not its middle.
const PARKING_STYLE: SymbolLayerStyle = { iconOffset: [0, -71] };

export type LocationProps = {
  address: string;
  position: { latitude: number; longitude: number };
};

function LocationBase({ address, position }: LocationProps) {
  const { latitude, longitude } = position;
  // Coordinates go longitude first, the reverse of how a position is usually spoken. MarkerLayer's
  // default style reads `icon` and `iconSize` from these properties, so both must be present: the
  // style given here replaces neither.
  const parking = useMemo<PointFeature>(
    () => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties: { icon: hubMarkerTypes.hub_active, iconSize: 0.3, id: 0 },
    }),
    [latitude, longitude],
  );
  // Kept while the numbers stay equal, so a redraw does not hand the camera a new array for the
  // same place.
  const centre = useMemo<[number, number]>(() => [longitude, latitude], [latitude, longitude]);

  return (
    <View style={styles.box}>
      <View style={styles.addressBar}>
        <Text style={styles.address}>{address}</Text>
      </View>
      <MapView
        height={locationMapHeight}
        centerCoordinates={centre}
        zoomLevel={LOCATION_ZOOM}
        scrollEnabled={false}
        zoomEnabled={false}
      >
        <MarkerLayer
          id="vehicleParking"
          geoJson={parking}
          images={mapHubActiveIcon}
          customStyle={PARKING_STYLE}
        />
      </MapView>
      {/* Takes every touch: the map is a picture here, not something to move or tap. */}
      <View style={styles.cover} onStartShouldSetResponder={() => true} />
    </View>
  );
}

/** Where a vehicle stands: its address over a small fixed map with a parking marker. */
export const Location = memo(LocationBase);

const styles = StyleSheet.create({
  box: { height: locationMapHeight, width: '100%', overflow: 'hidden' },
  addressBar: {
    backgroundColor: colors.classicBlue,
    paddingLeft: 20,
    paddingVertical: 12,
    marginTop: -2,
  },
  address: { ...fontDefaults.bodyRegular, color: colors.white },
  cover: {
    ...StyleSheet.absoluteFill,
    height: locationMapHeight,
    width: '100%',
    backgroundColor: colors.transparent,
  },
});
