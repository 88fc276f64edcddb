/*
 * Gathers the proof that the phone is near a vehicle: a position fix, a beacon hash and whether
 * the lock was seen. A proof request checks permissions first, then runs the Bluetooth search and
 * the position request in parallel, with one slower retry if the first result is too weak. The
 * instance keeps the last accepted fix, which later requests reuse or compare against, and the
 * last sightings, which are reported in a separate step. Failures the member has to act on are
 * queued as messages in the store; callers of the proof get one of two coded errors.
 */
import { geolocation, PositionError } from '@/platform/geolocation';
import type { GeoError, GeoPosition } from '@/platform/geolocation';
import { permissions, PERMISSIONS } from '@/platform/permissions';
import type { Permission, PermissionStatus } from '@/platform/permissions';
import type { CrashEvent } from '@/platform/crashReporting';
import { bugsnag, bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import {
  BREADCRUMBS,
  METADATA_SECTIONS,
  REPORT_MESSAGES,
} from '@/services/crashReporting/catalogue';
import { CodedError, isErrorCode } from '@/services/helpers/errors';
import { PermissionUtil } from '@/services/helpers/PermissionUtil';
import { strEnumHelper } from '@/services/helpers/strEnumHelper';
import { getDurationInSeconds, wait } from '@/services/helpers/wait';
import { IS_ANDROID, MAJOR_OS_VERSION } from '@/services/translations/deviceLanguage';
import { getTranslationWithoutLanguage } from '@/services/translations/translate';
import { dispatch } from '@/store';
import { setRequestedPermissions } from '@/store/root/app/appSlice';
import type { LockType } from '@/store/root/contract/contractTypes';
import { addError } from '@/store/root/errors/errorsSlice';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import { reportSightings } from '@/store/root/rental/rentalActions';

import { convertAxaLockUidToAxaName } from './AxaOTPConstants';
import { BluetoothUtil } from './BluetoothUtil';
import type { BeaconRecord, BleSearchResult, Sighting } from './bluetoothTypes';
import { linkLocationService } from './locationServiceLink';
import { locationTexts } from './locationTexts';
import type { BleAndLocationData } from './types';

/** Sends the sightings of the last scan with the location body of a proof. */
export type SightingsReporter = (
  data: BleAndLocationData,
  sightings: Sighting[],
) => Promise<unknown>;

const defaultSightingsReporter: SightingsReporter = reportSightings;

/** The proof as the location service gives it: the position is the whole platform fix. */
export type BleAndLocationFix = Omit<BleAndLocationData, 'geoPosition'> & {
  geoPosition: GeoPosition | null;
};

export type { BleAndLocationData, GeoPosition };

/**
 * `as const` keeps the two literals, so the type derived from this list is a union of exactly
 * these texts.
 */
const GET_LOCATION_DATA_ERRORS = [
  'HANDLED_LOCATION_DATA_ERROR',
  'UNHANDLED_LOCATION_DATA_ERROR',
] as const;

export const GetLocationDataErrors = strEnumHelper(GET_LOCATION_DATA_ERRORS);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the texts and their type
export type GetLocationDataErrors = (typeof GET_LOCATION_DATA_ERRORS)[number];

export type LocationRetrievalMode = 'FAST' | 'SLOW';
export type LocationRetrievalParams = { bleTimeout: number; locationTimeout: number };

/**
 * Age below which the cached fix is returned without asking the platform again.
 */
export const STILL_VALID_LOCATION_MS = 10_000;
/**
 * Greatest age a fix delivered by the platform may have before it is dropped and the cache
 * emptied.
 */
export const RECENT_LOCATION_MS = 60_000;
export const BETTER_POSITION_WINDOW_MS = 60_000;
/**
 * Metres of accuracy a newer fix may lose against the cached one and still replace it.
 */
export const BETTER_POSITION_ACCURACY_MARGIN_M = 50;
export const RETRY_ACCURACY_LIMIT_M = 90;
export const RETRY_DELAY_MS = 500;
/**
 * Lets the platform answer from its own cache with a fix up to 5 s old.
 */
export const PLATFORM_MAXIMUM_AGE_MS = 5000;
/**
 * iOS looks this key up among the temporary usage descriptions in the app's Info.plist, so the two
 * must be changed together.
 */
export const TEMPORARY_ACCURACY_PURPOSE = 'TempLocationPurpose';
/**
 * iOS 14 brought the member's choice between precise and reduced location; earlier versions have
 * nothing to ask.
 */
const PRECISE_ACCURACY_FROM_IOS = 14;
/**
 * An Android API level, not a release number: from 31 on, Bluetooth scanning and connecting are
 * runtime permissions of their own.
 */
const BLUETOOTH_PERMISSIONS_FROM_API = 31;

/**
 * This code and the next stay internal: `getBleAndLocationData` catches both and turns them into
 * the handled error.
 */
const NO_LOCATION_DATA = 'NO_LOCATION_DATA';
const BLUETOOTH_NOT_POWERED_ON = 'BLUETOOTH_NOT_POWERED_ON';

export type ProximityRequest = {
  beacons?: BeaconRecord[] | null;
  /** The lock's uid (`externalRef` of the vehicle's lock device). */
  lockName?: string | null;
  /** How the lock advertises itself; an AXA lock unless told otherwise. */
  lockType?: LockType | null;
  /**
   * Has two effects: the first attempt already uses the slow time limits, and iOS is asked for
   * `bestForNavigation` instead of `best`.
   */
  highestAccuracy: boolean;
};

type Bluetooth = Pick<typeof BluetoothUtil, 'getBleSearchData' | 'getBeaconSHA512FromDevice'>;

export type LocationUtilOptions = {
  isAndroid?: boolean;
  majorOsVersion?: number;
  bluetooth?: Bluetooth;
  reportSightings?: SightingsReporter;
};

type ErrorButton = ErrorRecord['button'];

const texts = () => getTranslationWithoutLanguage(locationTexts);

/**
 * Null, undefined and the empty string all count as no text.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Zero, negative or missing accuracy means the radius is unknown, not that the fix is perfect.
 */
const hasAccuracy = (position: GeoPosition): boolean => {
  const accuracy = position.coords.accuracy;
  return typeof accuracy === 'number' && accuracy > 0;
};

/** The name the search looks for: each lock type advertises itself in its own way. */
export function advertisedLockName(
  lockName: string | null | undefined,
  lockType?: LockType | null,
): string | undefined {
  if (!hasText(lockName)) return undefined;
  // A key box advertises its reference as it is; the search compares ignoring case.
  return lockType === 'CLOUDBOXX' ? lockName : convertAxaLockUidToAxaName(lockName);
}

/** Position, permission and proximity proof of the app; one shared instance, `LocationUtil`. */
export class LocationUtilClass {
  /**
   * Last accepted fix. Null until one arrives, and again after the platform delivers an outdated
   * one.
   */
  location: GeoPosition | null = null;
  /**
   * Null means there is nothing to report; an empty list is still passed to the reporter.
   */
  sightings: Sighting[] | null = null;
  private readonly isAndroid: boolean;
  private readonly majorOsVersion: number;
  private readonly bluetooth: Bluetooth;
  private readonly reporter: SightingsReporter | undefined;

  constructor(options: LocationUtilOptions = {}) {
    this.isAndroid = options.isAndroid ?? IS_ANDROID;
    this.majorOsVersion = options.majorOsVersion ?? MAJOR_OS_VERSION;
    this.bluetooth = options.bluetooth ?? BluetoothUtil;
    this.reporter = options.reportSightings;
  }

  /**
   * Resolves only if the location may be used; otherwise throws. The worst status wins: with one
   * permission blocked and another denied, the blocked branch throws and no request is made.
   * `showErrors` controls the messages, not whether these permission failures throw.
   */
  checkLocationPermission = async (showErrors = false): Promise<void> => {
    const list = this.getLocationPermissionTypes();
    const statuses: Record<string, PermissionStatus> = await PermissionUtil.checkPermissions(list);
    const values = list.map((permission) => statuses[permission]);
    const t = texts();

    if (values.includes('unavailable')) {
      if (showErrors) {
        this.createError(
          t.location.unavailable.message,
          t.location.unavailable.title,
          undefined,
          true,
        );
      }
      throw new Error('Location permission is UNAVAILABLE');
    }
    if (values.includes('blocked')) {
      if (showErrors) this.queueNoPermissionMessage();
      throw new Error('Location permission is BLOCKED');
    }
    if (values.includes('denied')) {
      const answers: Record<string, PermissionStatus> =
        await PermissionUtil.requestPermissions(list);
      // Recorded whatever the member answered, since it notes that the question was asked.
      dispatch(setRequestedPermissions(['location']));
      // A single refusal fails the whole set, so on newer Android versions a refused Bluetooth
      // permission ends here too.
      if (!list.every((permission) => answers[permission] === 'granted')) {
        if (showErrors) this.queueNoPermissionMessage();
        throw new Error('Location permission is DENIED');
      }
    }
    await this.checkAccuracy(showErrors);
  };

  /**
   * Collapses each cause into the handled code, because `showErrors` is true and the check itself
   * queues the messages.
   */
  checkPermissions = async (): Promise<void> => {
    try {
      await this.checkLocationPermission(true);
    } catch {
      throw new CodedError(GetLocationDataErrors.HANDLED_LOCATION_DATA_ERROR);
    }
  };

  getBleAndLocationData = async ({
    beacons,
    lockName,
    lockType,
    highestAccuracy,
  }: ProximityRequest): Promise<BleAndLocationFix> => {
    // Stays outside the `try`: the catch below recognises only the two internal codes and would
    // turn this handled error into an unhandled one.
    await this.checkPermissions();
    // Taken after the check above, so the reported duration leaves out the time the member spent
    // in its dialogs.
    const startedAt = Date.now();
    try {
      const lockWanted = hasText(lockName);
      const firstMode: LocationRetrievalMode = highestAccuracy ? 'SLOW' : 'FAST';
      // A rejected Bluetooth search rejects the pair and skips the retry, while a failed position
      // request only yields a null fix.
      let [search, fix] = await Promise.all(
        this.initiateBleAndLocationUpdate(beacons, lockName, firstMode, highestAccuracy, lockType),
      );
      let beacon = search?.targetBeacon ?? null;
      let lock = search?.targetLock ?? null;

      const tooInaccurate = fix === null || (fix.coords.accuracy ?? 0) > RETRY_ACCURACY_LIMIT_M;
      // Retries when nothing proves the place, or when a requested lock was not seen. With no
      // beacon, a fix of 120 m triggers it and one of 90 m does not; with a lock requested but not
      // found, even a beacon and a 10 m fix do not prevent it.
      if ((beacon === null && tooInaccurate) || (lockWanted && lock === null)) {
        bugsnag.leaveBreadcrumb(BREADCRUMBS.LOCATION_RETRY);
        await wait(RETRY_DELAY_MS);
        [search, fix] = await Promise.all(
          this.initiateBleAndLocationUpdate(beacons, lockName, 'SLOW', highestAccuracy, lockType),
        );
        beacon = search?.targetBeacon ?? null;
        lock = search?.targetLock ?? null;
        // A beacon or a fix alone is enough to go on. With neither, this call throws and the catch
        // below translates its code.
        if (beacon === null && fix === null) await this.handleUnsuccessfulLocationUpdateAttempt();
        bugsnag.leaveBreadcrumb(BREADCRUMBS.LOCATION_LONG_TIMEOUT);
      }

      if (beacon !== null) {
        bugsnag.notify(
          REPORT_MESSAGES.BEACON_FOUND,
          this.createBeaconErrorReport(getDurationInSeconds(startedAt), fix !== null),
        );
      }
      const beaconSHA512 = this.bluetooth.getBeaconSHA512FromDevice(beacon);
      // Reported only if the caller asked for beacons; a request with a null or empty list expects
      // no hash.
      if (Array.isArray(beacons) && beacons.length > 0 && !beaconSHA512) {
        bugsnag.notify(
          REPORT_MESSAGES.BEACON_NOT_FOUND,
          this.createBeaconErrorReport(getDurationInSeconds(startedAt), fix !== null),
        );
      }
      // The hash key is left out entirely when there is none, and `hasLockBeenScanned` stays false
      // when no lock was requested.
      return {
        ...(beaconSHA512 ? { beaconSHA512 } : {}),
        hasLockBeenScanned: lockWanted && lock !== null,
        geoPosition: fix,
      };
    } catch (error) {
      if (isErrorCode(error, BLUETOOTH_NOT_POWERED_ON) || isErrorCode(error, NO_LOCATION_DATA)) {
        throw new CodedError(GetLocationDataErrors.HANDLED_LOCATION_DATA_ERROR);
      }
      // Only unexpected errors are logged here.
      bugsnagNotifyAndLog(error);
      throw new CodedError(GetLocationDataErrors.UNHANDLED_LOCATION_DATA_ERROR);
    }
  };

  handleReportSightingsAttempt = async (data: BleAndLocationData): Promise<void> => {
    const sightings = this.sightings;
    if (!sightings) return;
    try {
      const report = this.reporter ?? defaultSightingsReporter;
      await report(data, sightings);
    } catch {
      // The start or stop that follows goes on; the server error itself is the caller's.
      bugsnag.notify(REPORT_MESSAGES.REPORT_SIGHTINGS_FAILED);
    }
  };

  /**
   * Decides whether a fix replaces the cached one: first by age, then by accuracy. A gap of more
   * than 60 s settles it either way, without a look at accuracy.
   */
  isBetterPosition = (position: GeoPosition): boolean => {
    const cached = this.location;
    const crumb = (text: string, answer: boolean) => {
      bugsnag.leaveBreadcrumb(text);
      return answer;
    };
    if (!cached) return crumb(BREADCRUMBS.NO_CURRENT_LOCATION, true);

    const timeDelta = position.timestamp - cached.timestamp;
    if (timeDelta > BETTER_POSITION_WINDOW_MS) {
      return crumb(BREADCRUMBS.LOCATION_SIGNIFICANTLY_NEWER, true);
    }
    if (timeDelta < -BETTER_POSITION_WINDOW_MS) {
      return crumb(BREADCRUMBS.LOCATION_SIGNIFICANTLY_OLDER, false);
    }
    if (!hasAccuracy(position)) return crumb(BREADCRUMBS.LOCATION_NO_ACCURACY, false);
    // The new fix has a usable accuracy at this point, so it beats a cached one without.
    if (!hasAccuracy(cached)) return true;

    const accuracyDelta = (position.coords.accuracy ?? 0) - (cached.coords.accuracy ?? 0);
    if (accuracyDelta < 0) return crumb(BREADCRUMBS.LOCATION_MORE_ACCURATE, true);
    // With 20 m cached, a fix 5 s newer at 65 m wins (45 m worse), while one at 80 m loses (60 m
    // worse). An equally old fix has to be strictly more accurate.
    if (timeDelta > 0 && accuracyDelta <= BETTER_POSITION_ACCURACY_MARGIN_M) {
      return crumb(BREADCRUMBS.LOCATION_NEWER_NOT_LESS_ACCURATE, true);
    }
    return crumb(BREADCRUMBS.NOT_A_BETTER_LOCATION, false);
  };

  isStillValidLocation = (position: GeoPosition): boolean =>
    Date.now() - position.timestamp < STILL_VALID_LOCATION_MS;

  isRecentLocation = (position: GeoPosition, timeoutMs: number): boolean => {
    const age = Date.now() - position.timestamp;
    if (age <= RECENT_LOCATION_MS) return true;
    bugsnag.notify(`${REPORT_MESSAGES.OUTDATED_LOCATION_PREFIX}${timeoutMs}ms`, (event) => {
      event.addMetadata(METADATA_SECTIONS.ADDITIONAL_DATA, {
        timeDifferenceInMilliseconds: age,
        hasCachedLocation: this.location !== null,
      });
    });
    return false;
  };

  retrieveCurrentLocation = (
    timeoutMs: number,
    highestAccuracy: boolean,
  ): Promise<GeoPosition | null> =>
    new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => {
          if (!this.isRecentLocation(position, timeoutMs)) {
            // Emptying the cache makes the next recent fix win without a comparison.
            this.location = null;
            resolve(null);
            return;
          }
          if (this.isBetterPosition(position)) this.location = position;
          // Answers with the cache, not with the new fix: if the cached one was judged better, the
          // caller gets that.
          resolve(this.location);
        },
        (error) => {
          bugsnag.notify(
            `${REPORT_MESSAGES.GET_CURRENT_POSITION_ERROR}${error.message}`,
            this.createLocationErrorReport(error),
          );
          // Running out of time is an expected outcome and gives null, which lets the caller
          // retry; other codes queue their message and reject.
          if (error.code === PositionError.TIMEOUT) {
            resolve(null);
            return;
          }
          this.handleCurrentLocationRetrievalError(error);
          reject(error);
        },
        {
          accuracy: { android: 'high', ios: highestAccuracy ? 'bestForNavigation' : 'best' },
          distanceFilter: 0,
          forceRequestLocation: true,
          maximumAge: PLATFORM_MAXIMUM_AGE_MS,
          showLocationDialog: true,
          timeout: timeoutMs,
        },
      );
    });

  /**
   * Returns quietly when reduced accuracy is found but errors are not to be shown, so a silent
   * check accepts it. Otherwise iOS is asked for temporary precise access, and a refusal throws.
   */
  checkAccuracy = async (showErrors: boolean): Promise<void> => {
    if (this.isAndroid || this.majorOsVersion < PRECISE_ACCURACY_FROM_IOS) return;
    if ((await permissions.checkLocationAccuracy()) !== 'reduced') return;
    if (!showErrors) return;
    const answer = await permissions.requestLocationAccuracy({
      purposeKey: TEMPORARY_ACCURACY_PURPOSE,
    });
    if (answer !== 'reduced') return;
    const t = texts();
    this.createError(t.location.preciseLocation.message, t.location.preciseLocation.title, {
      text: t.general.goToSettingsCta,
      onPress: this.openAppSettings,
    });
    throw new Error("Location Accuracy is not 'full'");
  };

  /** Both searches, started at once; the second answers null rather than fail. */
  initiateBleAndLocationUpdate = (
    beacons: BeaconRecord[] | null | undefined,
    lockName: string | null | undefined,
    mode: LocationRetrievalMode,
    highestAccuracy: boolean,
    lockType?: LockType | null,
  ): [Promise<BleSearchResult | null>, Promise<GeoPosition | null>] => {
    const { bleTimeout, locationTimeout } = this.getLocationRetrievalParams(mode);
    return [
      this.bluetooth.getBleSearchData(bleTimeout, advertisedLockName(lockName, lockType), beacons),
      this.getCurrentLocation(locationTimeout, highestAccuracy),
    ];
  };

  /**
   * Limits in milliseconds. Any text other than `FAST` gets the slow pair.
   */
  getLocationRetrievalParams = (mode: LocationRetrievalMode | string): LocationRetrievalParams =>
    mode === 'FAST'
      ? { bleTimeout: 2000, locationTimeout: 3000 }
      : { bleTimeout: 6000, locationTimeout: 7000 };

  /**
   * Never resolves. The message is queued before the throw, which is what makes the error a
   * handled one.
   */
  handleUnsuccessfulLocationUpdateAttempt = async (): Promise<never> => {
    const t = texts();
    this.createError(t.location.noLocation.message, t.location.noLocation.title);
    bugsnag.notify(REPORT_MESSAGES.LOCATION_DATA_FAILED);
    throw new CodedError(NO_LOCATION_DATA);
  };

  getLocationPermissionTypes = (): Permission[] => {
    if (!this.isAndroid) return [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE];
    if (this.majorOsVersion < BLUETOOTH_PERMISSIONS_FROM_API) {
      return [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];
    }
    // From Android 12 on, fine location has to be requested together with coarse location, or the
    // system may ignore the request.
    return [
      PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
      PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
      PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
    ];
  };

  /**
   * An arrow property, so it can be handed over as a bare `onPress` without losing `this`.
   */
  openAppSettings = (): void => {
    permissions.openSettings().catch(() => {
      // Nothing more to offer when the settings cannot be opened.
    });
  };

  createError = (
    message: string,
    title: string,
    button?: ErrorButton,
    clearOnAppFocus?: boolean,
  ): void => {
    // Optional keys are added only when given; an explicit `clearOnAppFocus` of false is kept,
    // since the test is for undefined.
    dispatch(
      addError({
        message,
        title,
        ...(button ? { button } : {}),
        ...(clearOnAppFocus !== undefined ? { clearOnAppFocus } : {}),
      }),
    );
  };

  handleCurrentLocationRetrievalError = (error: GeoError): void => {
    bugsnag.notify(
      `${REPORT_MESSAGES.GET_CURRENT_POSITION_ERROR}${error.message}`,
      this.createLocationErrorReport(error),
    );
    const t = texts();
    const toSettings = { text: t.general.goToSettingsCta, onPress: this.openAppSettings };
    switch (error.code) {
      case PositionError.PERMISSION_DENIED:
        this.queueNoPermissionMessage();
        return;
      case PositionError.SETTINGS_NOT_SATISFIED:
        this.createError(
          t.location.settingsNotSatisfied.message,
          t.location.settingsNotSatisfied.title,
          toSettings,
        );
        return;
      case PositionError.POSITION_UNAVAILABLE:
        this.createError(t.location.unavailable.message, t.location.unavailable.title);
        return;
      // Other codes queue no message.
      default:
    }
  };

  /**
   * Takes the error first and returns the callback that `bugsnag.notify` runs on the event.
   */
  createLocationErrorReport =
    (error: GeoError) =>
    (event: CrashEvent): void => {
      event.addMetadata(METADATA_SECTIONS.LOCATION_ERROR, {
        errorCode: error.code,
        errorMessage: String(error.message),
      });
    };

  createBeaconErrorReport =
    (durationInSeconds: number, hasGpsLocation: boolean) =>
    (event: CrashEvent): void => {
      event.addMetadata(METADATA_SECTIONS.BLUETOOTH, { durationInSeconds, hasGpsLocation });
    };

  getLocation(): GeoPosition | null {
    return this.location;
  }

  getSightings(): Sighting[] | null {
    return this.sightings;
  }

  setLocation(location: GeoPosition | null): void {
    this.location = location;
  }

  setSightings(sightings: Sighting[] | null): void {
    this.sightings = sightings;
  }

  /** A fix younger than 10 s is reused as it is; any failure gives null. */
  async getCurrentLocation(
    timeoutMs: number,
    highestAccuracy: boolean,
  ): Promise<GeoPosition | null> {
    // A reused fix skips the permission check as well as the platform request.
    if (this.location && this.isStillValidLocation(this.location)) {
      bugsnag.leaveBreadcrumb(BREADCRUMBS.REUSING_LOCATION);
      return this.location;
    }
    try {
      await this.checkLocationPermission(true);
      // The `await` is needed: a bare `return` would let the rejection get past the catch below.
      return await this.retrieveCurrentLocation(timeoutMs, highestAccuracy);
    } catch {
      // The member has been told where there is something to tell.
      return null;
    }
  }

  private queueNoPermissionMessage(): void {
    const t = texts();
    this.createError(
      t.location.blocked.message,
      t.general.locationPermissionTitle,
      { text: t.general.goToSettingsCta, onPress: this.openAppSettings },
      true,
    );
  }
}

export const LocationUtil = new LocationUtilClass();

// The Bluetooth utility reaches this instance (permissions, sightings) through the link.
linkLocationService({
  // Wrapped in arrows so that each call goes through the instance; `setSightings` is a prototype
  // method and would lose `this` if passed bare.
  checkLocationPermission: (showErrors) => LocationUtil.checkLocationPermission(showErrors),
  setSightings: (sightings) => LocationUtil.setSightings(sightings),
});
