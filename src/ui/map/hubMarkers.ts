import type { MapPicture, SymbolLayerStyle } from '@/platform/map';
import { strEnumHelper } from '@/services/helpers/strEnumHelper';

import {
  hubActivePicture,
  hubCountLargePicture,
  hubCountSmallPicture,
  hubInactivePicture,
} from './markerPictures';

/** The hub marker pictures: the hub in focus, any other hub, and two count badges. */
export const hubMarkerTypes = strEnumHelper([
  'hub_active',
  'hub_inactive',
  'hub_count_small',
  'hub_count_large',
] as const);

export type HubMarkerType = keyof typeof hubMarkerTypes;

export type MapImages = Readonly<Record<string, MapPicture>>;

export const mapHubActiveIcon: MapImages = { [hubMarkerTypes.hub_active]: hubActivePicture };

export const mapHubIcon: MapImages = {
  [hubMarkerTypes.hub_active]: hubActivePicture,
  [hubMarkerTypes.hub_inactive]: hubInactivePicture,
  [hubMarkerTypes.hub_count_small]: hubCountSmallPicture,
  [hubMarkerTypes.hub_count_large]: hubCountLargePicture,
};

/** Hub markers grow with the zoom: small over a region, full size over a few streets. */
export const mapHubCustomIconStyle: SymbolLayerStyle = {
  iconSize: [
    'interpolate',
    ['linear'],
    ['zoom'],
    6,
    0.1,
    8,
    0.2,
    9,
    0.2,
    10,
    0.2,
    12,
    0.2,
    13,
    0.3,
  ],
};
