import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { reportable } from '@/api/responseSteps';
import type { AxaOTPLock } from '@/devices/AxaOTPLock';
import { sendBugsnagOnSuccess } from '@/devices/bluetoothReports';
import { LocationUtil } from '@/devices/LocationUtil';
import type { BleAndLocationData } from '@/devices/types';
import { LockStatuses } from '@/devices/types';
import { navigate } from '@/navigation/navigationService';
import { AppScreens } from '@/navigation/routes';
import { proveProximity } from '@/screens/availability/shared/proofOfPresence';
import type { ProofFailure } from '@/screens/availability/shared/proofOfPresence';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { PressButtonName } from '@/services/analytics/catalogue';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { isRecord } from '@/services/helpers/objects';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import type {
  StopRentalPreconditions,
  StopRentalResult,
} from '@/store/root/rental/rentalActionTypes';

import { initialStopRentalState, stopRentalReducer } from './stopRentalReducer';
import type { StopRentalAction } from './stopRentalReducer';
import {
  getManualStopLocationRequest,
  getReviewRoute,
  getStopLocationStep,
  getStopRefusal,
} from './stopRentalRules';
import type { StopRentalHost } from './stopRentalHost';

const RENTAL_SCREEN = AppScreens.RENTAL;

const toReport = (error: unknown) => (error instanceof Error ? reportable(error) : error);

function track(button: PressButtonName, vehicle?: Vehicle | null) {
  const type = vehicle?.vehicleType;
  Mixpanel.trackScreenButtonPress(
    RENTAL_SCREEN,
    button,
    type ? { vehicleGroupName: type.vehicleGroupName, vehicleModality: type.modality } : {},
  );
}

/**
 * The stop of a running rental: the final check, stop attempts with the lock test, the proof
 * of presence and the stop checks, the stop with its refusals, lock-and-stop, and the overlay
 * for a lock the service cannot confirm. The operations read the screen's latest values, as
 * some of them run later from the lock's status callback.
 */
export function useStopRentalState(host: StopRentalHost) {
  const [state, setState] = useState(initialStopRentalState);
  const latest = useRef(state);
  const hostRef = useRef(host);
  // Committed before any press or lock callback of this render can run.
  useLayoutEffect(() => {
    hostRef.current = host;
  });

  const dispatch = useCallback((action: StopRentalAction) => {
    latest.current = stopRentalReducer(latest.current, action);
    setState(latest.current);
  }, []);

  const operations = useMemo(() => {
    const axaLockOnScreen = () => {
      const { bluetoothDevice, getAxaLock } = hostRef.current;
      return bluetoothDevice?.lockType === 'OTP' ? getAxaLock() : null;
    };

    const isLockedSecurely = (lock: Pick<AxaOTPLock, 'getIsLockedSecurely'>, show: boolean) => {
      const { bluetoothDevice, getAllowedReturnBeacons, handleFoundHubBeacon } = hostRef.current;
      return lock.getIsLockedSecurely(
        bluetoothDevice?.externalRef ?? '',
        show,
        getAllowedReturnBeacons(),
        handleFoundHubBeacon,
      );
    };

    // Only a failure the member was not told about yet brings the distance modal.
    const locationFailed = (failure: ProofFailure) =>
      dispatch({ type: failure.showDistanceModal ? 'distanceUnproven' : 'attemptEnded' });

    /** Reports the sightings, stops, and goes on to the review; false when the stop failed. */
    const handleUnclaim = async (
      vehicleId: number,
      rentalId: number,
      data: BleAndLocationData,
      manual: boolean,
    ): Promise<boolean> => {
      await LocationUtil.handleReportSightingsAttempt(data);
      let result: StopRentalResult;
      try {
        result = await hostRef.current.actions.stopRental(vehicleId, rentalId, data, manual);
      } catch (error) {
        dispatch({ type: 'attemptEnded' });
        const { actions, vehicle, t, setError } = hostRef.current;
        switch (getStopRefusal(error)) {
          case 'UNKNOWN_LOCK_STATUS':
            dispatch({ type: 'lockStatusUnconfirmed' });
            break;
          case 'OPERATOR':
            actions.addError({
              message: t.rentalErrors.operatorStopRental(vehicle?.operator?.name ?? ''),
            });
            break;
          case 'NO_PARKING_SPACE':
            actions.addError({ message: t.rentalErrors.noParkingSpaceAvailable });
            break;
          default:
            setError(true);
        }
        return false;
      }
      navigate(...getReviewRoute(result));
      if (hostRef.current.vehicle?.vehicleType.modality === 'CAR') {
        sendBugsnagOnSuccess(REPORT_MESSAGES.CLOUDBOXX_RENTAL_ENDED);
      }
      return true;
    };

    const handleTryUnclaim = async (): Promise<void> => {
      const { rentalId, vehicle, startStation } = hostRef.current;
      if (rentalId === null || !vehicle || !startStation) return;
      const answerOnScreen = latest.current.stopRentalPreconditions;
      dispatch({ type: 'attemptStarted' });

      const lock = axaLockOnScreen();
      if (lock) {
        if (!(await isLockedSecurely(lock, true))) {
          hostRef.current.closeLockNearHubChecks();
          dispatch({ type: 'attemptEnded' });
          return;
        }
        try {
          await hostRef.current.logLockStatus(LockStatuses.LOCK_SECURED_CLOSED_STATUS);
        } catch (error) {
          bugsnagNotifyAndLog(toReport(error));
        }
      }

      const step = getStopLocationStep({
        foundHubBeacon: hostRef.current.getFoundHubBeacon(),
        returnBeacons: hostRef.current.getAllowedReturnBeacons(),
        bluetoothDevice: hostRef.current.bluetoothDevice,
        answerOnScreen,
      });
      let data: BleAndLocationData;
      if (step.kind === 'BEACON') {
        data = step.data;
      } else {
        const proof = await proveProximity(step.request);
        if (proof.kind === 'NOT_PROVEN') {
          locationFailed(proof);
          return;
        }
        data = proof.locationData;
      }

      let answer: StopRentalPreconditions;
      try {
        answer = await hostRef.current.actions.checkStopRentalPreconditions(
          vehicle.id,
          rentalId,
          data,
        );
        // An answer without its list has not said that the checks pass.
        if (!isRecord(answer) || !Array.isArray(answer.failedStopRentalPreconditions)) {
          throw new Error('The service answered the stop checks without a list of failed checks');
        }
      } catch (error) {
        // The client has queued its own record for a failed call; the screen adds its error modal.
        bugsnagNotifyAndLog(toReport(error));
        hostRef.current.setError(true);
        dispatch({ type: 'attemptEnded' });
        return;
      }
      if (answer.failedStopRentalPreconditions.length > 0) {
        dispatch({ type: 'answerShown', preconditions: answer });
        return;
      }
      await handleUnclaim(vehicle.id, rentalId, data, false);
    };

    return {
      onStopRentalButtonPress: () => {
        track('CheckStopRental', hostRef.current.vehicle);
        dispatch({ type: 'checksOpened' });
      },
      onCloseStopRentalModal: () => dispatch({ type: 'checksClosed' }),
      handleUnclaimButton: async () => {
        track('StopRental', hostRef.current.vehicle);
        await handleTryUnclaim();
      },
      handleTryUnclaim,
      handleUnclaim,
      onCloseUserDistanceErrorModal: () => dispatch({ type: 'distanceModalClosed' }),
      onCloseStopRentalPreconditionErrorModal: () => dispatch({ type: 'preconditionModalClosed' }),

      handleLockAndUnclaimButton: async () => {
        Mixpanel.trackScreenButtonPress(RENTAL_SCREEN, 'LockAndUnclaim');
        const { setLoadingLock, closeLockNearHubChecks } = hostRef.current;
        setLoadingLock(true);
        closeLockNearHubChecks();
        const lock = axaLockOnScreen();
        if (!lock) {
          setLoadingLock(false);
          return;
        }
        if (await isLockedSecurely(lock, false)) {
          await handleTryUnclaim();
          hostRef.current.setLoadingLock(false);
          return;
        }
        // The lock ends the loading itself; the attempt follows once it reads secured.
        await hostRef.current.handleLock(handleTryUnclaim);
      },

      /** The overlay's Lock, through the server whatever lock the vehicle has; rejects on failure. */
      handleUnknownLockStatusLockButton: async () => {
        const { rentalId, vehicle, actions, setError } = hostRef.current;
        if (rentalId === null || !vehicle) return;
        track('UnknownLockStatusLock', vehicle);
        try {
          await actions.lockVehicle(vehicle.id, rentalId);
        } catch (error) {
          setError(true);
          throw error;
        }
      },

      /** The overlay's manual stop; rejects when the member is still on the screen after it. */
      handleUnknownLockStatusManualStopButton: async () => {
        const { rentalId, vehicle, startStation } = hostRef.current;
        if (rentalId === null || !vehicle || !startStation) return;
        track('UnknownLockStatusManualStop', vehicle);
        dispatch({ type: 'manualStopStarted' });
        const proof = await proveProximity(
          getManualStopLocationRequest(
            hostRef.current.getAllowedReturnBeacons(),
            latest.current.stopRentalPreconditions,
          ),
        );
        if (proof.kind === 'NOT_PROVEN') {
          locationFailed(proof);
          throw proof.error;
        }
        if (!(await handleUnclaim(vehicle.id, rentalId, proof.locationData, true))) {
          throw new Error('The manual stop failed');
        }
      },
    };
  }, [dispatch]);

  // The same record while the state is: the modals it feeds are not drawn again on a poll.
  return useMemo(() => ({ state, ...operations }), [state, operations]);
}

export type StopRentalOperations = ReturnType<typeof useStopRentalState>;
