/*
 * Runs the scan screen: codes from the camera, from typing and from the route all go through one
 * lookup, whose outcome becomes a modal, a notification, a navigation or a vehicle taken up. What
 * the screen shows lives in a reducer; the time of the last handled read lives in a ref. The
 * callbacks stay the same between renders and read the current props and state through another
 * ref, which is refreshed after each render. Camera reads pass a gate and a throttle first, while
 * typed and routed codes go straight to the lookup.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import type { ReservationData } from '@/navigation/paramLists';
import type { Code, TorchState } from '@/platform/camera';
import { useCameraPermission, useHasBackCamera } from '@/platform/camera';
import { vibration } from '@/platform/vibration';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';

import { isTakenUp, isTovuQRCode, vehicleCodeOf } from './scanVehicleRules';
import type { ScanOutcome, UnavailableVehicle } from './scanVehicleRules';
import type { ScanVehicleTexts } from './texts';

/** Later reads of the camera within this time of a handled one are dropped. */
export const SCAN_THROTTLE_MS = 3000;
export const READ_VIBRATION_MS = 400;
/**
 * In milliseconds, like the two constants above.
 */
export const UNEXPECTED_VEHICLE_DURATION_MS = 2500;

export type ScanVehicleState = {
  /** Taken up for the start of a ride. */
  scannedVehicle: Vehicle | null;
  notFoundShown: boolean;
  /**
   * Also serves as the open flag of its modal: null means closed.
   */
  unavailableVehicle: UnavailableVehicle | null;
  inputShown: boolean;
  torch: TorchState;
  usageRationale: UsageRationale | null;
  /**
   * Set together with `usageRationale` and cleared together with it, by TAKE_UP and
   * RELEASE_VEHICLE.
   */
  rationaleConfirmed: boolean;
};

type Action =
  | { type: 'TAKE_UP'; vehicle: Vehicle }
  | { type: 'RELEASE_VEHICLE' }
  | { type: 'SUBMIT_RATIONALE'; usageRationale: UsageRationale }
  | { type: 'SET_NOT_FOUND'; shown: boolean }
  | { type: 'SET_UNAVAILABLE'; unavailableVehicle: UnavailableVehicle | null }
  | { type: 'SET_INPUT'; shown: boolean }
  | { type: 'TOGGLE_INPUT' }
  | { type: 'TOGGLE_TORCH' };

const initialState: ScanVehicleState = {
  scannedVehicle: null,
  notFoundShown: false,
  unavailableVehicle: null,
  inputShown: false,
  torch: 'off',
  usageRationale: null,
  rationaleConfirmed: false,
};

function reducer(state: ScanVehicleState, action: Action): ScanVehicleState {
  switch (action.type) {
    case 'TAKE_UP':
      // A rationale belongs to one vehicle, so taking up another starts without the previous
      // answer.
      return {
        ...state,
        scannedVehicle: action.vehicle,
        usageRationale: null,
        rationaleConfirmed: false,
      };
    case 'RELEASE_VEHICLE':
      return { ...state, scannedVehicle: null, usageRationale: null, rationaleConfirmed: false };
    case 'SUBMIT_RATIONALE':
      // `scannedVehicle` is left as it is: the rationale is added to the vehicle already taken up.
      return { ...state, usageRationale: action.usageRationale, rationaleConfirmed: true };
    case 'SET_NOT_FOUND':
      return { ...state, notFoundShown: action.shown };
    case 'SET_UNAVAILABLE':
      return { ...state, unavailableVehicle: action.unavailableVehicle };
    case 'SET_INPUT':
      return { ...state, inputShown: action.shown };
    case 'TOGGLE_INPUT':
      return { ...state, inputShown: !state.inputShown };
    case 'TOGGLE_TORCH':
      return { ...state, torch: state.torch === 'on' ? 'off' : 'on' };
  }
}

// A read counts only while no vehicle is taken up and none of its modals is open.
const gateIsOpen = (state: ScanVehicleState) =>
  state.scannedVehicle === null && !state.notFoundShown && state.unavailableVehicle === null;

/**
 * Only the two routes this hook opens, written as tuples so that a route name is checked together
 * with its own parameters.
 */
export type ScanNavigation = {
  navigate(
    ...args:
      | ['createReservation', { vehicleId: number }]
      | ['vehicleDetails', { vehicleId: number; reservationData?: ReservationData }]
  ): void;
};

export type ScanVehicleInputs = {
  expectedVehicleIds: number[] | undefined;
  reservationData: ReservationData | undefined;
  /**
   * A code handed over by the route; undefined or empty means there is none to look up.
   */
  qrCodeContent: string | undefined;
  navigation: ScanNavigation;
  t: ScanVehicleTexts;
  addNotification: (notification: NotificationRecord) => unknown;
  clearNotifications: () => unknown;
  lookUpVehicleCode: (code: string, expectedVehicleIds?: readonly number[]) => Promise<ScanOutcome>;
};

/**
 * The scan screen's state: what the camera reads (gated, throttled, each read felt), typed
 * codes and a code handed in the route, each looked up and turned into what the member sees.
 */
export function useScanVehicleState(inputs: ScanVehicleInputs) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const latest = useRef({ inputs, state });
  // No dependency list, so it runs after every render that is committed. Layout effects run before
  // ordinary effects, so the route code's effect below already finds the current inputs here.
  useLayoutEffect(() => {
    latest.current = { inputs, state };
  });
  // A ref rather than state: a new time must not redraw the screen, and the next read has to see
  // it at once. Null until the first handled read.
  const lastHandledReadAt = useRef<number | null>(null);

  // Reads the inputs when the outcome arrives, not when the lookup began, so after a slow check
  // the current translations and reservation data are used. The result tells `submitTypedCode`
  // whether to close the input; the other callers ignore it.
  const showOutcome = useCallback((outcome: ScanOutcome): boolean => {
    const { navigation, t, addNotification, reservationData } = latest.current.inputs;
    switch (outcome.kind) {
      case 'NOT_FOUND':
        dispatch({ type: 'SET_NOT_FOUND', shown: true });
        break;
      case 'UNAVAILABLE':
        dispatch({ type: 'SET_UNAVAILABLE', unavailableVehicle: outcome.unavailableVehicle });
        break;
      case 'NOTHING':
        break;
      case 'TAKE_UP':
        dispatch({ type: 'TAKE_UP', vehicle: outcome.vehicle });
        break;
      case 'RESERVE':
        navigation.navigate('createReservation', { vehicleId: outcome.vehicleId });
        break;
      case 'UNEXPECTED':
        addNotification({
          message: t.unexpectedVehicle,
          type: 'WARNING',
          duration: UNEXPECTED_VEHICLE_DURATION_MS,
        });
        break;
      case 'DETAILS':
        navigation.navigate('vehicleDetails', { reservationData, vehicleId: outcome.vehicleId });
        break;
    }
    return isTakenUp(outcome);
  }, []);

  const lookUp = useCallback(
    async (code: string) => {
      // Errors are not caught here: each caller reports a failed lookup itself, and then no
      // outcome is shown.
      const { lookUpVehicleCode, expectedVehicleIds } = latest.current.inputs;
      return showOutcome(await lookUpVehicleCode(code, expectedVehicleIds));
    },
    [showOutcome],
  );

  const onCodeScanned = useCallback(
    (codes: Code[]) => {
      // Only the first code of a read counts, even when the camera reports several at once.
      const value = codes[0]?.value;
      if (typeof value !== 'string' || value === '') return;
      if (!gateIsOpen(latest.current.state)) return;
      const now = Date.now();
      const last = lastHandledReadAt.current;
      // After a read handled at 10000, one at 12999 is dropped (2999 < 3000) and one at 13000 is
      // handled. Dropped reads leave the stored time alone, so a sticker held in view is not put
      // off forever.
      if (last !== null && now - last < SCAN_THROTTLE_MS) return;
      // Stored before the text is judged, so an invalid code starts the throttle too and its
      // warning is not repeated on every frame.
      lastHandledReadAt.current = now;

      vibration.vibrate(READ_VIBRATION_MS);
      const { t, addNotification, clearNotifications } = latest.current.inputs;
      if (!isTovuQRCode(value)) {
        // Clears first, so repeated invalid reads replace the warning instead of piling up.
        clearNotifications();
        addNotification({ message: t.invalidQR, type: 'WARNING' });
        return;
      }
      lookUp(vehicleCodeOf(value)).catch(bugsnagNotifyAndLog);
    },
    [lookUp],
  );

  const submitTypedCode = useCallback(
    async (code: string) => {
      try {
        // Closes the input only when the outcome is a vehicle taken up or its details opened.
        // After NOT_FOUND, for example, it stays open for another try.
        if (await lookUp(code)) dispatch({ type: 'SET_INPUT', shown: false });
      } catch (error) {
        bugsnagNotifyAndLog(error);
      }
    },
    [lookUp],
  );

  const { qrCodeContent } = inputs;
  // Skips the gate, the throttle and the vibration, which are for camera reads. `lookUp` keeps its
  // identity, so the effect runs again only when the route brings a different code.
  useEffect(() => {
    if (qrCodeContent) lookUp(qrCodeContent).catch(bugsnagNotifyAndLog);
  }, [qrCodeContent, lookUp]);

  const camera = useCameraPermissionRequest();

  return {
    state,
    camera,
    onCodeScanned,
    submitTypedCode,
    closeNotFound: () => dispatch({ type: 'SET_NOT_FOUND', shown: false }),
    closeUnavailable: () => dispatch({ type: 'SET_UNAVAILABLE', unavailableVehicle: null }),
    openInput: () => dispatch({ type: 'SET_INPUT', shown: true }),
    closeInput: () => dispatch({ type: 'SET_INPUT', shown: false }),
    toggleInput: () => dispatch({ type: 'TOGGLE_INPUT' }),
    toggleTorch: () => dispatch({ type: 'TOGGLE_TORCH' }),
    submitRationale: (usageRationale: UsageRationale) =>
      dispatch({ type: 'SUBMIT_RATIONALE', usageRationale }),
    releaseVehicle: () => dispatch({ type: 'RELEASE_VEHICLE' }),
  };
}

/**
 * The camera's permission and back camera. Without the permission it is asked for once on
 * opening, and again each time it is taken away while the screen shows.
 */
function useCameraPermissionRequest() {
  const { status, requestPermission } = useCameraPermission();
  const hasBackCamera = useHasBackCamera();
  const granted = status === 'granted';
  // Keeps `requestPermission` out of the effect's dependencies, so a new function from the hook
  // does not by itself ask the member again.
  const request = useRef(requestPermission);
  useLayoutEffect(() => {
    request.current = requestPermission;
  });
  // Depends on the yes or no alone: a refusal leaves `granted` false, so the effect does not run
  // again and cannot ask in a loop.
  useEffect(() => {
    if (granted) return;
    request.current().catch(bugsnagNotifyAndLog);
  }, [granted]);
  return { status, hasBackCamera };
}
