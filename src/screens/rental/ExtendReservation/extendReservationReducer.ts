import type { Dayjs } from '@/services/dates/dateWrapper';

export type ExtendReservationState = {
  /** The text above the extend button. */
  availabilityInfo: string;
  /** The last check succeeded. */
  canExtendReservation: boolean;
  /** Euro, the total for `endTime` from the last successful check. */
  costs: number;
  /** The stop of the running or the last check. */
  endTime: Dayjs;
  /** A check runs. */
  loading: boolean;
};

export type ExtendReservationAction =
  | { type: 'FETCH_REQUEST'; endTime: Dayjs }
  | { type: 'FETCH_SUCCESS'; availabilityInfo: string; costs: number }
  | { type: 'FETCH_FAILURE'; availabilityInfo: string };

export function extendReservationReducer(
  state: ExtendReservationState,
  action: ExtendReservationAction,
): ExtendReservationState {
  switch (action.type) {
    case 'FETCH_REQUEST':
      return { ...state, endTime: action.endTime, loading: true };
    case 'FETCH_SUCCESS':
      return {
        ...state,
        availabilityInfo: action.availabilityInfo,
        costs: action.costs,
        canExtendReservation: true,
        loading: false,
      };
    case 'FETCH_FAILURE':
      return {
        ...state,
        availabilityInfo: action.availabilityInfo,
        canExtendReservation: false,
        costs: 0,
        loading: false,
      };
  }
}
