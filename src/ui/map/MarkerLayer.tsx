import { memo } from 'react';

import * as Maps from '@/platform/map';
import type { OnPressEvent, Shape, SymbolLayerStyle } from '@/platform/map';

import type { MapImages } from './hubMarkers';

export type MarkerLayerProps = {
  id: string;
  geoJson: Shape<object>;
  images: MapImages;
  handleMarkerClick?: (event: OnPressEvent) => void;
  /** Entries that replace the default style's entries of the same name. */
  customStyle?: SymbolLayerStyle;
};

// Every marker is always drawn, however close they stand; each feature names its picture.
const DEFAULT_STYLE: SymbolLayerStyle = {
  iconAllowOverlap: true,
  iconIgnorePlacement: true,
  iconImage: ['get', 'icon'],
  iconSize: ['get', 'iconSize'],
};

function MarkerLayerBase({
  id,
  geoJson,
  images,
  handleMarkerClick,
  customStyle,
}: MarkerLayerProps) {
  return (
    <>
      <Maps.Images images={images} />
      <Maps.ShapeSource id={`${id}Source`} shape={geoJson} onPress={handleMarkerClick}>
        <Maps.SymbolLayer id={`${id}Layer`} style={{ ...DEFAULT_STYLE, ...customStyle }} />
      </Maps.ShapeSource>
    </>
  );
}

/** One layer of image markers, drawn from point features whose `icon` names their picture. */
export const MarkerLayer = memo(MarkerLayerBase);
