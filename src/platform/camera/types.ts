// The part of react-native-vision-camera the app uses: the back camera with its code scanner
// and torch, and the camera permission.
import type { StyleProp, ViewStyle } from 'react-native';

/** The library's words; "restricted" is iOS parental control, which the member cannot lift. */
export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';

/** The code kinds the app reads. */
export type CodeType = 'qr' | 'ean-13';

/** One code seen in a frame; the value is missing when the reader saw a code it could not read. */
export type Code = { type: CodeType | 'unknown'; value?: string };

export type TorchState = 'on' | 'off';

export type CodeScannerCameraProps = {
  style?: StyleProp<ViewStyle>;
  /** The camera runs and reads only while active. */
  isActive: boolean;
  torch: TorchState;
  codeTypes: CodeType[];
  /** Every frame in which codes were seen, with all of them. */
  onCodeScanned: (codes: Code[]) => void;
  /** The camera could not start or failed while running. */
  onError?: (error: Error) => void;
};

export type CameraPermission = {
  /** The status as it is at this drawing. */
  status: CameraPermissionStatus;
  /** Asks the member (once the system allows it); resolves with whether it was granted. */
  requestPermission: () => Promise<boolean>;
};
