/*
 * Shows a wheel for one date and time in a bottom sheet and hands the result to the caller. The
 * sheet presents itself on mount and keeps the turned value to itself until a button is pressed:
 * the lower button reports that value, the one in the header reports now for a start or null for a
 * stop. Both go through confirm, which dismisses the sheet before reporting. Closing the sheet
 * without a button runs handleClose alone, so the turned value is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MinuteInterval } from '@/platform/datePicker';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { updateDateButton } from '@/services/analytics/catalogue';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { ReservationDefinition } from '@/store/root/contract/contractTypes';
import {
  BottomSheet,
  BUTTON_WRAPPER_BOTTOM_GAP,
  Button,
  datePickerModalStyle as style,
  DateTimePicker,
} from '@/ui/components';
import type { BottomSheetRef } from '@/ui/components';

import { isReservationUnitSelectionMinute } from '../shared/reservationTimeRules';
import { datePickerModalTexts } from './texts';
import type { DatePickerModalTexts } from './texts';
import { getPickerBounds } from './timeChoiceRules';
import type { PickerType } from './timeChoiceRules';

const SCREEN = 'stationVehicles';

// The wheel takes only the steps that divide an hour; another step from the server gets minutes.
const wheelStep = (step: number): MinuteInterval =>
  isReservationUnitSelectionMinute(step) ? (step as MinuteInterval) : 1;

export type DatePickerModalProps = {
  type: PickerType;
  /** The time the wheel opens on. */
  date: Date;
  /** The chosen start; the stop wheel's bounds follow from it. */
  startDateTime: Date;
  /**
   * Gives the wheel's minute step and, together with the start, its bounds.
   */
  reservationDefinition: ReservationDefinition;
  /**
   * null comes from the stop sheet alone and clears the stop time.
   */
  handleConfirmDate: (date: Date | null) => void;
  /** Runs however the sheet closes. */
  handleClose: () => void;
};

function DatePickerModalBase({
  type,
  date,
  startDateTime,
  reservationDefinition,
  handleConfirmDate,
  handleClose,
  t,
  language,
}: DatePickerModalProps & TranslationProps<DatePickerModalTexts>) {
  const sheet = useRef<BottomSheetRef>(null);
  // Read from the prop at mount; a later date prop does not move the wheel.
  const [value, setValue] = useState(date);
  const insets = useSafeAreaInsets();

  // The caller draws a new sheet for each opening time and type, so the wheel starts there.
  useEffect(() => {
    // The ref is filled by the time effects run, so the sheet can be opened here and not while
    // rendering.
    sheet.current?.present();
  }, []);

  const confirm = (given: Date | null) => {
    sheet.current?.dismiss();
    handleConfirmDate(given);
  };
  const pressSide = () => {
    Mixpanel.trackScreenButtonPress(SCREEN, type === 'START' ? 'ResetStartDate' : 'ResetStopDate');
    // The moment of the press, not of the opening: a sheet opened at 9:00 and pressed at 9:04
    // gives 9:04. The wheel's own value plays no part.
    confirm(type === 'START' ? new Date() : null);
  };
  const pressDone = () => {
    Mixpanel.trackScreenButtonPress(SCREEN, updateDateButton(type));
    confirm(value);
  };

  // Worked out on each render, so bounds that depend on the current time can move while the sheet
  // is open.
  const { minimumDate, maximumDate } = getPickerBounds(type, reservationDefinition, startDateTime);
  return (
    <BottomSheet innerRef={sheet} onDismiss={handleClose}>
      <View testID="date-picker-sheet">
        <View style={style.header}>
          <Text style={style.headerTitle}>{type === 'START' ? t.startTime : t.stopTime}</Text>
          <View style={style.actionButtonWrapper}>
            <Button
              outline
              text={type === 'START' ? t.startReservationNow : t.clearStopTime}
              onPress={pressSide}
              buttonStyle={style.startReservationNowButton}
              textStyle={style.startReservationNowText}
            />
          </View>
        </View>
        <View style={style.datePickerWrapper}>
          <DateTimePicker
            accessibilityLabel={type === 'START' ? t.startTime : t.stopTime}
            date={value}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={wheelStep(reservationDefinition.unitSelectionMinutes)}
            onDateChange={setValue}
            language={language}
          />
        </View>
        <View
          style={[
            style.buttonWrapper,
            { paddingBottom: insets.bottom + BUTTON_WRAPPER_BOTTOM_GAP },
          ]}
        >
          <Button text={t.confirmDate} onPress={pressDone} />
        </View>
      </View>
    </BottomSheet>
  );
}

/** The bottom sheet with the date-and-time wheel for the hub screen's start or stop. */
export const DatePickerModal = translate(datePickerModalTexts)(DatePickerModalBase);
