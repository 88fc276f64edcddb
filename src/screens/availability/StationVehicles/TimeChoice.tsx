/*
 * Lets the user pick a start and a stop time, and tracks each press on a tile. It keeps no state:
 * a press goes up through `onOpenPicker`, the parent's `openPicker` then decides which sheet is
 * mounted, and the sheet reports back through `onConfirmDate` or `onClosePicker`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Mixpanel } from '@/services/analytics/MixpanelManager';

import { DatePickerModal } from './DatePickerModal';
import type { StationVehiclesState } from './stationVehiclesState';
import type { StationVehiclesTexts } from './texts';
import { getPickerOpeningDate } from './timeChoiceRules';
import type { PickerType } from './timeChoiceRules';
import { TimeIndicator } from './TimeIndicator';
import { timeRowStyles } from './styles';

export type TimeChoiceProps = {
  state: Pick<StationVehiclesState, 'start' | 'stop' | 'openPicker' | 'definition' | 'showTimeRow'>;
  onOpenPicker: (picker: PickerType) => void;
  /**
   * The date comes without its picker, so the parent has to know from its own `openPicker` whether
   * a start or a stop was confirmed.
   */
  onConfirmDate: (date: Date | null) => void;
  onClosePicker: () => void;
  t: Pick<StationVehiclesTexts, 'timeLabels'>;
};

const SCREEN = 'stationVehicles';

/** The START and STOP tiles of a hub with reservations, and the sheet of the one pressed. */
function TimeChoiceBase({ state, onOpenPicker, onConfirmDate, onClosePicker, t }: TimeChoiceProps) {
  const { start, stop, openPicker, definition, showTimeRow } = state;
  // Without a definition neither tiles nor sheet are drawn; below this line it is known to be
  // non-null, as the sheet's opening date needs it.
  if (definition === null) return null;
  const open = (picker: PickerType) => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'OpenDatePicker', { datePickerTypeInput: picker });
    onOpenPicker(picker);
  };
  // Any other `openPicker` value, null included, means no sheet. `opening` then stays null too.
  // Its time is part of the modal's key, so a changed opening date mounts a fresh modal.
  const sheet = openPicker === 'START' || openPicker === 'STOP' ? openPicker : null;
  const opening = sheet === null ? null : getPickerOpeningDate(sheet, { start, stop }, definition);
  return (
    <>
      {showTimeRow ? (
        <View style={timeRowStyles.row}>
          <TimeIndicator
            dateTime={start}
            label={t.timeLabels.start}
            onPress={() => open('START')}
            showReservationIsNow
          />
          <View style={timeRowStyles.divider} />
          <TimeIndicator dateTime={stop} label={t.timeLabels.stop} onPress={() => open('STOP')} />
        </View>
      ) : null}
      {opening !== null && sheet !== null ? (
        <DatePickerModal
          key={`${sheet}:${opening.getTime()}`}
          type={sheet}
          date={opening}
          startDateTime={start}
          reservationDefinition={definition}
          handleConfirmDate={onConfirmDate}
          handleClose={onClosePicker}
        />
      ) : null}
    </>
  );
}

// Drawn again only when its own props change, not on every poll of the hub.
export const TimeChoice = memo(TimeChoiceBase);
