import { useRef, useState } from 'react';

import { isApiError } from '@/api/errors';
import { isStandardError, StandardErrorCode } from '@/api/standardErrors';
import type { BleAndLocationData } from '@/devices/types';
import { LOCATION_ERROR_DESCRIPTIONS } from '@/screens/availability/shared/hubHelpers';
import { usePresenceFlow } from '@/screens/availability/shared/proofOfPresence';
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

/**
 * The garage button's road: proximity proof, then the server call. The count of the server's
 * distance refusals lives as long as the control and makes every later proof ask for the
 * highest accuracy.
 */
export function useOpenGarage(inputs: OpenGarageInputs) {
  const [loading, setLoading] = useState(false);
  const [requestError, setRequestError] = useState(false);
  const [userDistanceError, setUserDistanceError] = useState(false);
  const runPresenceFlow = usePresenceFlow();
  // The loading look blocks presses only once it is drawn.
  const running = useRef(false);

  const handleOpenGarage = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const { rentalId, vehicleId, location, latLong, successMessage } = inputs;
    const outcome = await runPresenceFlow({
      request: { beacons: location?.beacons },
      call: (locationData) => inputs.openGarage(vehicleId, rentalId, locationData),
      distanceRefusal: {
        code: StandardErrorCode.USER_DISTANCE_ERROR,
        description: LOCATION_ERROR_DESCRIPTIONS.OPEN_GARAGE,
        toPosition: latLong,
      },
    });
    if (outcome.kind === 'NOT_PROVEN') {
      running.current = false;
      setLoading(false);
      if (outcome.showDistanceModal) setUserDistanceError(true);
      return;
    }

    if (outcome.kind === 'DONE') {
      inputs.addNotification({ message: successMessage, type: 'SUCCESS' });
    } else if (outcome.kind !== 'BLUETOOTH_OFF') {
      const { error } = outcome;
      // Each code on its own: a body with a distance and a failure code shows both modals.
      if (outcome.kind === 'DISTANCE_REFUSED') setUserDistanceError(true);
      if (
        isStandardError(error, StandardErrorCode.OPERATOR_RESPONSE_ERROR) ||
        isStandardError(error, StandardErrorCode.INTERNAL_SERVER_ERROR)
      ) {
        setRequestError(true);
      }
      // Other failed calls were shown by the response chain; anything else is ours to report.
      if (!isApiError(error)) bugsnagNotifyAndLog(error);
    }
    running.current = false;
    setLoading(false);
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
