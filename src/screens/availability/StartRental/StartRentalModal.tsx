/*
 * Puts together what the member sees when starting a rental: the damage check, the message about
 * their distance to the vehicle, and a notice when the vehicle or its station is missing. The
 * start sequence itself lives in `useStartRental`, which gets the props, the translated rental
 * errors and a ref to the Bluetooth lock component. It gives back the loading flag, the distance
 * error and the handlers that drive the two modals.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { AxaOTPLock } from '@/devices/AxaOTPLock';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { Station, Vehicle } from '@/store/root/contract/contractTypes';
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';
import { DataMissingScreen } from '@/ui/components';

import { ConfirmStartRentalModal } from './ConfirmStartRentalModal';
import { styles } from './styles';
import { startRentalTexts } from './texts';
import type { StartRentalTexts } from './texts';
import { useStartRental } from './useStartRental';
import type { StartRentalActions } from './useStartRental';
import { UserDistanceModal } from './UserDistanceModal';

export type StartRentalModalProps = StartRentalActions & {
  currentScreen: string;
  usageRationale: UsageRationale | null;
  showStartRentalModal: boolean;
  onHideStartRentalModal: () => void;
  vehicle: Vehicle | null;
  station: Station | null;
};

function StartRentalModalBase(props: StartRentalModalProps & TranslationProps<StartRentalTexts>) {
  const { currentScreen, usageRationale, showStartRentalModal, vehicle, station, t } = props;
  // Filled once `AxaOTPLock` below is mounted, and null until then; the start sequence reaches the
  // lock through it.
  const axaOTPLockRef = useRef<AxaOTPLock>(null);
  const start = useStartRental({
    ...props,
    rentalErrors: t.rentalErrors,
    bluetoothLock: axaOTPLockRef,
  });

  // Comes after the hooks, which have to run on every render. A missing vehicle or station matters
  // only when the modal is asked for: while it is hidden, both may be null without any notice.
  if (showStartRentalModal && (vehicle === null || station === null)) {
    return (
      <View style={styles.dataMissing}>
        <DataMissingScreen message={t.vehicleNotOnStation} />
      </View>
    );
  }
  // The damage check hides while there is a distance error, so the two modals are not open
  // together. Its `onClose` is taken away while a start is loading, which keeps the member from
  // closing it halfway. The lock component is drawn even when there is no vehicle yet, so the ref
  // is already set when a start begins.
  return (
    <>
      {vehicle === null || station === null ? null : (
        <ConfirmStartRentalModal
          currentScreen={currentScreen}
          afterSpecifyingUsageRationale={usageRationale !== null}
          vehicle={vehicle}
          visible={showStartRentalModal && start.userDistanceError === null}
          startRentalCallback={start.handleStartRental}
          onClose={start.loading ? undefined : start.hideConfirmClaimModal}
        />
      )}
      {/* Drawn whatever the screen holds: the screen has been reset when it shows. */}
      <UserDistanceModal
        userDistanceError={start.userDistanceError}
        onClose={start.onCloseUserDistanceErrorModal}
        t={t}
      />
      <AxaOTPLock ref={axaOTPLockRef} />
    </>
  );
}

/** The start of a rental: the damage check, the start sequence and its refusals. */
export const StartRentalModal = translate(startRentalTexts)(StartRentalModalBase);
