import type {
  LocationAccuracy,
  LocationAccuracyOptions,
  Permission,
  PermissionStatus,
} from 'react-native-permissions';

export type { LocationAccuracy, LocationAccuracyOptions, Permission, PermissionStatus };

export type NotificationsResult = { status: PermissionStatus };

/** Runtime permissions, shaped after react-native-permissions. */
export type Permissions = {
  check: (permission: Permission) => Promise<PermissionStatus>;
  request: (permission: Permission) => Promise<PermissionStatus>;
  checkMultiple: <P extends Permission[]>(list: P) => Promise<Record<P[number], PermissionStatus>>;
  requestMultiple: <P extends Permission[]>(
    list: P,
  ) => Promise<Record<P[number], PermissionStatus>>;
  checkNotifications: () => Promise<NotificationsResult>;
  requestNotifications: () => Promise<NotificationsResult>;
  openSettings: () => Promise<void>;
  /** iOS 14 and later: "full" or "reduced". */
  checkLocationAccuracy: () => Promise<LocationAccuracy>;
  /** iOS 14 and later: asks for full accuracy once, for the purpose named in the app's plist. */
  requestLocationAccuracy: (options: LocationAccuracyOptions) => Promise<LocationAccuracy>;
};
