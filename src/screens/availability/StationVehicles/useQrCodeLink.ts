import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Dispatch } from 'react';

import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { messageOf } from '@/services/helpers/errors';
import type { ModalityMap } from '@/store/root/account/validation';
import type { Vehicle, VehicleAvailabilityResult } from '@/store/root/contract/contractTypes';
import {
  findVehicleByQrCodeContent,
  sanitizeQrCodeContent,
} from '@/store/root/contract/hubSelectors';

import type { StationVehiclesAction } from './stationVehiclesState';
import { getQrCodeOutcome, lookUpQrCodeVehicle } from './stationVehiclesRules';
import type { StationVehiclesTexts } from './texts';

export type QrCodeLinkOptions = {
  qrCodeContent: string | undefined;
  /** The screen shows its hub: a code waits for that, or the hub's first reset would hide it. */
  canShowHub: boolean;
  /** Takes the code off the route, so it is handled once. */
  clearQrCodeContent: () => void;
  vehicles: readonly Vehicle[] | null;
  accountStatus: string | null;
  validationToShowByModality: ModalityMap | null;
  t: StationVehiclesTexts;
  dispatch: Dispatch<StationVehiclesAction>;
  getVehicleAvailability: (vehicle: Vehicle) => Promise<VehicleAvailabilityResult>;
  openReservation: (vehicleId: number) => void;
};

/**
 * Handles the vehicle code of an app link once, as soon as the screen shows a hub: not found,
 * not for this account, still loading, unavailable, ready to start, or to be reserved. A
 * vehicle at another hub makes that hub the member's first, so the hub change runs before the
 * outcome is shown.
 */
export function useQrCodeLink(options: QrCodeLinkOptions): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const { qrCodeContent, canShowHub } = options;
  useEffect(() => {
    if (!qrCodeContent || !canShowHub) return;
    const { clearQrCodeContent, vehicles, accountStatus, validationToShowByModality, t } =
      latest.current;
    clearQrCodeContent();

    const handle = async () => {
      const found = findVehicleByQrCodeContent(vehicles, sanitizeQrCodeContent(qrCodeContent));
      const lookup = lookUpQrCodeVehicle(found, { accountStatus, validationToShowByModality });
      if (lookup.kind === 'NOT_FOUND') return latest.current.dispatch({ type: 'LINK_NOT_FOUND' });
      if (lookup.kind === 'NOT_ALLOWED') {
        return latest.current.dispatch({
          type: 'LINK_UNAVAILABLE',
          reason: t.notAllowedVehicleType,
        });
      }
      const result = await latest.current.getVehicleAvailability(lookup.vehicle);
      const outcome = getQrCodeOutcome(lookup.vehicle, result, t);
      const { dispatch, openReservation } = latest.current;
      switch (outcome.kind) {
        case 'PENDING':
          return dispatch({ type: 'LINK_PENDING' });
        case 'START':
          return dispatch({ type: 'LINK_VEHICLE', vehicle: outcome.vehicle });
        case 'RESERVE':
          return openReservation(outcome.vehicleId);
        case 'UNAVAILABLE':
          return dispatch({ type: 'LINK_UNAVAILABLE', reason: outcome.reason });
      }
    };
    handle().catch((error: unknown) =>
      bugsnagNotifyAndLog(`${REPORT_MESSAGES.QR_CODE_FAILED}${messageOf(error)}`),
    );
  }, [qrCodeContent, canShowHub]);
}
