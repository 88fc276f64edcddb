// The part of @rnmapbox/maps the app uses: a map view with a camera, images registered by name,
// GeoJSON shape sources that report presses, and symbol layers styled by expressions.
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude], the GeoJSON order. */
export type Position = [number, number];

export type PointFeature<P extends object = Record<string, unknown>> = {
  type: 'Feature';
  id?: string | number;
  geometry: { type: 'Point'; coordinates: Position };
  properties: P;
};

export type FeatureCollection<P extends object = Record<string, unknown>> = {
  type: 'FeatureCollection';
  features: PointFeature<P>[];
};

export type Shape<P extends object = Record<string, unknown>> =
  PointFeature<P> | FeatureCollection<P>;

/** A style expression, as the SDK takes it: ["get", "icon"], ["interpolate", ...]. */
export type Expression = readonly [string, ...unknown[]];

export type CameraPadding = {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
};

/** A camera box: north-east and south-west corners, with the insets kept free around it. */
export type CameraBounds = { ne: Position; sw: Position } & Partial<CameraPadding>;

export type CameraAnimationMode = 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';

export type CameraStop = {
  centerCoordinate?: Position;
  zoomLevel?: number;
  bounds?: CameraBounds;
  animationMode?: CameraAnimationMode;
  animationDuration?: number;
};

export type CameraRef = {
  setCamera(stop: CameraStop): void;
  /** `padding`: one inset for all sides, or [top, right, bottom, left]. */
  fitBounds(ne: Position, sw: Position, padding?: number | number[], duration?: number): void;
};

export type CameraProps = {
  centerCoordinate?: Position;
  zoomLevel?: number;
  /** Where the camera opens when neither a centre nor a zoom is given. */
  defaultSettings?: CameraStop;
  animationDuration?: number;
  followUserLocation?: boolean;
  ref?: Ref<CameraRef>;
};

/** Where an ornament (the attribution) sits: one vertical and one horizontal edge distance. */
export type OrnamentPosition =
  | { top: number; left: number }
  | { top: number; right: number }
  | { bottom: number; left: number }
  | { bottom: number; right: number };

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  styleURL?: string;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  scaleBarEnabled?: boolean;
  attributionEnabled?: boolean;
  attributionPosition?: OrnamentPosition;
  logoEnabled?: boolean;
  /** The map could not be drawn (its style, or in a browser the map library, did not load). */
  onDidFailLoadingMap?: (error?: unknown) => void;
  children?: ReactNode;
};

/** One filled or stroked outline of a picture, in the picture's own units. */
export type PicturePath = {
  d: string;
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
};

/** A marker image drawn from paths, so that a phone and a browser draw the same picture. */
export type MapPicture = { width: number; height: number; paths: readonly PicturePath[] };

export type ImagesProps = { images: Readonly<Record<string, MapPicture>> };

export type OnPressEvent = {
  features: PointFeature[];
  coordinates: { latitude: number; longitude: number };
  point: { x: number; y: number };
};

export type ShapeSourceProps = {
  id: string;
  shape: Shape<object>;
  onPress?: (event: OnPressEvent) => void;
  children?: ReactElement | ReactElement[];
};

export type SymbolLayerStyle = {
  iconImage?: string | Expression;
  iconSize?: number | Expression;
  iconOffset?: readonly [number, number] | Expression;
  iconAllowOverlap?: boolean;
  iconIgnorePlacement?: boolean;
};

export type SymbolLayerProps = { id: string; style: SymbolLayerStyle };

export type LogLevel = 'error' | 'warning' | 'info' | 'debug' | 'verbose';

export type LogEntry = { level: LogLevel; message: string; tag?: string };

/** Answers true when it has dealt with the message; false leaves it to the SDK's own logging. */
export type LogCallback = (entry: LogEntry) => boolean;

export type MapComponents = {
  MapView: ComponentType<MapViewProps>;
  Camera: ComponentType<CameraProps>;
  Images: ComponentType<ImagesProps>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  SymbolLayer: ComponentType<SymbolLayerProps>;
};

export type MapSdk = {
  setAccessToken(token: string | null): Promise<unknown>;
  setTelemetryEnabled(enabled: boolean): void;
  setLogCallback(callback: LogCallback): void;
};
