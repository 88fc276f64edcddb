import {
  check,
  checkLocationAccuracy,
  checkMultiple,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestLocationAccuracy,
  requestMultiple,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';
import type {
  LocationAccuracy,
  LocationAccuracyOptions,
  Permission,
  PermissionStatus,
} from 'react-native-permissions';

export type { LocationAccuracy, LocationAccuracyOptions, Permission, PermissionStatus };
export { PERMISSIONS, RESULTS };

export type NotificationsResult = { status: PermissionStatus };

/** Runtime permissions, shaped after react-native-permissions. */
export const permissions = {
  check: (permission: Permission): Promise<PermissionStatus> => check(permission),
  request: (permission: Permission): Promise<PermissionStatus> => request(permission),
  checkMultiple: <P extends Permission[]>(list: P) => checkMultiple(list),
  requestMultiple: <P extends Permission[]>(list: P) => requestMultiple(list),
  checkNotifications: async (): Promise<NotificationsResult> => {
    const { status } = await checkNotifications();
    return { status };
  },
  requestNotifications: async (): Promise<NotificationsResult> => {
    const { status } = await requestNotifications(['alert', 'badge', 'sound']);
    return { status };
  },
  openSettings: (): Promise<void> => openSettings(),
  /** iOS 14 and later: "full" or "reduced". */
  checkLocationAccuracy: (): Promise<LocationAccuracy> => checkLocationAccuracy(),
  /** iOS 14 and later: asks for full accuracy once, for the purpose named in the app's plist. */
  requestLocationAccuracy: (options: LocationAccuracyOptions): Promise<LocationAccuracy> =>
    requestLocationAccuracy(options),
};
