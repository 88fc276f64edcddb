/*
 * Turns the position from the location context into a single map marker and draws nothing while
 * there is none.
 */
import { useContext, useMemo } from 'react';

import { LocationContext } from '@/devices/LocationProvider';
import type { FeatureCollection } from '@/platform/map';
import { MarkerLayer, userMarkerPicture } from '@/ui/map';
import type { MapImages } from '@/ui/map';

/**
 * The same key names the picture in IMAGES and the icon in the feature, which ties the two
 * together.
 */
const USER_MARKER = 'userMarker';
const IMAGES: MapImages = { [USER_MARKER]: userMarkerPicture };
const STYLE = { iconSize: 0.3 };

/** The member's position on a map, while the location provider knows it. */
export function UserLocationMarker({ id }: { id: string }) {
  const { location } = useContext(LocationContext);
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  // Depends on the two numbers, so a new location object with equal coordinates keeps the same
  // shape. A coordinate of 0 still counts as a position.
  const shape = useMemo<FeatureCollection | null>(
    () =>
      latitude === undefined || longitude === undefined
        ? null
        : {
            type: 'FeatureCollection',
            features: [
              {
                type: 'Feature',
                geometry: { type: 'Point', coordinates: [longitude, latitude] },
                properties: { icon: USER_MARKER },
              },
            ],
          },
    [latitude, longitude],
  );
  if (shape === null) return null;
  return <MarkerLayer id={id} geoJson={shape} images={IMAGES} customStyle={STYLE} />;
}
