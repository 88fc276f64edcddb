import {
  Camera,
  useCameraDevice,
  useCameraPermission as useVisionCameraPermission,
  useCodeScanner,
} from 'react-native-vision-camera';
import type { Code as VisionCode } from 'react-native-vision-camera';

import type { CameraPermission, Code, CodeScannerCameraProps } from './types';

// The scanner reports only the kinds asked for; anything else would read as unknown.
const toCode = ({ type, value }: VisionCode): Code => ({
  type: type === 'qr' || type === 'ean-13' ? type : 'unknown',
  value,
});

export function CodeScannerCamera({
  style,
  isActive,
  torch,
  codeTypes,
  onCodeScanned,
  onError,
}: CodeScannerCameraProps) {
  const device = useCameraDevice('back');
  // The library keeps the latest callback, so a new function does not rebuild the session.
  const codeScanner = useCodeScanner({
    codeTypes,
    onCodeScanned: (codes) => onCodeScanned(codes.map(toCode)),
  });
  if (device === undefined) return null;
  return (
    <Camera
      style={style}
      device={device}
      isActive={isActive}
      torch={torch}
      codeScanner={codeScanner}
      onError={onError}
    />
  );
}

export function useCameraPermission(): CameraPermission {
  // The library's hook re-reads the grant when the app comes back from the settings.
  const { hasPermission, requestPermission } = useVisionCameraPermission();
  return {
    status: hasPermission ? 'granted' : Camera.getCameraPermissionStatus(),
    requestPermission,
  };
}

export function useHasBackCamera(): boolean {
  return useCameraDevice('back') !== undefined;
}
