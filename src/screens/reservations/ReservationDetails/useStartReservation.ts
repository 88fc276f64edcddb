/*
 * Starts the rental of a reservation and holds the modals, the loader and the usage rationale
 * around it. The start request is handed to the presence flow as a callback that receives the
 * location data, and the flow's outcome decides what follows: a distance modal, an error record,
 * leaving the screen, or navigation to the current rental. Refusals that are not about distance go
 * through handleStartReservationError. Each outcome that keeps the member on the screen must
 * switch the loader off itself, as no shared step does so.
 */
import { useState } from 'react';

import { isStandardError } from '@/api/standardErrors';
import type { BleAndLocationData } from '@/devices/types';
import { navigate } from '@/navigation/navigationService';
import {
  getAddressString,
  LOCATION_ERROR_DESCRIPTIONS,
} from '@/screens/availability/shared/hubHelpers';
import { usePresenceFlow } from '@/screens/availability/shared/proofOfPresence';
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

/**
 * The start of a reserved rental: the hub's beacons and a position prove presence; no
 * Bluetooth check, lock search, sightings or account read, since the reservation id ties it.
 */
export function useStartReservation({ reservation, t, goBack, ...actions }: Options) {
  const [confirmStartRentalVisible, setConfirmStartRentalVisible] = useState(false);
  const [isUsageRationaleConfirmed, setIsUsageRationaleConfirmed] = useState(false);
  // Stays null until a rationale is submitted, and null is then what the start request carries.
  const [usageRationale, setUsageRationale] = useState<UsageRationale | null>(null);
  const [loadingReservationStart, setLoadingReservationStart] = useState(false);
  const [userDistanceError, setUserDistanceError] = useState(false);
  // Distance refusals of this visit: after one, the search takes its patient form.
  const runPresenceFlow = usePresenceFlow();

  // The reservation is passed in by the caller, so the messages and the clearing concern the one
  // whose start was attempted.
  const handleStartReservationError = (error: unknown, started: Reservation) => {
    // The terms screen has taken over and the screen is left.
    if (isStandardError(error, 'TAC_NOT_ACCEPTED')) return;
    // Placed after the terms check, so in that case the loader stays on; the errors below all
    // leave it off.
    setLoadingReservationStart(false);
    const { vehicle } = started;
    if (isStandardError(error, 'RENTAL_RESERVATION_TIME_OUTSIDE_STARTING_INTERVAL')) {
      actions.addError({ message: t.reservationErrors.startTooEarly });
      return;
    }
    if (isStandardError(error, 'RESERVATION_CANCELLED')) {
      actions.addError({ message: t.reservationErrors.cancelled });
      // A cancelled reservation is dropped from the store by id before going back. The error
      // record is added first and does not depend on this screen staying open.
      actions.clearReservation(started.id);
      goBack();
      return;
    }
    // The remaining errors share their messages with the ordinary rental start. Undefined means
    // there is no message to show, so no record is added.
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
    const outcome = await runPresenceFlow({
      request: { beacons: reservation.location.beacons },
      // The rationale is the one from the render that created this handler. One submitted in the
      // same event is only seen after the next render.
      call: (locationData) =>
        actions.startReservation(reservation.id, vehicle.id, locationData, usageRationale),
      distanceRefusal: {
        code: 'CLAIM_USER_DISTANCE_ERROR',
        unlessAlso: ['TAC_NOT_ACCEPTED'],
        description: LOCATION_ERROR_DESCRIPTIONS.START_RESERVATION,
        toPosition: vehicle.position,
      },
    });
    switch (outcome.kind) {
      case 'NOT_PROVEN':
        setLoadingReservationStart(false);
        // Presence can remain unproven without the distance being the reason; the modal opens only
        // when the flow asks for it.
        if (outcome.showDistanceModal) setUserDistanceError(true);
        return;
      case 'DISTANCE_REFUSED':
        setLoadingReservationStart(false);
        // Here the start call itself was refused for distance, so the modal opens unconditionally.
        setUserDistanceError(true);
        return;
      case 'FAILED':
        handleStartReservationError(outcome.error, reservation);
        return;
      default:
        // The loader stays on while the screen is left.
        navigate('app', { screen: 'rental', params: { screen: 'currentRental' } });
    }
  };

  // The flag alone is not enough for the modal: it needs the address and the vehicle's position,
  // so this is null unless a reservation is there to supply them.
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
    // Opening and closing both withdraw the confirmation, so each new round asks for it again. The
    // rationale submitted earlier is kept until another replaces it.
    toggleStartRentalFlow: () => {
      setConfirmStartRentalVisible((visible) => !visible);
      setIsUsageRationaleConfirmed(false);
    },
    // Stores the rationale together with its confirmation; React batches the two updates, so no
    // render shows one without the other.
    handleUsageRationaleModal: (submitted: UsageRationale) => {
      setUsageRationale(submitted);
      setIsUsageRationaleConfirmed(true);
    },
    handleStartRental,
    onCloseUserDistanceErrorModal: () => setUserDistanceError(false),
  };
}

export type StartReservationState = ReturnType<typeof useStartReservation>;
