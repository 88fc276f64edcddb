import { useRef, useState } from 'react';

import { isApiError } from '@/api/errors';
import { isStandardError } from '@/api/standardErrors';
import { GetLocationDataErrors, LocationUtil } from '@/devices/LocationUtil';
import type { BleAndLocationData } from '@/devices/types';
import { navigate } from '@/navigation/navigationService';
import {
  getAddressString,
  LOCATION_ERROR_DESCRIPTIONS,
  sendLocationErrorToBugsnag,
} from '@/screens/availability/shared/hubHelpers';
import { getStartRentalErrorMessage } from '@/screens/availability/shared/startRentalErrors';
import type { UserDistanceError } from '@/screens/availability/StartRental/useStartRental';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';

import type { ReservationDetailsTexts } from './texts';
import { SCREEN } from './useReservationDetailsState';

export type StartReservationActions = {
  addError: (record: ErrorRecord) => unknown;
  clearReservation: (reservationId: number) => unknown;
  startReservation: (
    reservationId: number,
    vehicleId: number,
    locationData: BleAndLocationData,
    usageRationale: UsageRationale | null,
  ) => Promise<unknown>;
};

type Options = StartReservationActions & {
  reservation: Reservation | null;
  t: ReservationDetailsTexts;
  goBack: () => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The start of a reserved rental: the hub's beacons and a position prove presence; no
 * Bluetooth check, lock search, sightings or account read, since the reservation id ties it.
 */
export function useStartReservation({ reservation, t, goBack, ...actions }: Options) {
  const [confirmStartRentalVisible, setConfirmStartRentalVisible] = useState(false);
  const [isUsageRationaleConfirmed, setIsUsageRationaleConfirmed] = useState(false);
  const [usageRationale, setUsageRationale] = useState<UsageRationale | null>(null);
  const [loadingReservationStart, setLoadingReservationStart] = useState(false);
  const [userDistanceError, setUserDistanceError] = useState(false);
  // Distance refusals of this visit: after one, the search takes its patient form.
  const claimUserDistanceErrorCounter = useRef(0);

  const handleStartReservationError = (
    error: unknown,
    started: Reservation,
    locationData: BleAndLocationData,
  ) => {
    // The terms screen has taken over and the screen is left.
    if (isStandardError(error, 'TAC_NOT_ACCEPTED')) return;
    setLoadingReservationStart(false);
    const { vehicle } = started;
    if (isStandardError(error, 'CLAIM_USER_DISTANCE_ERROR')) {
      claimUserDistanceErrorCounter.current += 1;
      sendLocationErrorToBugsnag({
        backendPayload: isApiError(error) ? error.response?.data : undefined,
        description: LOCATION_ERROR_DESCRIPTIONS.START_RESERVATION,
        distanceErrorCounter: claimUserDistanceErrorCounter.current,
        locationData,
        toPosition: vehicle.position,
      });
      setUserDistanceError(true);
      return;
    }
    if (isStandardError(error, 'RENTAL_RESERVATION_TIME_OUTSIDE_STARTING_INTERVAL')) {
      actions.addError({ message: t.reservationErrors.startTooEarly });
      return;
    }
    if (isStandardError(error, 'RESERVATION_CANCELLED')) {
      actions.addError({ message: t.reservationErrors.cancelled });
      actions.clearReservation(started.id);
      goBack();
      return;
    }
    const message = getStartRentalErrorMessage(error, t.rentalErrors, vehicle);
    if (message !== undefined) actions.addError({ message });
  };

  const handleStartRental = async () => {
    if (reservation === null) return;
    const { vehicle } = reservation;
    Mixpanel.trackScreenButtonPress(SCREEN, 'StartReservation', {
      vehicleGroupName: vehicle.vehicleType.vehicleGroupName,
      vehicleModality: vehicle.vehicleType.modality,
    });
    setLoadingReservationStart(true);
    let locationData: BleAndLocationData;
    try {
      locationData = await LocationUtil.getBleAndLocationData({
        beacons: reservation.location.beacons,
        highestAccuracy: claimUserDistanceErrorCounter.current > 0,
      });
    } catch (error) {
      setLoadingReservationStart(false);
      // A handled failure has told the member why already.
      if (messageOf(error) === GetLocationDataErrors.UNHANDLED_LOCATION_DATA_ERROR) {
        setUserDistanceError(true);
      }
      return;
    }
    try {
      await actions.startReservation(reservation.id, vehicle.id, locationData, usageRationale);
    } catch (error) {
      handleStartReservationError(error, reservation, locationData);
      return;
    }
    // The loader stays on while the screen is left.
    navigate('app', { screen: 'rental', params: { screen: 'currentRental' } });
  };

  const distance: UserDistanceError | null =
    userDistanceError && reservation !== null
      ? {
          address: getAddressString(reservation.location.address),
          position: reservation.vehicle.position,
        }
      : null;

  return {
    confirmStartRentalVisible,
    isUsageRationaleConfirmed,
    usageRationale,
    loadingReservationStart,
    userDistanceError: distance,
    toggleStartRentalFlow: () => {
      setConfirmStartRentalVisible((visible) => !visible);
      setIsUsageRationaleConfirmed(false);
    },
    handleUsageRationaleModal: (submitted: UsageRationale) => {
      setUsageRationale(submitted);
      setIsUsageRationaleConfirmed(true);
    },
    handleStartRental,
    onCloseUserDistanceErrorModal: () => setUserDistanceError(false),
  };
}

export type StartReservationState = ReturnType<typeof useStartReservation>;
