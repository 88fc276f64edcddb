/*
 * Puts the browser's position service behind the same interface as the phone's library. Options
 * are translated on the way in, and positions and errors on the way out, so callers see only the
 * shared types. Without a service, requests and watches report an error through the callback
 * instead of throwing.
 */
import { PositionError } from './types';
import type { GeoError, GeoOptions, GeoPosition, Geolocation, PositionErrorCode } from './types';

export * from './types';

const KNOWN_CODES: readonly number[] = [
  PositionError.PERMISSION_DENIED,
  PositionError.POSITION_UNAVAILABLE,
  PositionError.TIMEOUT,
];

/**
 * Codes 1 to 3 pass unchanged; any other, such as 7, becomes INTERNAL_ERROR (-1).
 */
function toGeoError(error: GeolocationPositionError): GeoError {
  const code = KNOWN_CODES.includes(error.code)
    ? (error.code as PositionErrorCode)
    : PositionError.INTERNAL_ERROR;
  return { code, message: String(error.message) };
}

// The browser hands out live objects; the app keeps plain records.
function toGeoPosition({ coords, timestamp }: GeolocationPosition): GeoPosition {
  // Copied field by field: the browser's coordinates are getters on a prototype, so spreading the
  // object would leave them out.
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

/**
 * An explicit enableHighAccuracy wins, even when false; only when it is absent do the per-platform
 * accuracy names decide, and with neither the result is false. Options the browser has no
 * counterpart for, such as distanceFilter, are dropped.
 */
function toBrowserOptions(options: GeoOptions = {}): PositionOptions {
  const highAccuracy =
    options.enableHighAccuracy ??
    (options.accuracy?.ios === 'best' ||
      options.accuracy?.ios === 'bestForNavigation' ||
      options.accuracy?.android === 'high');
  return {
    enableHighAccuracy: highAccuracy,
    ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
    ...(options.maximumAge !== undefined ? { maximumAge: options.maximumAge } : {}),
  };
}

/**
 * Looked up at each call, so nothing touches navigator while the module loads.
 */
const browser = (): globalThis.Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const NOT_SUPPORTED: GeoError = {
  code: PositionError.POSITION_UNAVAILABLE,
  message: 'This browser has no position service',
};

/** The browser's own position service in the library's shape. */
export const geolocation: Geolocation = {
  getCurrentPosition: (success, error, options) => {
    const service = browser();
    if (!service) {
      error?.(NOT_SUPPORTED);
      return;
    }
    service.getCurrentPosition(
      (position) => success(toGeoPosition(position)),
      (failure) => error?.(toGeoError(failure)),
      toBrowserOptions(options),
    );
  },
  watchPosition: (success, error, options) => {
    const service = browser();
    if (!service) {
      error?.(NOT_SUPPORTED);
      // Stands for "no watch"; clearWatch ignores negative ids, so callers can pass it back
      // without a check.
      return -1;
    }
    return service.watchPosition(
      (position) => success(toGeoPosition(position)),
      (failure) => error?.(toGeoError(failure)),
      toBrowserOptions(options),
    );
  },
  clearWatch: (watchId) => {
    if (watchId >= 0) browser()?.clearWatch(watchId);
  },
};
