import { useEffect, useState, useSyncExternalStore } from 'react';

import type { CameraPermission, CameraPermissionStatus } from '../types';

// The browser's grant, kept here so every screen reads the same status at each drawing.
let status: CameraPermissionStatus = hasCameraAccess() ? 'not-determined' : 'restricted';
const listeners = new Set<() => void>();
let watching = false;

/** Pages outside a secure context (and very old browsers) have no camera at all. */
function hasCameraAccess(): boolean {
  return (
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

function setStatus(next: CameraPermissionStatus) {
  if (next === status) return;
  status = next;
  listeners.forEach((listener) => listener());
}

const fromBrowserState = (state: PermissionState): CameraPermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'not-determined';

// Follows the grant, so a permission taken back in the browser's settings shows at once.
function watchGrant() {
  if (watching || !hasCameraAccess() || navigator.permissions === undefined) return;
  watching = true;
  navigator.permissions
    .query({ name: 'camera' as PermissionName })
    .then((result) => {
      const read = () => setStatus(fromBrowserState(result.state));
      read();
      result.addEventListener('change', read);
    })
    .catch(() => {
      // Browsers without a "camera" permission name: the first request tells.
      watching = false;
    });
}

function subscribe(listener: () => void) {
  watchGrant();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

async function requestPermission(): Promise<boolean> {
  if (!hasCameraAccess()) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    setStatus('granted');
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      setStatus('denied');
      return false;
    }
    throw error;
  }
}

export function useCameraPermission(): CameraPermission {
  const current = useSyncExternalStore(subscribe, () => status);
  return { status: current, requestPermission };
}

export function useHasBackCamera(): boolean {
  const [hasCamera, setHasCamera] = useState(hasCameraAccess);
  useEffect(() => {
    if (!hasCameraAccess()) return;
    const devices = navigator.mediaDevices;
    // A laptop's one camera faces the member; in a browser any camera will do.
    const check = () => {
      devices
        .enumerateDevices()
        .then((list) => setHasCamera(list.some((device) => device.kind === 'videoinput')))
        .catch(() => undefined);
    };
    check();
    devices.addEventListener('devicechange', check);
    return () => devices.removeEventListener('devicechange', check);
  }, []);
  return hasCamera;
}
