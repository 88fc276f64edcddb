import type { Dayjs } from '@/services/dates/dateWrapper';

/** What both reservation screens hold of their picker: the accepted period and its check. */
export type PickerPeriodState = {
  startDateTime: Dayjs;
  stopDateTime: Dayjs;
  timePickerIsActive: boolean;
  availability: string | null;
  availabilityInfo: string | null;
};

export type PickerPeriodAction =
  | { type: 'picker'; active: boolean | 'toggle' }
  | { type: 'period'; start: Dayjs; stop: Dayjs }
  | { type: 'availability'; availability: string; availabilityInfo: string | null };

/** Opening, closing and confirming the picker, and what its checks report. */
export function pickerPeriodReducer<State extends PickerPeriodState>(
  state: State,
  action: PickerPeriodAction,
): State {
  switch (action.type) {
    case 'picker':
      return {
        ...state,
        timePickerIsActive: action.active === 'toggle' ? !state.timePickerIsActive : action.active,
      };
    case 'period':
      return {
        ...state,
        startDateTime: action.start,
        stopDateTime: action.stop,
        timePickerIsActive: false,
      };
    case 'availability':
      return {
        ...state,
        availability: action.availability,
        availabilityInfo: action.availabilityInfo,
      };
  }
}
