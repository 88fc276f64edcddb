/*
 * Lays out the scanner screen and connects its parts to one state hook. Camera reads, typed codes
 * and a code from the route all go into useScanVehicleState, and its state decides which layer
 * shows: the input overlay, the unavailable or not-found modal, or the start of a ride. Each layer
 * reports back through a callback of the same hook, so no layer changes another directly.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReservationData } from '@/navigation/paramLists';
import { permissions } from '@/platform/permissions';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import { AppStatusBar, CircleWrapper, TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors, dynamicIslandTop } from '@/ui/theme';

import { LinkedVehicleStart } from '../StationVehicles/LinkedVehicleStart';
import { VehicleNotFoundModal } from '../StationVehicles/VehicleNotFoundModal';
import { InputCodeOverlay } from './InputCodeOverlay';
import type { ScanOutcome } from './scanVehicleRules';
import { ScanCameraLayer } from './ScanCameraLayer';
import { styles } from './styles';
import type { ScanVehicleTexts } from './texts';
import { useScanVehicleState } from './useScanVehicleState';
import type { ScanNavigation } from './useScanVehicleState';
import { VehicleNotAvailableModal } from './VehicleNotAvailableModal';

export type ScanVehicleProps = {
  /**
   * Can be undefined, which is why the fields are read with optional chaining below; all three are
   * optional as well.
   */
  params:
    | { expectedVehicleIds?: number[]; reservationData?: ReservationData; qrCodeContent?: string }
    | undefined;
  navigation: ScanNavigation & { goBack: () => void };
  addNotification: (notification: NotificationRecord) => unknown;
  clearNotifications: () => unknown;
  /**
   * Resolves to an outcome instead of a vehicle, so the caller has to tell the cases apart. The
   * optional ids limit which vehicles are expected.
   */
  lookUpVehicleCode: (code: string, expectedVehicleIds?: readonly number[]) => Promise<ScanOutcome>;
  t: ScanVehicleTexts;
};

/**
 * Needs nothing from the component, so it is created once. A failed attempt is reported instead of
 * being left as an unhandled rejection.
 */
const openSettings = () => {
  permissions.openSettings().catch(bugsnagNotifyAndLog);
};

/** The QR scanner: the back camera reads a vehicle's sticker, or its code is typed in. */
export function ScanVehicle({ params, navigation, t, ...actions }: ScanVehicleProps) {
  const insets = useSafeAreaInsets();
  // The rest object passes on the notification and lookup actions under the names they had as
  // props, so renaming one means changing the hook's input too.
  const scan = useScanVehicleState({
    expectedVehicleIds: params?.expectedVehicleIds,
    reservationData: params?.reservationData,
    qrCodeContent: params?.qrCodeContent,
    navigation,
    t,
    ...actions,
  });
  const { state } = scan;
  // Siblings drawn later lie over earlier ones. The back button therefore comes after the camera
  // layer and stays reachable over the picture, and it is drawn whatever the permission is. The
  // not-found modal is separate from the input overlay, so both can be open: after an unknown
  // typed code the overlay stays beneath the modal. Closing one calls its own callback and leaves
  // the other's to the hook.
  return (
    <View style={styles.screen}>
      <AppStatusBar statusBarStyle="light-content" />
      <ScanCameraLayer
        status={scan.camera.status}
        hasBackCamera={scan.camera.hasBackCamera}
        torch={state.torch}
        onCodeScanned={scan.onCodeScanned}
        onToggleTorch={scan.toggleTorch}
        onToggleInput={scan.toggleInput}
        onOpenInput={scan.openInput}
        onOpenSettings={openSettings}
        t={t}
      />
      <TovuTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t.goBack}
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: dynamicIslandTop(insets.top) }]}
      >
        <CircleWrapper size={38}>
          <Icon name="arrow_left" size={23} color={colors.classicBlue} />
        </CircleWrapper>
      </TovuTouchableOpacity>
      <InputCodeOverlay
        visible={state.inputShown}
        handleClose={scan.closeInput}
        handleSubmit={scan.submitTypedCode}
      />
      <VehicleNotAvailableModal
        unavailableVehicle={state.unavailableVehicle}
        onClose={scan.closeUnavailable}
      />
      <VehicleNotFoundModal visible={state.notFoundShown} onClose={scan.closeNotFound} t={t} />
      <LinkedVehicleStart
        currentScreen="scanVehicle"
        vehicle={state.scannedVehicle}
        usageRationale={state.usageRationale}
        rationaleGiven={state.rationaleConfirmed}
        onSubmitRationale={scan.submitRationale}
        onClose={scan.releaseVehicle}
      />
    </View>
  );
}
