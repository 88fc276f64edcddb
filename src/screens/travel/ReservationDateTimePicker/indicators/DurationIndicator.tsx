/*
 * Shows how long the chosen period lasts and what it costs. One effect both fades the price while
 * a check is loading and, for a period that starts now, keeps a one-second timer that notices each
 * new minute. A new minute moves the start of the count and asks the parent for a fresh check,
 * whose result comes back through `cost` and `loading`.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { Dayjs } from '@/services/dates/dateWrapper';
import { now, startOfMinute } from '@/services/dates/dateWrapper';
import { clearNamedTimeout, setNamedTimeout } from '@/services/helpers/namedTimers';
import { formatCurrency } from '@/ui/formats/currency';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { getDurationText, getReferenceStart, isAtOrBeforeNow } from './indicatorRules';
import { durationStyle } from './styles';

export const DURATION_INDICATOR_TIMER = 'duration_indicator_polling';
const WATCH_MS = 1000;
const LOADING_OPACITY = 0.3;
const FADE = { duration: 500, easing: Easing.inOut(Easing.quad) };
const NO_PRICE = '-';

export type DurationIndicatorProps = {
  /**
   * Null and undefined both show the dash; 0 is formatted as a price.
   */
  cost?: number | null;
  startDateTime: Dayjs;
  stopDateTime: Dayjs;
  loading: boolean;
  showReservationIsNow: boolean;
  /** Keep it the same function between renders: a new one restarts the price fade. */
  updateAvailability: () => void;
};

/**
 * Duration and price of the chosen period. While the period starts now it follows the clock,
 * asking for a fresh check once at each new minute.
 */
export function DurationIndicator({
  cost,
  startDateTime,
  stopDateTime,
  loading,
  showReservationIsNow,
  updateAvailability,
}: DurationIndicatorProps) {
  // The moment the duration counts from; the watch compares each new minute with it.
  const [watchedMinute, setWatchedMinute] = useState(() =>
    getReferenceStart(startDateTime, showReservationIsNow),
  );
  // Changed at once, unlike state, so when the new minute restarts the effect, the watch already
  // finds it here and does not ask for a second check.
  const referenceStart = useRef(watchedMinute);
  const priceOpacity = useSharedValue(1);

  useEffect(() => {
    priceOpacity.set(withTiming(loading ? LOADING_OPACITY : 1, FADE));
    if (!(showReservationIsNow && isAtOrBeforeNow(startDateTime))) {
      // If the period later becomes one that starts now, the watch compares the clock with this
      // start.
      referenceStart.current = startDateTime;
      return undefined;
    }
    // Mounted at 10:23:40, it finds 10:23 unchanged until the tick at 10:24:00, then asks once and
    // stays quiet until 10:25:00.
    const watch = () => {
      const minute = startOfMinute(now());
      if (!minute.isSame(referenceStart.current)) {
        referenceStart.current = minute;
        setWatchedMinute(minute);
        updateAvailability();
      }
      setNamedTimeout(DURATION_INDICATOR_TIMER, watch, WATCH_MS);
    };
    // Looks straight away, so a period just switched to now does not wait a second for its count.
    watch();
    return () => clearNamedTimeout(DURATION_INDICATOR_TIMER);
  }, [
    startDateTime,
    watchedMinute,
    loading,
    showReservationIsNow,
    updateAvailability,
    priceOpacity,
  ]);

  // A later start must not use watchedMinute, which may hold an older minute.
  const shownStart =
    showReservationIsNow && isAtOrBeforeNow(startDateTime) ? watchedMinute : startDateTime;
  const priceStyle = useAnimatedStyle(() => ({ opacity: priceOpacity.get() }));
  const price = cost === undefined || cost === null ? NO_PRICE : formatCurrency(cost, false);

  return (
    <View style={durationStyle.block}>
      <View style={durationStyle.row}>
        <Icon name="time" size={18} color={colors.white} />
        <Text style={durationStyle.text}>{getDurationText(shownStart, stopDateTime)}</Text>
      </View>
      <Animated.View style={[durationStyle.row, priceStyle]}>
        <Icon name="euro" size={18} color={colors.white} />
        <Text style={durationStyle.text}>{price}</Text>
      </Animated.View>
    </View>
  );
}
