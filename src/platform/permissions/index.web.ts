import {
  check,
  checkMultiple,
  PERMISSIONS,
  request,
  requestMultiple,
  RESULTS,
} from 'react-native-permissions';

import type { Permission, PermissionStatus, Permissions } from './types';

export type * from './types';
export { PERMISSIONS, RESULTS };

// The library answers "unavailable" for everything in a browser. Location and notifications are
// the ones the browser can ask for itself, so they follow the browser's own grants.
const isLocation = (permission: Permission) => permission.includes('LOCATION');

const fromBrowserState = (state: PermissionState): PermissionStatus =>
  state === 'granted' ? RESULTS.GRANTED : state === 'denied' ? RESULTS.BLOCKED : RESULTS.DENIED;

// The browser's notification grant: "default" may still be asked, a refusal is final.
function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return RESULTS.UNAVAILABLE;
  const { permission } = Notification;
  return fromBrowserState(permission === 'default' ? 'prompt' : permission);
}

async function locationStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return RESULTS.UNAVAILABLE;
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return fromBrowserState(state);
  } catch {
    // No permissions API: the browser asks with the first position request.
    return RESULTS.DENIED;
  }
}

function requestLocation(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.resolve(RESULTS.UNAVAILABLE);
  }
  // Browsers ask for the grant when a position is first wanted.
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (error) =>
        error.code === error.PERMISSION_DENIED
          ? resolve(RESULTS.BLOCKED)
          : locationStatus().then(resolve),
      { maximumAge: Infinity },
    );
  });
}

async function statusesOf<P extends Permission[]>(
  list: P,
  one: (permission: Permission) => Promise<PermissionStatus>,
) {
  const entries = [];
  for (const permission of list) entries.push([permission, await one(permission)] as const);
  return Object.fromEntries(entries) as Record<P[number], PermissionStatus>;
}

const checkOne = (permission: Permission) =>
  isLocation(permission) ? locationStatus() : check(permission);
const requestOne = (permission: Permission) =>
  isLocation(permission) ? requestLocation() : request(permission);

export const permissions: Permissions = {
  check: checkOne,
  request: requestOne,
  checkMultiple: async <P extends Permission[]>(list: P) =>
    list.some(isLocation) ? statusesOf(list, checkOne) : checkMultiple(list),
  requestMultiple: async <P extends Permission[]>(list: P) =>
    list.some(isLocation) ? statusesOf(list, requestOne) : requestMultiple(list),
  checkNotifications: async () => ({
    status: notificationStatus(),
  }),
  requestNotifications: async () => {
    if (typeof Notification === 'undefined') return { status: RESULTS.UNAVAILABLE };
    // Older browsers answer through a callback only; the grant itself tells either way.
    await Notification.requestPermission();
    return { status: notificationStatus() };
  },
  // A web page has no settings page of its own.
  openSettings: async () => undefined,
  // Browsers give no reduced-accuracy grant.
  checkLocationAccuracy: async () => 'full',
  requestLocationAccuracy: async () => 'full',
};
