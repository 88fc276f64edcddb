/*
 * Drives the start of a rental from the button press to the rental screen or an error.
 * handleStartRental hands the presence flow the hub's beacons, the lock's details and the start
 * call, then acts on the single outcome that comes back. Refusals for distance fill
 * userDistanceError for the caller to show; other failures go through handleStartRentalError. Once
 * loading is set, each outcome clears it, and all but a success and a terms refusal also hide the
 * start modal.
 */
import { useState } from 'react';
import type { RefObject } from 'react';

import { isStandardError } from '@/api/standardErrors';
import type { BleAndLocationData } from '@/devices/types';
import { navigate } from '@/navigation/navigationService';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { LatLong, Station, Vehicle } from '@/store/root/contract/contractTypes';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';

import {
  getAddressString,
  getBluetoothLockDevice,
  LOCATION_ERROR_DESCRIPTIONS,
} from '../shared/hubHelpers';
import { usePresenceFlow } from '../shared/proofOfPresence';
import type { RentalErrorTexts } from '../shared/rentalErrorTexts';
import { getStartRentalErrorMessage } from '../shared/startRentalErrors';

/** What the start asks of the embedded lock component before it looks for the hub. */
export type BluetoothStateCheck = { checkBluetoothState: () => Promise<string> };

/** The hub line and the vehicle's position of the distance modal. */
export type UserDistanceError = { address: string; position: LatLong };

/**
 * Passed in by the caller, so the hook touches no store itself.
 */
export type StartRentalActions = {
  addError: (record: ErrorRecord) => unknown;
  readAccountForced: () => Promise<unknown>;
  startRental: (
    vehicleId: number,
    bleAndLocationData: BleAndLocationData,
    hasLockBeenScanned: boolean,
    usageRationale: UsageRationale | null,
  ) => Promise<unknown>;
};

type Options = StartRentalActions & {
  currentScreen: string;
  usageRationale: UsageRationale | null;
  /**
   * Vehicle and station may be null because hooks must run on each render; the handlers check for
   * null before using them.
   */
  vehicle: Vehicle | null;
  station: Station | null;
  onHideStartRentalModal: () => void;
  rentalErrors: RentalErrorTexts;
  bluetoothLock: RefObject<BluetoothStateCheck | null>;
};

/** The start sequence of the start modal: Bluetooth, proximity proof, sightings, the call. */
export function useStartRental({
  currentScreen,
  usageRationale,
  vehicle,
  station,
  onHideStartRentalModal,
  rentalErrors,
  bluetoothLock,
  addError,
  readAccountForced,
  startRental,
}: Options) {
  const [loading, setLoading] = useState(false);
  // Null means no distance modal is due; onCloseUserDistanceErrorModal sets it back to null.
  const [userDistanceError, setUserDistanceError] = useState<UserDistanceError | null>(null);
  // Never reset while the modal lives: after one distance refusal every start asks more.
  const runPresenceFlow = usePresenceFlow();

  const hideConfirmClaimModal = () => onHideStartRentalModal();

  // Takes both as arguments because the caller has already ruled out null. The address is the
  // hub's, but the position is the vehicle's own.
  const showDistanceModal = (hub: Station, rented: Vehicle) =>
    setUserDistanceError({
      address: getAddressString(hub.location?.address),
      position: rented.position,
    });

  const handleStartRentalError = async (error: unknown) => {
    if (vehicle === null || station === null || isStandardError(error, 'TAC_NOT_ACCEPTED')) {
      // A terms refusal has opened the terms screen already.
      setLoading(false);
      // Returns before hideConfirmClaimModal, so the start modal stays in place after a terms
      // refusal and the member can start again from it.
      return;
    }
    setLoading(false);
    hideConfirmClaimModal();
    const message = getStartRentalErrorMessage(error, rentalErrors, vehicle);
    // An undefined message means there is nothing to tell here, so no error record is added.
    if (message !== undefined) addError({ message });
    if (isStandardError(error, 'EXTERNAL_OPERATOR_UNKNOWN_ERROR')) {
      // The operator may have started it after all: read account, contract and rental again.
      await readAccountForced().catch(bugsnagNotifyAndLog);
    }
  };

  const handleStartRental = async () => {
    // Without both there is nothing to start; returning before setLoading keeps the button from
    // being left busy.
    if (vehicle === null || station === null) return;
    Mixpanel.trackScreenButtonPress(currentScreen, 'StartRental', {
      vehicleGroupName: vehicle.vehicleType.vehicleGroupName,
      vehicleModality: vehicle.vehicleType.modality,
    });
    setLoading(true);
    // Undefined for a vehicle without a Bluetooth lock. The adapter check is then left out and the
    // lock's name and type are passed as undefined.
    const lockDevice = getBluetoothLockDevice(vehicle.devices);
    // With a lock, Bluetooth counts as on for the state 'PoweredOn' alone. If the lock component
    // is not mounted, the ref is null, the state becomes 'Unknown' and the check gives false.
    const outcome = await runPresenceFlow({
      // The lock component shows what is wrong with the adapter itself.
      isBluetoothOn:
        lockDevice === undefined
          ? undefined
          : async () =>
              ((await bluetoothLock.current?.checkBluetoothState()) ?? 'Unknown') === 'PoweredOn',
      request: {
        beacons: station.location.beacons,
        lockName: lockDevice?.externalRef,
        lockType: lockDevice?.lockType,
      },
      reportSightings: true,
      // Runs with the location data the flow has gathered. A scan result that is missing counts as
      // a lock not scanned.
      call: (locationData) =>
        startRental(
          vehicle.id,
          locationData,
          locationData.hasLockBeenScanned ?? false,
          usageRationale,
        ),
      distanceRefusal: {
        code: 'CLAIM_USER_DISTANCE_ERROR',
        unlessAlso: ['TAC_NOT_ACCEPTED'],
        description: LOCATION_ERROR_DESCRIPTIONS.START_RENTAL,
        toPosition: station.location.mapPreference.center,
      },
    });
    switch (outcome.kind) {
      case 'DONE':
        // Loading is cleared after navigating, so the button stays busy until the rental screen
        // has been asked for.
        navigate('app', { screen: 'rental', params: { screen: 'currentRental' } });
        setLoading(false);
        return;
      case 'BLUETOOTH_OFF':
        setLoading(false);
        // No error is added here, since the lock component tells the member about the adapter.
        hideConfirmClaimModal();
        return;
      case 'NOT_PROVEN':
        setLoading(false);
        // The flow decides whether a failed proof deserves the distance modal; when it does not,
        // the start modal just closes.
        if (outcome.showDistanceModal) showDistanceModal(station, vehicle);
        hideConfirmClaimModal();
        return;
      // Here the server itself refused, so the distance modal is shown without a further
      // condition.
      case 'DISTANCE_REFUSED':
        setLoading(false);
        showDistanceModal(station, vehicle);
        hideConfirmClaimModal();
        return;
      case 'FAILED':
        // Awaited so that a forced account read, when one is needed, ends before handleStartRental
        // does. Loading is cleared in there, on both of its paths.
        await handleStartRentalError(outcome.error);
    }
  };

  return {
    loading,
    userDistanceError,
    handleStartRental,
    hideConfirmClaimModal,
    onCloseUserDistanceErrorModal: () => setUserDistanceError(null),
  };
}
