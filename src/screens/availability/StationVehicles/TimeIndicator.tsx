import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { TovuTouchableOpacity } from '@/ui/components';
import { colors, fontDefaults } from '@/ui/theme';

import { timeIndicatorTexts } from './texts';
import type { TimeIndicatorTexts } from './texts';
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
  return (
    <TovuTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label} ${day} ${time}`}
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

/** Dimmed while the tile cannot be used yet. */
export const dynamicOpacity = (dimmed = false) => ({ opacity: dimmed ? 0.7 : 1 });

export const timeIndicatorStyles = StyleSheet.create({
  tile: { width: '50%', alignItems: 'center', paddingVertical: 10 },
  label: { ...fontDefaults.bodyBold, fontSize: 12, color: colors.white, letterSpacing: 1 },
  bar: { width: 18, height: 2, marginVertical: 5, backgroundColor: colors.coral },
  day: { ...fontDefaults.bodyLight, fontSize: 14, color: colors.white },
  time: { ...fontDefaults.bodyBold, fontSize: 20, color: colors.white },
});
