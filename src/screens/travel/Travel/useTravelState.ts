import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from '@/app/focus/useAppState';
import { stationVehiclesBackHandler } from '@/app/navigators/backHandlers';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { useCustomOSBackNavigationBehaviour } from '@/ui/components';
import { messageOf } from '@/services/helpers/errors';

export type TravelActions = {
  clearInvoices: () => void;
  clearExpiredReservations: () => void;
};

/**
 * The overview's upkeep of the stored lists: fresh invoices once per life of the screen, and
 * ended reservations dropped whenever the member may look again (focus, and every return
 * of the app while the overview lives, also behind another tab).
 */
export function useTravelState({ clearInvoices, clearExpiredReservations }: TravelActions) {
  useCustomOSBackNavigationBehaviour(stationVehiclesBackHandler, false);

  // The rides section's first read has gone out already (children mount first); its answer
  // lands after this clear.
  const clearOnMount = useRef(clearInvoices);
  useEffect(() => {
    clearOnMount.current();
  }, []);

  const dropEnded = useCallback(() => {
    try {
      clearExpiredReservations();
    } catch (error) {
      bugsnagNotifyAndLog(new Error(REPORT_MESSAGES.CLEAR_RESERVATIONS_FAILED + messageOf(error)));
    }
  }, [clearExpiredReservations]);

  useFocusEffect(dropEnded);
  useAppState({ onForeground: dropEnded });
}
