export {
  isStationMarker,
  pressedStationId,
  transformStationsLocationToGeoJson,
  zoomInOnOverlappingMarkers,
} from './hubGeoJson';
export type { HubMarkerProperties, SafeAreaEdges } from './hubGeoJson';
export { CENTER_ON_MEMBER_ZOOM, LocationIcon } from './LocationIcon';
export type { HandleCenterMap } from './LocationIcon';
export { UserLocationMarker } from './UserLocationMarker';
export { HubMap } from './HubMap';
export type { HubMapProps } from './HubMap';
