/*
 * Draws hub markers and the member's own marker on one map, with the locate button laid over it. A
 * marker press goes through the hubGeoJson helpers, which decide between picking a hub and zooming
 * in. The locate button gets a callback that moves the map through the same ref the zoom uses. The
 * camera props are passed to the map unchanged.
 */
import { useCallback, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PublishedLocation } from '@/devices/LocationProvider';
import type { FeatureCollection } from '@/platform/map';
import { MapView, MarkerLayer, mapHubCustomIconStyle, mapHubIcon } from '@/ui/map';
import type { MapViewProps, OnPressEvent } from '@/ui/map';

import { isStationMarker, pressedStationId, zoomInOnOverlappingMarkers } from './hubGeoJson';
import type { HubMarkerProperties } from './hubGeoJson';
import { LocationIcon } from './LocationIcon';
import { UserLocationMarker } from './UserLocationMarker';

export type HubMapProps = Pick<
  MapViewProps,
  'centerCoordinates' | 'zoomLevel' | 'bounds' | 'height'
> & {
  hubs: FeatureCollection<HubMarkerProperties>;
  /** A press that picked one hub; a press on markers apart zooms in on them instead. */
  onHubPress: (stationId: number) => void;
  /** Called before the map centres on the member from the locate button. */
  onCenterOnMember?: () => void;
};

/** A map of hub markers with the member's position and the locate button. */
export function HubMap({ hubs, onHubPress, onCenterOnMember, ...camera }: HubMapProps) {
  const insets = useSafeAreaInsets();
  const map = useRef<MapView>(null);

  // Returns the action instead of running it, so the null checks happen when the action is called.
  // A new onCenterOnMember gives a new function here, which makes LocationIcon stop its watch and
  // start another.
  const handleCenterMap = useCallback(
    (position: PublishedLocation | null, zoom: number) => () => {
      if (position === null || map.current === null) return;
      onCenterOnMember?.();
      map.current.centerMap([position.longitude, position.latitude], zoom);
    },
    [onCenterOnMember],
  );

  const onMarkerPress = useCallback(
    (event: OnPressEvent) => {
      // Markers at longitudes 5.1 and 5.2 zoom in, while two at 5.1 fall through and the first
      // one's hub is picked.
      if (!isStationMarker(event)) {
        zoomInOnOverlappingMarkers(event, map.current, insets);
        return;
      }
      const stationId = pressedStationId(event);
      if (stationId !== null) onHubPress(stationId);
    },
    [insets, onHubPress],
  );

  return (
    <>
      <MapView ref={map} {...camera}>
        <MarkerLayer
          id="hubs"
          geoJson={hubs}
          images={mapHubIcon}
          customStyle={mapHubCustomIconStyle}
          handleMarkerClick={onMarkerPress}
        />
        <UserLocationMarker id="user" />
      </MapView>
      <LocationIcon handleCenterMap={handleCenterMap} />
    </>
  );
}
