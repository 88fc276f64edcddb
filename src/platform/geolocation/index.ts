/*
 * Passes each call to the native library; the error callback is wrapped only when one is given, so
 * a missing callback reaches the library as undefined.
 */
import RNGeolocation from 'react-native-geolocation-service';

import type { Geolocation } from './types';

export * from './types';

/** The phone's position service, shaped after react-native-geolocation-service. */
export const geolocation: Geolocation = {
  getCurrentPosition: (success, error, options) =>
    RNGeolocation.getCurrentPosition(success, error && ((e) => error(e)), options),
  watchPosition: (success, error, options) =>
    RNGeolocation.watchPosition(success, error && ((e) => error(e)), options),
  clearWatch: (watchId) => RNGeolocation.clearWatch(watchId),
};
