/*
 * Joins the state of a running rental to its page, its lock components and its dialogs. One hook
 * provides the lock operations, the error and the loading flags; the stop hook borrows those
 * operations and reports back through two setters, so locking and stopping share one error dialog
 * and one busy state. Both hooks run before the check for missing data, as React needs the same
 * hooks in each render. With the data complete, the device's lock type decides which lock
 * component is mounted, and the operations reach it through its ref.
 */
import { useMemo } from 'react';

import { AxaOTPLock } from '@/devices/AxaOTPLock';
import { CloudboxxLock } from '@/devices/CloudboxxLock';
import type { RentalScreens } from '@/navigation/routes';
import type { TranslationProps } from '@/services/translations/translate';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import type { Station } from '@/store/root/contract/contractTypes';
import type {
  GarageDoor,
  RentalCostAndDuration,
  RentalReservation,
} from '@/store/root/rental/rentalTypes';
import { DataMissingScreen } from '@/ui/components';

import { PollCurrentRentalProvider } from '../PollCurrentRental/PollCurrentRentalProvider';
import { CurrentRentalPage } from './CurrentRentalPage';
import { isEBike, testsNearHubBeforeLock } from './currentRentalRules';
import { EndRentalUnknownLockStatusErrorModal } from './EndRentalUnknownLockStatusErrorModal';
import { LockNearHubChecksModal } from './LockNearHubChecksModal';
import { RentalErrorModal } from './RentalErrorModal';
import type { StopRentalActions } from './stopRentalHost';
import { StopRentalModals } from './StopRentalModals';
import type { CurrentRentalTexts } from './texts';
import { useCurrentRentalState } from './useCurrentRentalState';
import type { CurrentRentalStateInputs } from './useCurrentRentalState';
import { useStopRentalState } from './useStopRentalState';

export type CurrentRentalProps = TranslationProps<CurrentRentalTexts> &
  CurrentRentalStateInputs &
  StopRentalActions & {
    addNotification: (record: NotificationRecord) => unknown;
    allowedReturnStations: Station[] | null;
    garageDoor: GarageDoor | null;
    /**
     * Null sends the member to the data-missing page, even when a reservation has a cost of its
     * own.
     */
    rentalCostAndDuration: Pick<RentalCostAndDuration, 'cost' | 'duration'> | null;
    reservation: RentalReservation | null;
    navigation: { navigate: (screen: (typeof RentalScreens)['STATIONS_MAP']) => void };
    /** The way on from the data-missing page: wherever the member belongs now. */
    onDataMissingGoBack: () => void;
  };

/**
 * The running rental: the vehicle with its time and cost, its lock driven over Bluetooth or
 * through the server, and the doors the rental may open.
 */
export function CurrentRental(props: CurrentRentalProps) {
  const { t, rentalId, vehicle, startStation, rentalCostAndDuration } = props;
  const screen = useCurrentRentalState(props);
  const { state, operations } = screen;
  // Passed as refs below, so that the operations can reach whichever lock component is mounted.
  const { attachAxaLock, attachCloudboxxLock } = operations;
  const stop = useStopRentalState({
    rentalId,
    vehicle,
    startStation,
    bluetoothDevice: screen.device,
    getAxaLock: operations.getAxaLock,
    getFoundHubBeacon: operations.getFoundHubBeacon,
    getAllowedReturnBeacons: operations.getAllowedReturnBeacons,
    handleFoundHubBeacon: operations.handleFoundHubBeacon,
    logLockStatus: operations.logLockStatus,
    handleLock: operations.handleLock,
    // The stop hook's error only decides whether the dialog is open: a value shows it, an empty
    // one closes it, and the error itself is not passed on.
    setError: (error) => (error ? screen.showError() : screen.onErrorModalClose()),
    // Locking as part of a stop sets the same flag as the Lock button, so the page's controls wait
    // for it too.
    setLoadingLock: (loadingLock) => screen.setLoading({ loadingLock }),
    closeLockNearHubChecks: screen.onCloseLockNearHubChecksModal,
    actions: props,
    t,
  });

  // The vehicle can still be null here, because the check for missing data comes after the hooks.
  const testNearHub = vehicle ? testsNearHubBeforeLock(vehicle) : false;
  // handleLockButton is called during render and returns the handler for the press; the memo keeps
  // that handler the same until the operations or the near-hub choice change.
  const onLockPress = useMemo(
    () => operations.handleLockButton(testNearHub),
    [operations, testNearHub],
  );

  // The id is compared with null, so that an id of 0 would not count as missing. Past this check
  // the four values are non-null, as CurrentRentalPage requires.
  if (rentalId === null || !rentalCostAndDuration || !vehicle || !startStation) {
    // A stop has just cleared the rental: the review comes next.
    if (stop.state.loadingUnclaim) return null;
    return <DataMissingScreen onGoBackPress={props.onDataMissingGoBack} />;
  }

  // Without a device this is undefined and neither lock component is mounted.
  const lockType = screen.device?.lockType;
  // The poll and the lock components exist only in this branch, so they unmount as soon as one of
  // the four values above is cleared.
  return (
    <>
      <PollCurrentRentalProvider />
      <RentalErrorModal visible={state.error} onClose={screen.onErrorModalClose} t={t} />
      <StopRentalModals
        stop={stop}
        allowedReturnStations={props.allowedReturnStations}
        startStation={startStation}
        vehicle={vehicle}
        t={t}
      />
      <LockNearHubChecksModal
        visible={state.showLockNearHubChecks}
        onClose={screen.onCloseLockNearHubChecksModal}
        onLockAndUnclaim={stop.handleLockAndUnclaimButton}
        isEBike={isEBike(vehicle)}
        t={t}
      />
      {lockType === 'OTP' ? (
        <AxaOTPLock ref={attachAxaLock} logLockStatus={operations.logLockStatus} />
      ) : null}
      {lockType === 'CLOUDBOXX' ? (
        <CloudboxxLock
          ref={attachCloudboxxLock}
          onConnected={operations.onCloudboxxConnected}
          onDisconnect={operations.onCloudboxxDisconnect}
        />
      ) : null}
      <CurrentRentalPage
        {...props}
        vehicle={vehicle}
        rentalId={rentalId}
        startStation={startStation}
        rentalCostAndDuration={rentalCostAndDuration}
        busy={state.loadingLock || state.loadingUnlock}
        loadingLock={state.loadingLock}
        loadingUnlock={state.loadingUnlock}
        onStopPress={stop.onStopRentalButtonPress}
        onLockPress={onLockPress}
        onUnlockPress={operations.handleUnlockButton}
        openFaq={screen.openFaq}
      />
      <EndRentalUnknownLockStatusErrorModal
        visible={stop.state.endRentalUnknownLockStatusError}
        addNotification={props.addNotification}
        handleLock={stop.handleUnknownLockStatusLockButton}
        handleManualStop={stop.handleUnknownLockStatusManualStopButton}
      />
    </>
  );
}
