/*
 * Draws the top of the picker from the state its parent passes in and keeps none of its own. The
 * cost, period and loading flag flow down to the duration indicator, which also gets
 * updateAvailability so that it can ask for a new check as time passes. The calendar button is
 * mounted only while the picker state allows it, and its press goes straight back to that state.
 */
import { View } from 'react-native';

import { TitleWithBorder } from '@/ui/components';
import { colors } from '@/ui/theme';

import { DurationIndicator } from './indicators/DurationIndicator';
import { RoundIconButton } from './RoundIconButton';
import { styles } from './styles';
import type { PickerViewProps } from './types';
import type { PickerState } from './useReservationDateTimePickerState';

type Props = Pick<PickerViewProps, 't' | 'vehicle'> & { picker: PickerState };

/** The vehicle type, the period's duration and price, and the calendar button. */
export function PickerHeader({ t, vehicle, picker }: Props) {
  const { state } = picker;
  return (
    <View style={styles.header}>
      <TitleWithBorder text={vehicle.vehicleType.name} type="TITLE" />
      <DurationIndicator
        cost={state.cost}
        startDateTime={state.start}
        stopDateTime={state.stop}
        loading={state.availabilityLoading}
        showReservationIsNow={picker.showReservationIsNow}
        updateAvailability={picker.updateAvailability}
      />
      {picker.showCalendarButton ? (
        <RoundIconButton
          icon="calendar"
          iconSize={20}
          label={t.addToCalendar}
          onPress={picker.addReservationToCalendar}
          color={colors.coral}
          style={styles.calendarButton}
        />
      ) : null}
    </View>
  );
}
