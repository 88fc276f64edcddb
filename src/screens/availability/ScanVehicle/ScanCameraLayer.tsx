/*
 * Chooses what fills the scanner screen from the camera hardware and the permission: the live
 * camera with its controls, a dialog for a refused permission, a notice that there is no camera,
 * or nothing. It holds no state of its own. The torch and permission come in as props, while codes
 * and button presses go back out through callbacks.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CodeScannerCamera } from '@/platform/camera';
import type { CameraPermissionStatus, Code, CodeType, TorchState } from '@/platform/camera';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import {
  Button,
  CircleWrapper,
  ModalContent,
  StyledTovuModal,
  TovuTouchableOpacity,
} from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { QRSvg } from './QRSvg';
import { styles } from './styles';
import type { ScanVehicleTexts } from './texts';

/**
 * Barcodes of the ean-13 kind are read as well, so scanning one can be answered with a warning
 * instead of silence. Kept outside the component so the camera gets the same array at each render.
 */
const CODE_TYPES: CodeType[] = ['qr', 'ean-13'];

export type ScanCameraLayerProps = {
  status: CameraPermissionStatus;
  hasBackCamera: boolean;
  torch: TorchState;
  onCodeScanned: (codes: Code[]) => void;
  onToggleTorch: () => void;
  onToggleInput: () => void;
  /**
   * Used by the dialog for a refused permission; the button under the aiming frame uses
   * onToggleInput.
   */
  onOpenInput: () => void;
  onOpenSettings: () => void;
  t: ScanVehicleTexts;
};

/** No camera to show: said on screen, and reported at every drawing. */
function NoCamera({ t }: { t: ScanVehicleTexts }) {
  useEffect(() => {
    bugsnagNotifyAndLog(REPORT_MESSAGES.CAMERA_NOT_AVAILABLE);
  });
  return (
    <View style={styles.centred}>
      <Text style={styles.noCamera}>{t.noCameraAvailable}</Text>
    </View>
  );
}

/**
 * The frame ignores touches, so it cannot block what lies beneath it. The torch button exposes its
 * state as checked, because the icon alone says nothing to a screen reader.
 */
function AimingOverlay({
  torch,
  onToggleTorch,
  onToggleInput,
  t,
}: Pick<ScanCameraLayerProps, 'torch' | 'onToggleTorch' | 'onToggleInput' | 't'>) {
  // Keeps the bar clear of the system area at the bottom: an inset of 34 puts it 59 above the
  // edge.
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={styles.centred} pointerEvents="none">
        <QRSvg />
      </View>
      <View style={[styles.bottomBar, { bottom: insets.bottom + 25 }]}>
        <TovuTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t.torch}
          accessibilityState={{ checked: torch === 'on' }}
          onPress={onToggleTorch}
          style={styles.torch}
        >
          <CircleWrapper size={48}>
            <Icon name={torch === 'on' ? 'light_on' : 'light_off'} size={36} color={colors.coral} />
          </CircleWrapper>
        </TovuTouchableOpacity>
        <Button text={t.manualCodeInputButton} onPress={onToggleInput} />
      </View>
    </>
  );
}

/** The camera with what lies over it, by the camera permission as it is at this drawing. */
export function ScanCameraLayer(props: ScanCameraLayerProps) {
  const { status, hasBackCamera, t } = props;
  // A missing back camera is decided first, so a device without one gets the notice even when
  // permission was refused, and is not sent to the settings. Any other status, such as
  // "restricted", ends here too, which leaves exactly three cases for the switch.
  if (
    !hasBackCamera ||
    (status !== 'granted' && status !== 'denied' && status !== 'not-determined')
  ) {
    return <NoCamera t={t} />;
  }
  switch (status) {
    case 'granted':
      return (
        <>
          <CodeScannerCamera
            style={StyleSheet.absoluteFill}
            isActive
            torch={props.torch}
            codeTypes={CODE_TYPES}
            onCodeScanned={props.onCodeScanned}
            onError={bugsnagNotifyAndLog}
          />
          <AimingOverlay {...props} />
        </>
      );
    // Scanning is impossible here, but typing a code is not, so the dialog offers that next to the
    // settings.
    case 'denied':
      return (
        <StyledTovuModal>
          <ModalContent
            title={t.unauthorized.title}
            subTitle={t.unauthorized.subTitle}
            fillButtonText={t.unauthorized.button}
            onFillButtonClick={props.onOpenSettings}
            outlineButtonText={t.manualCodeInputButton}
            onOutlineButtonClick={props.onOpenInput}
          />
        </StyledTovuModal>
      );
    // Nothing is drawn until the permission question has an answer.
    case 'not-determined':
      return null;
  }
}
