/*
 * Renders the editing part of the picker, with one wheel that serves both the start and the stop.
 * The selected tab decides which date and bounds the wheel gets and where the pointer stands. Each
 * turn or button press goes back to the shared picker state, whose next values come down again as
 * props. The panel itself holds no date, so cancelling or confirming needs no clean-up here.
 */
import { Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { MinuteInterval } from '@/platform/datePicker';
import { isReservationUnitSelectionMinute } from '@/screens/availability/shared/reservationTimeRules';
import type { Dayjs } from '@/services/dates/dateWrapper';
import { startOfSecond } from '@/services/dates/dateWrapper';
import { Button, Fade } from '@/ui/components';
import { DateTimePicker } from '@/ui/components/pickers';
import { colors } from '@/ui/theme';

import { SelectedTabIndicator } from './indicators/SelectedTabIndicator';
import { getWheelSettings } from './reservationDateTimePickerRules';
import { RoundIconButton } from './RoundIconButton';
import { styles } from './styles';
import type { PickerViewProps } from './types';
import type { PickerState } from './useReservationDateTimePickerState';

type Props = Pick<PickerViewProps, 't' | 'language' | 'vehicle'> & {
  picker: PickerState;
  /**
   * Owned and animated by the parent, which measures where the tiles end; the panel only reads it.
   */
  top: SharedValue<number>;
};

// The wheels take whole seconds and only the steps that divide the hour.
const wheelDate = (value: Dayjs) => startOfSecond(value).toDate();
/**
 * A step the rule does not accept becomes 1, so the wheel then offers every minute.
 */
const wheelStep = (minutes: number): MinuteInterval =>
  isReservationUnitSelectionMinute(minutes) ? (minutes as MinuteInterval) : 1;

/** The open picker: wheel, pointer, the outcome of the last check, and its three buttons. */
export function PickerPanel({ t, language, vehicle, picker, top }: Props) {
  const definition = vehicle.reservationDefinition;
  const { state } = picker;
  // Worked out on each render, because the bounds depend on the selected tab and on the period as
  // it now stands.
  const wheel = getWheelSettings(state.selectedDateTime, state, definition);
  // Reading the shared value inside the animated style lets the panel follow the parent's
  // animation without a React render for each frame.
  const placed = useAnimatedStyle(() => ({ top: top.get() }));
  // Any other selection counts as the stop tab, so the pointer has just two places.
  const onStartTab = state.selectedDateTime === 'START_DATE_TIME';

  return (
    <Animated.View style={[styles.panel, placed]}>
      <View style={styles.wheel}>
        <DateTimePicker
          language={language}
          date={wheelDate(wheel.date)}
          minimumDate={wheelDate(wheel.minimumDate)}
          maximumDate={wheelDate(wheel.maximumDate)}
          minuteInterval={wheelStep(definition.unitSelectionMinutes)}
          onDateChange={picker.onDateChange}
        />
      </View>
      <SelectedTabIndicator selected={onStartTab ? 'FIRST' : 'SECOND'} />
      <View style={styles.infoBand}>
        <Text style={styles.infoText}>{state.availabilityInfo}</Text>
      </View>
      <View style={styles.bar}>
        <RoundIconButton
          icon="close"
          iconSize={16}
          label={t.cancel}
          onPress={picker.cancelDateSelection}
          color={colors.transparent}
          circleStyle={styles.cancelButton}
        />
        <Fade visible={picker.nowAllowed}>
          <Button
            outline
            text={t.startReservationNow}
            onPress={picker.setDateSelectionToNow}
            buttonStyle={styles.nowButton}
            textStyle={styles.nowText}
          />
        </Fade>
        <RoundIconButton
          icon="check"
          iconSize={18}
          label={t.confirm}
          onPress={picker.confirmDateSelection}
          color={colors.coral}
        />
      </View>
    </Animated.View>
  );
}
