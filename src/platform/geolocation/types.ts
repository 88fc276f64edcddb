// The part of react-native-geolocation-service the app uses.

export type AccuracyIOS =
  | 'bestForNavigation'
  | 'best'
  | 'nearestTenMeters'
  | 'hundredMeters'
  | 'kilometer'
  | 'threeKilometers'
  | 'reduced';

export type AccuracyAndroid = 'high' | 'balanced' | 'low' | 'passive';

type BaseOptions = {
  accuracy?: { android?: AccuracyAndroid; ios?: AccuracyIOS };
  enableHighAccuracy?: boolean;
  distanceFilter?: number;
  showLocationDialog?: boolean;
  forceRequestLocation?: boolean;
};

export type GeoOptions = BaseOptions & { timeout?: number; maximumAge?: number };

export type GeoWatchOptions = BaseOptions & { interval?: number; fastestInterval?: number };

/** The library's error codes; the browser's codes 1 to 3 mean the same. */
export const PositionError = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  PLAY_SERVICE_NOT_AVAILABLE: 4,
  SETTINGS_NOT_SATISFIED: 5,
  INTERNAL_ERROR: -1,
} as const;

export type PositionErrorCode = (typeof PositionError)[keyof typeof PositionError];

export type GeoError = { code: PositionErrorCode; message: string };

export type GeoCoordinates = {
  latitude: number;
  longitude: number;
  /** Radius in metres; 0 (or absent on some platforms) when unknown. */
  accuracy?: number;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
  altitudeAccuracy?: number | null;
};

/** One fix: `timestamp` in milliseconds since the epoch. */
export type GeoPosition = { coords: GeoCoordinates; timestamp: number; mocked?: boolean };

export type SuccessCallback = (position: GeoPosition) => void;
export type ErrorCallback = (error: GeoError) => void;

export type Geolocation = {
  getCurrentPosition(success: SuccessCallback, error?: ErrorCallback, options?: GeoOptions): void;
  watchPosition(success: SuccessCallback, error?: ErrorCallback, options?: GeoWatchOptions): number;
  clearWatch(watchId: number): void;
};
