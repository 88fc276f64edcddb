import { useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';

import { AppScreens } from '@/navigation/routes';
import { supportChat } from '@/platform/supportChat';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';

import { lockDeviceOf, vehicleExtras } from './currentRentalRules';
import { createLockOperations } from './lockOperations';
import type { LockActions, LockFlags, LockRentalData } from './lockOperations';

export type CurrentRentalScreenState = LockFlags & {
  /** The error modal shows. */
  error: boolean;
  showLockNearHubChecks: boolean;
};

const initialState: CurrentRentalScreenState = {
  loadingLock: false,
  loadingUnlock: false,
  error: false,
  showLockNearHubChecks: false,
};

export type CurrentRentalStateInputs = LockRentalData &
  LockActions & {
    carouselId: string | null;
    readShownCarouselIds(): readonly (string | number)[];
    addShownCarouselId(carouselId: string): unknown;
  };

type ScreenAction =
  | { type: 'loadingChanged'; flags: Partial<LockFlags> }
  | { type: 'errorShown' }
  | { type: 'errorClosed' }
  | { type: 'lockNearHubChecksShown' }
  | { type: 'lockNearHubChecksClosed' };

function reduce(state: CurrentRentalScreenState, action: ScreenAction): CurrentRentalScreenState {
  switch (action.type) {
    case 'loadingChanged':
      return { ...state, ...action.flags };
    case 'errorShown':
      return { ...state, error: true };
    case 'errorClosed':
      return { ...state, error: false };
    case 'lockNearHubChecksShown':
      return { ...state, showLockNearHubChecks: true };
    case 'lockNearHubChecksClosed':
      return { ...state, showLockNearHubChecks: false };
  }
}

/** Shows the rental's support carousel once per id; one that fails to show is tried again. */
async function showCarouselOnce({
  carouselId,
  readShownCarouselIds,
  addShownCarouselId,
}: CurrentRentalStateInputs) {
  if (!carouselId || readShownCarouselIds().includes(carouselId)) return;
  try {
    const presented = await supportChat.presentContent({ type: 'CAROUSEL', id: carouselId });
    if (!presented) return;
    addShownCarouselId(carouselId);
    Mixpanel.trackShowCarousel(carouselId);
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
}

/**
 * The rental screen's state and operations. The lock device is taken once, from the first
 * render that has the vehicle, so the lock component on screen never changes under a press.
 */
export function useCurrentRentalState(inputs: CurrentRentalStateInputs) {
  const [state, dispatch] = useReducer(reduce, initialState);
  const [device, setDevice] = useState(() =>
    inputs.vehicle ? lockDeviceOf(inputs.vehicle) : undefined,
  );
  if (device === undefined && inputs.vehicle) setDevice(lockDeviceOf(inputs.vehicle));

  const [operations] = useState(() =>
    createLockOperations(
      {
        setLoading: (flags) => dispatch({ type: 'loadingChanged', flags }),
        showError: () => dispatch({ type: 'errorShown' }),
        showLockNearHubChecks: () => dispatch({ type: 'lockNearHubChecksShown' }),
      },
      { ...inputs, device: device ?? null },
    ),
  );
  useLayoutEffect(() => {
    operations.update({ ...inputs, device: device ?? null });
  });

  useEffect(() => {
    // The carousel waits for the lock set-up, so it never covers a set-up in progress.
    void (async () => {
      await operations.initBluetooth();
      await showCarouselOnce(operations.read());
    })();
  }, [operations]);

  // A rental that came after a data-missing first drawing puts its AXA lock on screen only
  // later: without the set-up the lock has no name to connect by and every press fails.
  useEffect(() => {
    void operations.initAxa();
  });

  // One set of handlers for the screen's life, so its sections are not drawn again on a poll.
  const handlers = useMemo(
    () => ({
      openFaq: () => {
        const { vehicle } = operations.read();
        if (vehicle) {
          Mixpanel.trackScreenButtonPress(AppScreens.RENTAL, 'OpenIntercomFaq', {
            ...vehicleExtras(vehicle),
            vehicleOperator: vehicle.operator?.name,
          });
        }
        supportChat.presentSpace('HELP_CENTER').catch(bugsnagNotifyAndLog);
      },
      showError: () => dispatch({ type: 'errorShown' }),
      setLoading: (flags: Partial<LockFlags>) => dispatch({ type: 'loadingChanged', flags }),
      onErrorModalClose: () => dispatch({ type: 'errorClosed' }),
      onCloseLockNearHubChecksModal: () => dispatch({ type: 'lockNearHubChecksClosed' }),
    }),
    [operations],
  );

  return { state, device: device ?? null, operations, ...handlers };
}
