import { useRef, useState } from 'react';

import { isApiError } from '@/api/errors';
import { isStandardError, StandardErrorCode } from '@/api/standardErrors';
import { GetLocationDataErrors, LocationUtil } from '@/devices/LocationUtil';
import type { BleAndLocationData } from '@/devices/types';
import {
  LOCATION_ERROR_DESCRIPTIONS,
  sendLocationErrorToBugsnag,
} from '@/screens/availability/shared/hubHelpers';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { LatLong, StationLocation } from '@/store/root/contract/contractTypes';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';

export type OpenGarageInputs = {
  rentalId: number;
  vehicleId: number;
  /** The start hub's: its beacons prove the member stands at the door. */
  location: StationLocation | null | undefined;
  /** The vehicle's position, the target of the distance report. */
  latLong: LatLong;
  successMessage: string;
  addNotification: (record: NotificationRecord) => unknown;
  openGarage: (vehicleId: number, rentalId: number, data: BleAndLocationData) => Promise<void>;
};

const responseBody = (error: unknown) => (isApiError(error) ? error.response?.data : undefined);

/**
 * The garage button's road: proximity proof, then the server call. The count of the server's
 * distance refusals lives as long as the control and makes every later proof ask for the
 * highest accuracy.
 */
export function useOpenGarage(inputs: OpenGarageInputs) {
  const [loading, setLoading] = useState(false);
  const [requestError, setRequestError] = useState(false);
  const [userDistanceError, setUserDistanceError] = useState(false);
  const distanceErrorCounter = useRef(0);
  // The loading look blocks presses only once it is drawn.
  const running = useRef(false);

  const handleOpenGarage = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const { rentalId, vehicleId, location, latLong, successMessage } = inputs;
    let locationData: BleAndLocationData;
    try {
      locationData = await LocationUtil.getBleAndLocationData({
        beacons: location?.beacons,
        highestAccuracy: distanceErrorCounter.current > 0,
      });
    } catch (error) {
      // A handled failure has been told to the member already.
      const unhandled =
        error instanceof Error &&
        error.message === GetLocationDataErrors.UNHANDLED_LOCATION_DATA_ERROR;
      running.current = false;
      setLoading(false);
      if (unhandled) setUserDistanceError(true);
      return;
    }

    try {
      await inputs.openGarage(vehicleId, rentalId, locationData);
      inputs.addNotification({ message: successMessage, type: 'SUCCESS' });
    } catch (error) {
      // Each code on its own: a body with a distance and a failure code shows both modals.
      if (isStandardError(error, StandardErrorCode.USER_DISTANCE_ERROR)) {
        distanceErrorCounter.current += 1;
        sendLocationErrorToBugsnag({
          backendPayload: responseBody(error),
          description: LOCATION_ERROR_DESCRIPTIONS.OPEN_GARAGE,
          distanceErrorCounter: distanceErrorCounter.current,
          locationData,
          toPosition: latLong,
        });
        setUserDistanceError(true);
      }
      if (
        isStandardError(error, StandardErrorCode.OPERATOR_RESPONSE_ERROR) ||
        isStandardError(error, StandardErrorCode.INTERNAL_SERVER_ERROR)
      ) {
        setRequestError(true);
      }
      // Other failed calls were shown by the response chain; anything else is ours to report.
      if (!isApiError(error)) bugsnagNotifyAndLog(error);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return {
    loading,
    requestError,
    userDistanceError,
    handleOpenGarage,
    closeRequestError: () => setRequestError(false),
    closeUserDistanceError: () => setUserDistanceError(false),
  };
}
