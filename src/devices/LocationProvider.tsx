/*
 * Shares the member's position through a React context and owns the single platform watch behind
 * it. A fix passes the better-position rule, goes into the cache of the location utility, and is
 * then published as state and handed to the callback of the start that opened the watch. An error
 * withdraws the published position and, on Android, also ends the watch. The id kept in a ref is
 * what ties this together: it blocks a second start, tells late events from current ones, and is
 * cleared on stop and on unmount.
 */
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { geolocation, PositionError } from '@/platform/geolocation';
import type { GeoError, GeoPosition } from '@/platform/geolocation';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { IS_ANDROID } from '@/services/translations/deviceLanguage';

import { LocationUtil } from './LocationUtil';

export type PublishedLocation = { latitude: number; longitude: number };

export type LocationContextValue = {
  location: PublishedLocation | null;
  startWatching: (callback?: (location: PublishedLocation) => void) => void;
  stopWatching: () => void;
};

export const LocationContext = createContext<LocationContextValue>({
  location: null,
  startWatching: () => {},
  stopWatching: () => {},
});

export const WATCH_INTERVAL_MS = 5000;
export const WATCH_FASTEST_INTERVAL_MS = 2000;

// Expected while the member keeps location off; nothing to report.
const UNREPORTED_CODES: readonly number[] = [
  PositionError.PERMISSION_DENIED,
  PositionError.POSITION_UNAVAILABLE,
  PositionError.PLAY_SERVICE_NOT_AVAILABLE,
];

/**
 * The two cache methods are all the provider needs, so a test can pass its own instance.
 */
type CachedFix = Pick<typeof LocationUtil, 'isBetterPosition' | 'setLocation'>;

type Props = {
  children: ReactNode;
  isAndroid?: boolean;
  locationUtil?: CachedFix;
};

/** Runs at most one position watch for the screens that show the member's position. */
export function LocationProvider({
  children,
  isAndroid = IS_ANDROID,
  locationUtil = LocationUtil,
}: Props) {
  const [location, setLocation] = useState<PublishedLocation | null>(null);
  // A ref, because starts, stops and platform events must see a change at once, and a new id needs
  // no render.
  const watchId = useRef<number | null>(null);

  const stopWatching = useCallback(() => {
    if (watchId.current === null) return;
    geolocation.clearWatch(watchId.current);
    // The published position is kept on purpose: a stop ends the updates and does not withdraw
    // what is known.
    watchId.current = null;
  }, []);

  const startWatching = useCallback(
    (callback?: (location: PublishedLocation) => void) => {
      // The callback of a second start is dropped, not queued; the running watch keeps calling the
      // first one.
      if (watchId.current !== null) return;
      // Stays null until the platform call returns, so an event delivered during that call still
      // counts as current.
      let id: number | null = null;
      let endedBeforeStart = false;
      // Late events of a watch that was cleared meanwhile are not this watch's business.
      const isCurrent = () => id === null || watchId.current === id;

      const onFix = (fix: GeoPosition) => {
        if (!isCurrent() || !locationUtil.isBetterPosition(fix)) return;
        locationUtil.setLocation(fix);
        const published = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        setLocation(published);
        callback?.(published);
      };

      const onError = (error: GeoError) => {
        if (!isCurrent()) return;
        setLocation(null);
        if (isAndroid) {
          // There is no id to clear yet when the error arrives inside the platform call, so the
          // ending is noted and carried out below.
          if (id === null) endedBeforeStart = true;
          else stopWatching();
        }
        if (!UNREPORTED_CODES.includes(error.code)) {
          bugsnag.notify(`${REPORT_MESSAGES.WATCH_POSITION_ERROR}${error.message}`, (event) => {
            event.addMetadata(METADATA_SECTIONS.LOCATION_ERROR, {
              errorCode: error.code,
              errorMessage: String(error.message),
            });
          });
        }
      };

      id = geolocation.watchPosition(onFix, onError, {
        accuracy: { android: 'high', ios: 'best' },
        distanceFilter: 0,
        interval: WATCH_INTERVAL_MS,
        fastestInterval: WATCH_FASTEST_INTERVAL_MS,
        forceRequestLocation: true,
        showLocationDialog: true,
      });
      // In this case the ref stays null while the id is set, so later events of this watch are
      // ignored and a new start is possible.
      if (endedBeforeStart) geolocation.clearWatch(id);
      else watchId.current = id;
    },
    [isAndroid, locationUtil, stopWatching],
  );

  // The provider lives as long as the app; a watch must not outlive it all the same.
  useEffect(() => stopWatching, [stopWatching]);

  // Memoised so that consumers render again only when the position or one of the functions
  // changes.
  const value = useMemo(
    () => ({ location, startWatching, stopWatching }),
    [location, startWatching, stopWatching],
  );
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
