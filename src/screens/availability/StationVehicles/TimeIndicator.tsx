import { Text, View } from 'react-native';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { TovuTouchableOpacity } from '@/ui/components';

import { timeIndicatorStyles } from './styles';
import { timeIndicatorTexts } from '../../travel/ReservationDateTimePicker/indicators/texts';
import type { TimeIndicatorTexts } from '../../travel/ReservationDateTimePicker/indicators/texts';
import { getTimeIndicatorLines } from './timeChoiceRules';

export type TimeIndicatorProps = {
  dateTime: Date | null;
  label: string;
  onPress: () => void;
  /** A time that has come reads "Now". */
  showReservationIsNow?: boolean;
};

function TimeIndicatorBase({
  dateTime,
  label,
  onPress,
  showReservationIsNow = false,
  t,
  language,
}: TimeIndicatorProps & TranslationProps<TimeIndicatorTexts>) {
  const { day, time } = getTimeIndicatorLines(dateTime, showReservationIsNow, language, t);
  // Read out as one: "START Today Now".
  const description = [label, day, time].join(' ');
  return (
    <TovuTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={onPress}
      style={timeIndicatorStyles.tile}
    >
      <Text style={timeIndicatorStyles.label}>{label}</Text>
      <View style={timeIndicatorStyles.bar} />
      <Text style={timeIndicatorStyles.day}>{day}</Text>
      <Text style={timeIndicatorStyles.time}>{time}</Text>
    </TovuTouchableOpacity>
  );
}

/** A time tile of the hub screen: label, day and time of a chosen start or stop. */
export const TimeIndicator = translate(timeIndicatorTexts)(TimeIndicatorBase);
