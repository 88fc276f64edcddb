import {
  check,
  checkMultiple,
  PERMISSIONS,
  request,
  requestMultiple,
  RESULTS,
} from 'react-native-permissions';

import { tellPhoneAppOnly } from '../phoneAppOnly';
import type { Permission, PermissionStatus, Permissions } from './types';

export type * from './types';
export { PERMISSIONS, RESULTS };

// The library answers "unavailable" for everything in a browser. Location, the camera and
// notifications are the ones the browser can ask for itself, so they follow its own grants.
const isLocation = (permission: Permission) => permission.includes('LOCATION');
const isCamera = (permission: Permission) => permission.endsWith('.CAMERA');
const followsBrowser = (permission: Permission) => isLocation(permission) || isCamera(permission);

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

const hasCamera = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

async function cameraStatus(): Promise<PermissionStatus> {
  if (!hasCamera()) return RESULTS.UNAVAILABLE;
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return fromBrowserState(state);
  } catch {
    // No permissions API for the camera: the browser asks when the camera is first opened.
    return RESULTS.DENIED;
  }
}

// Browsers ask for the camera when it is first opened; it is closed again at once.
async function requestCamera(): Promise<PermissionStatus> {
  if (!hasCamera()) return RESULTS.UNAVAILABLE;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return RESULTS.GRANTED;
  } catch (error) {
    if (error instanceof Error && error.name === 'NotAllowedError') return RESULTS.BLOCKED;
    // No camera at all, or one in use elsewhere: the grant itself may still stand.
    const status = await cameraStatus();
    return status === RESULTS.GRANTED ? RESULTS.UNAVAILABLE : status;
  }
}

async function statusesOf<P extends Permission[]>(
  list: P,
  one: (permission: Permission) => Promise<PermissionStatus>,
) {
  const entries = [];
  for (const permission of list) entries.push([permission, await one(permission)] as const);
  return Object.fromEntries(entries) as Record<P[number], PermissionStatus>;
}

function checkOne(permission: Permission): Promise<PermissionStatus> {
  if (isLocation(permission)) return locationStatus();
  return isCamera(permission) ? cameraStatus() : check(permission);
}
function requestOne(permission: Permission): Promise<PermissionStatus> {
  if (isLocation(permission)) return requestLocation();
  return isCamera(permission) ? requestCamera() : request(permission);
}

export const permissions: Permissions = {
  check: checkOne,
  request: requestOne,
  checkMultiple: async <P extends Permission[]>(list: P) =>
    list.some(followsBrowser) ? statusesOf(list, checkOne) : checkMultiple(list),
  requestMultiple: async <P extends Permission[]>(list: P) =>
    list.some(followsBrowser) ? statusesOf(list, requestOne) : requestMultiple(list),
  checkNotifications: async () => ({
    status: notificationStatus(),
  }),
  requestNotifications: async () => {
    if (typeof Notification === 'undefined') return { status: RESULTS.UNAVAILABLE };
    // Older browsers answer through a callback only; the grant itself tells either way.
    await Notification.requestPermission();
    return { status: notificationStatus() };
  },
  // A web page has no settings page of its own: the member is told the phone app has one.
  openSettings: async () => tellPhoneAppOnly(),
  // Browsers give no reduced-accuracy grant.
  checkLocationAccuracy: async () => 'full',
  requestLocationAccuracy: async () => 'full',
};
