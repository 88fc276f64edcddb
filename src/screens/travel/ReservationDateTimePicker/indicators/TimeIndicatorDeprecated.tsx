/*
 * Draws one end of the reservation period as a pressable tile. The parent decides which tile is
 * being edited and passes that in; the tile keeps no state of its own. Its day and time texts are
 * worked out against the clock on each render, and no timer here refreshes them.
 */
import { Text, View } from 'react-native';

import type { Dayjs } from '@/services/dates/dateWrapper';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { TovuTouchableOpacity } from '@/ui/components';

import { getDayText, getTimeText } from './indicatorRules';
import { dynamicOpacity, timeTileStyle } from './styles';
import { timeIndicatorTexts } from './texts';
import type { TimeIndicatorTexts } from './texts';

type Props = TranslationProps<TimeIndicatorTexts> & {
  dateTime: Dayjs;
  label: string;
  onPress: () => void;
  disabled: boolean;
  selected?: boolean;
  otherSelected: boolean;
  /**
   * Allows the word for now, but does not force it: at 10:23 a start of 10:00 reads as now, while
   * 10:45 keeps its digits.
   */
  showReservationIsNow: boolean;
};

/** One end of the reservation period: label, day and time; the tile being edited takes no press. */
function TimeIndicatorDeprecatedBase({
  dateTime,
  label,
  onPress,
  disabled,
  selected = false,
  otherSelected,
  showReservationIsNow,
  t,
  language,
}: Props) {
  // Also drives the accessibility state, so screen readers hear the tile being edited as disabled.
  const inactive = disabled || selected;
  return (
    <TovuTouchableOpacity
      style={timeTileStyle.wrapper}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, selected }}
    >
      <View style={[timeTileStyle.container, dynamicOpacity(otherSelected)]}>
        <Text style={timeTileStyle.textBold}>{label}</Text>
        <View style={timeTileStyle.border} />
        <Text style={timeTileStyle.textLight}>{getDayText(dateTime, language)}</Text>
        <Text style={timeTileStyle.textLight}>
          {getTimeText(dateTime, showReservationIsNow, language, t.now)}
        </Text>
      </View>
    </TovuTouchableOpacity>
  );
}

export const TimeIndicatorDeprecated = translate(timeIndicatorTexts)(TimeIndicatorDeprecatedBase);
