import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useReducer } from 'react';

import { useAppState } from '@/app/focus/useAppState';
import type { Station } from '@/store/root/contract/contractTypes';
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';

import {
  getResetValues,
  initialStationVehiclesState,
  stationVehiclesReducer,
} from './stationVehiclesState';
import type { PickerType } from './timeChoiceRules';
import { useAvailabilityRefresh } from './useAvailabilityRefresh';
import type { RefreshValues } from './useAvailabilityRefresh';
import { useQrCodeLink } from './useQrCodeLink';
import type { QrCodeLinkOptions } from './useQrCodeLink';

type Options = Omit<QrCodeLinkOptions, 'dispatch' | 'canShowHub'> & {
  station: Station | null;
  updateStationAvailability: Parameters<
    typeof useAvailabilityRefresh
  >[0]['updateStationAvailability'];
};

/** The hub screen's state with its refreshes, hub resets and app-link handling. */
export function useStationVehiclesState({ station, updateStationAvailability, ...link }: Options) {
  const [state, dispatch] = useReducer(
    stationVehiclesReducer,
    station,
    initialStationVehiclesState,
  );
  const isFocused = useIsFocused();
  const appState = useAppState();

  const refreshAfterReset = useAvailabilityRefresh({
    values: {
      station,
      start: state.start,
      stop: state.stop,
      openPicker: state.openPicker,
      definition: state.definition,
    },
    active: isFocused && appState === 'active',
    dispatch,
    updateStationAvailability,
  });

  // A hub change (and the first display) starts over, then asks for the new hub at once.
  const stationId = station?.id ?? null;
  useEffect(() => {
    if (state.lastStationId === stationId) return;
    const values = getResetValues(station);
    dispatch({ type: 'RESET', values });
    const refresh: RefreshValues = { ...values, station, openPicker: state.openPicker };
    refreshAfterReset(refresh);
    // Only the hub's id starts a reset; the values are those of this moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stationId, state.lastStationId]);

  // After the reset above, so the hub's first reset does not clear what the link shows.
  useQrCodeLink({ ...link, canShowHub: station !== null, dispatch });

  const handlers = useMemo(
    () => ({
      openPicker: (picker: PickerType) => dispatch({ type: 'OPEN_PICKER', picker }),
      closePicker: () => dispatch({ type: 'CLOSE_PICKER' }),
      confirmDate: (given: Date | null) => dispatch({ type: 'CONFIRM_DATE', given }),
      setTab: (tab: number) => dispatch({ type: 'SET_TAB', tab }),
      submitRationale: (usageRationale: UsageRationale) =>
        dispatch({ type: 'SUBMIT_RATIONALE', usageRationale }),
      resetLinkVehicle: () => dispatch({ type: 'RESET_LINK_VEHICLE' }),
      closeNotFound: () => dispatch({ type: 'CLOSE_NOT_FOUND' }),
      closeNotAvailable: () => dispatch({ type: 'CLOSE_NOT_AVAILABLE' }),
      setInfoOpen: (open: boolean) => dispatch({ type: 'SET_INFO_OPEN', open }),
    }),
    [],
  );

  return { state, ...handlers };
}
