/*
 * Keeps what one mounted hub screen shows and has chosen in a single object, changed through a
 * reducer. A hub change is prepared by getResetValues and carried in by RESET, which replaces the
 * times, the definition and the time-row flag together and drops what an app link left behind.
 * Confirmed times pass through confirmDate with the definition held in the state, so they follow
 * the rules of the last reset.
 */
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';
import type { ReservationDefinition, Station, Vehicle } from '@/store/root/contract/contractTypes';

import {
  getDerivedReservationDefinition,
  nearestMinutesDownDate,
} from '../shared/reservationTimeRules';
import { showTimerSelection } from './stationVehiclesRules';
import { confirmDate } from './timeChoiceRules';
import type { ChosenTimes, OpenPicker, PickerType } from './timeChoiceRules';

/** What the hub screen holds while it is mounted; nothing of it is persisted. */
export type StationVehiclesState = ChosenTimes & {
  /** The hub of the last reset; undefined before the first one. */
  lastStationId: number | null | undefined;
  /**
   * Null when no definition was derived from the hub's vehicles; CONFIRM_DATE then leaves the
   * state as it is.
   */
  definition: ReservationDefinition | null;
  showTimeRow: boolean;
  openPicker: OpenPicker;
  /**
   * Index into the pages of getUniqueVehicleTypes. A hub with only bikes has a single page, so 0
   * is the one index that fits every hub.
   */
  currentTab: number;
  deeplinkVehicle: Vehicle | null;
  usageRationale: UsageRationale | null;
  rationaleGiven: boolean;
  notFoundModal: boolean;
  statusPending: boolean;
  /** Completes "This vehicle is currently ..."; an empty text counts as set. */
  unavailableReason: string | null;
  infoOpen: boolean;
};

/** The values a hub change starts from; the definition and time-row flag are taken here only. */
export type ResetValues = Pick<
  StationVehiclesState,
  'lastStationId' | 'definition' | 'showTimeRow' | 'start' | 'stop'
>;

/**
 * With a definition the start is rounded down to its step: at 08:07 with a step of 15 minutes it
 * becomes 08:00. Without one it is the exact current time.
 */
export function getResetValues(station: Station | null): ResetValues {
  const definition = getDerivedReservationDefinition(station?.vehicles ?? []);
  const now = new Date();
  return {
    lastStationId: station?.id ?? null,
    definition,
    showTimeRow: showTimerSelection(station),
    start: definition ? nearestMinutesDownDate(now, definition.unitSelectionMinutes) : now,
    stop: null,
  };
}

/**
 * Shared by the initial state and RESET, so a new link field added here is cleared in both places.
 */
const clearedLink = {
  deeplinkVehicle: null,
  usageRationale: null,
  rationaleGiven: false,
  notFoundModal: false,
  statusPending: false,
  unavailableReason: null,
};

/**
 * The undefined must follow the spread, which would otherwise leave the hub's own id or null there
 * and make the first state look as if a reset had already taken place.
 */
export function initialStationVehiclesState(station: Station | null): StationVehiclesState {
  return {
    ...getResetValues(station),
    lastStationId: undefined,
    openPicker: 'NEVER',
    currentTab: 0,
    infoOpen: false,
    ...clearedLink,
  };
}

export type StationVehiclesAction =
  | { type: 'RESET'; values: ResetValues }
  | { type: 'SET_TIMES'; times: ChosenTimes }
  | { type: 'OPEN_PICKER'; picker: PickerType }
  | { type: 'CLOSE_PICKER' }
  | { type: 'CONFIRM_DATE'; given: Date | null }
  | { type: 'SET_TAB'; tab: number }
  | { type: 'LINK_NOT_FOUND' }
  | { type: 'LINK_UNAVAILABLE'; reason: string }
  | { type: 'LINK_PENDING' }
  | { type: 'LINK_VEHICLE'; vehicle: Vehicle }
  | { type: 'SUBMIT_RATIONALE'; usageRationale: UsageRationale }
  | { type: 'RESET_LINK_VEHICLE' }
  | { type: 'CLOSE_NOT_FOUND' }
  | { type: 'CLOSE_NOT_AVAILABLE' }
  | { type: 'SET_INFO_OPEN'; open: boolean };

export function stationVehiclesReducer(
  state: StationVehiclesState,
  action: StationVehiclesAction,
): StationVehiclesState {
  switch (action.type) {
    case 'RESET':
      // The open sheet survives a hub change.
      return { ...state, ...action.values, ...clearedLink, currentTab: 0 };
    case 'SET_TIMES':
      return { ...state, ...action.times };
    case 'OPEN_PICKER':
      return { ...state, openPicker: action.picker };
    // "NEVER" has to stay "NEVER" here, since it tells that no sheet was opened yet; the same
    // object is returned when there is nothing to close.
    case 'CLOSE_PICKER':
      return state.openPicker === 'START' || state.openPicker === 'STOP'
        ? { ...state, openPicker: 'CLOSED' }
        : state;
    // A null result means no definition or no open sheet, and the state is kept. Otherwise the
    // times change and the sheet closes in one step.
    case 'CONFIRM_DATE': {
      const times = confirmDate(state.openPicker, state, action.given, state.definition);
      return times === null ? state : { ...state, ...times, openPicker: 'CLOSED' };
    }
    case 'SET_TAB':
      return { ...state, currentTab: action.tab };
    case 'LINK_NOT_FOUND':
      return { ...state, notFoundModal: true };
    case 'LINK_UNAVAILABLE':
      return { ...state, unavailableReason: action.reason };
    case 'LINK_PENDING':
      return { ...state, statusPending: true };
    case 'LINK_VEHICLE':
      return { ...state, deeplinkVehicle: action.vehicle, usageRationale: null };
    case 'SUBMIT_RATIONALE':
      return { ...state, usageRationale: action.usageRationale, rationaleGiven: true };
    case 'RESET_LINK_VEHICLE':
      return { ...state, deeplinkVehicle: null, usageRationale: null, rationaleGiven: false };
    case 'CLOSE_NOT_FOUND':
      return { ...state, notFoundModal: false };
    // One close ends both the known reason and the pending check, whichever of the two was set.
    case 'CLOSE_NOT_AVAILABLE':
      return { ...state, unavailableReason: null, statusPending: false };
    case 'SET_INFO_OPEN':
      return { ...state, infoOpen: action.open };
  }
}
