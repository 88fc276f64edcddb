import { useLayoutEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  CameraPermission,
  CameraPermissionStatus,
  Code,
  CodeScannerCameraProps,
} from '@/platform/camera/types';

import { registerFake } from './registry';

export type * from '@/platform/camera/types';

type State = {
  permission: CameraPermissionStatus;
  /** What a permission request answers (and sets). */
  requestAnswer: 'granted' | 'denied';
  requestFailure: Error | null;
  requests: number;
  hasBackCamera: boolean;
  /** The props of the camera view on screen, null while none is drawn. */
  view: CodeScannerCameraProps | null;
};

const initial = (): State => ({
  permission: 'granted',
  requestAnswer: 'granted',
  requestFailure: null,
  requests: 0,
  hasBackCamera: true,
  view: null,
});

const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/**
 * A phone camera without pictures: permission granted and a back camera unless a test says
 * otherwise; `read` hands the view on screen the codes of one frame, as its scanner would.
 */
export const fakeCamera = {
  state: initial(),
  setPermission(status: CameraPermissionStatus) {
    this.state.permission = status;
    changed();
  },
  answerRequest(status: 'granted' | 'denied') {
    this.state.requestAnswer = status;
  },
  failRequest(error: Error) {
    this.state.requestFailure = error;
  },
  setHasBackCamera(hasCamera: boolean) {
    this.state.hasBackCamera = hasCamera;
    changed();
  },
  /** One frame with these codes: texts are QR codes. Fails when no active camera reads. */
  read(...codes: (string | Code)[]) {
    const view = this.state.view;
    if (view === null || !view.isActive) throw new Error('no active camera is on screen');
    view.onCodeScanned(
      codes.map((code) => (typeof code === 'string' ? { type: 'qr', value: code } : code)),
    );
  },
  reset() {
    this.state = initial();
    listeners.clear();
  },
};

registerFake(() => fakeCamera.reset());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function CodeScannerCamera(props: CodeScannerCameraProps) {
  // Layout effects run inside the render's act(), so a read right after a drawing finds it.
  useLayoutEffect(() => {
    fakeCamera.state.view = props;
  });
  useLayoutEffect(
    () => () => {
      fakeCamera.state.view = null;
    },
    [],
  );
  return <View testID="camera-view" style={props.style} />;
}

export function useCameraPermission(): CameraPermission {
  const status = useSyncExternalStore(subscribe, () => fakeCamera.state.permission);
  return {
    status,
    requestPermission: async () => {
      fakeCamera.state.requests += 1;
      if (fakeCamera.state.requestFailure) throw fakeCamera.state.requestFailure;
      // The system does not ask while the camera is restricted on the phone.
      if (fakeCamera.state.permission === 'restricted') return false;
      fakeCamera.setPermission(fakeCamera.state.requestAnswer);
      return fakeCamera.state.requestAnswer === 'granted';
    },
  };
}

export function useHasBackCamera(): boolean {
  return useSyncExternalStore(subscribe, () => fakeCamera.state.hasBackCamera);
}
