/*
 * Plays a queue of notices one at a time as a banner: fade in, stay, fade out, then ask the owner
 * to drop the first notice. The queue lives outside; the component only compares each new array
 * with the previous one to decide whether to start, leave alone or stop the run. Dropping the
 * first notice shortens the queue, and that change starts the next one. Fades end on the UI
 * thread, so their callbacks hop back to the RN thread before touching timers or the store.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { TAB_BAR_HEIGHT } from '@/app/navigators/tabBarHeight';
import { isRouteWithTabNav } from '@/navigation/navigationService';
import { clearNamedTimeout, setNamedTimeout } from '@/services/helpers/namedTimers';
import type {
  NotificationRecord,
  NotificationType,
} from '@/store/root/notifications/notificationsSlice';
import { colors, fonts } from '@/ui/theme';

export const NOTIFICATION_TIMER = 'notification';
/**
 * Used for both fades, so a notice with the default stay takes 500 + 1000 + 500 = 2000 ms from
 * start to drop.
 */
export const FADE_MS = 500;
export const DEFAULT_DURATION_MS = 1000;
export const NOTIFICATION_BOX_TEST_ID = 'notification-banner';

const BANDS: Record<NotificationType, { backgroundColor: string; paddingVertical: number }> = {
  ERROR: { backgroundColor: colors.red, paddingVertical: 12 },
  WARNING: { backgroundColor: colors.yellow, paddingVertical: 12 },
  SUCCESS: { backgroundColor: colors.classicBlue, paddingVertical: 12 },
  INFO: { backgroundColor: colors.darkBlue, paddingVertical: 24 },
};

export type NotificationProps = {
  notifications: NotificationRecord[];
  /**
   * Has to lead to a new, shorter array: that change is what brings on the next notice.
   */
  clearFirstNotification: () => void;
};

/** Shows the oldest queued notice at the bottom of the screen for a while, then drops it. */
export function Notification({ notifications, clearFirstNotification }: NotificationProps) {
  const insets = useSafeAreaInsets();
  const visibility = useSharedValue(0);
  // Starts as an empty queue, so notices queued before the banner mounted still show.
  const previous = useRef<NotificationRecord[]>([]);
  // Timers and fade callbacks outlive a render, so they call through this ref and reach the newest
  // callback without restarting the run when it changes.
  const clearFirst = useRef(clearFirstNotification);
  useEffect(() => {
    clearFirst.current = clearFirstNotification;
  }, [clearFirstNotification]);

  useEffect(() => {
    const before = previous.current;
    previous.current = notifications;
    if (before === notifications) return;
    if (notifications.length === 0) {
      // Emptied by a screen: the banner is gone, so the next notice starts from hidden.
      clearNamedTimeout(NOTIFICATION_TIMER);
      // A cancelled fade reports finished as false, so it can neither start the stay nor drop a
      // notice.
      cancelAnimation(visibility);
      visibility.value = 0;
      return;
    }
    // A longer queue means a notice joined the line: the one on screen keeps its turn.
    if (before.length !== 0 && before.length <= notifications.length) return;

    // Reached when the queue starts from empty or gets shorter: [] to [A] and [A, B] to [B] start
    // a run, while [A] to [A, B] has returned above.
    const dropFirst = () => clearFirst.current();
    const fadeOut = () => {
      visibility.value = withTiming(0, { duration: FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(dropFirst);
      });
    };
    // A missing duration and a duration of 0 both fall back to the default.
    const stay = () =>
      setNamedTimeout(
        NOTIFICATION_TIMER,
        fadeOut,
        notifications[0].duration || DEFAULT_DURATION_MS,
      );

    clearNamedTimeout(NOTIFICATION_TIMER);
    // A fade that another one interrupts does not finish, so it hands on nothing.
    visibility.value = withTiming(1, { duration: FADE_MS }, (finished) => {
      if (finished) scheduleOnRN(stay);
    });
  }, [notifications, visibility]);

  // Unmounting in mid-run leaves the notice in the queue, and a banner mounted later plays it from
  // the start.
  useEffect(
    () => () => {
      clearNamedTimeout(NOTIFICATION_TIMER);
      cancelAnimation(visibility);
    },
    [visibility],
  );

  // Slides up 20 points while fading in: halfway, at 0.5, the notice is half opaque and 10 points
  // low.
  const fade = useAnimatedStyle(() => ({
    opacity: visibility.value,
    transform: [{ translateY: 20 * (1 - visibility.value) }],
  }));

  // Stays below the hooks, which have to run on every render, also with an empty queue.
  if (notifications.length === 0) return null;
  const first = notifications[0];
  // Above the tab bar the notice needs no bottom inset; elsewhere it sits at the screen's edge and
  // pads its text clear of the inset.
  const onTabRoute = isRouteWithTabNav();
  const band = BANDS[first.type] ?? BANDS.INFO;

  return (
    <View
      testID={NOTIFICATION_BOX_TEST_ID}
      pointerEvents="box-none"
      style={[styles.box, { bottom: onTabRoute ? TAB_BAR_HEIGHT : 0 }]}
    >
      <Animated.View
        accessible
        accessibilityRole="alert"
        style={[
          styles.notice,
          {
            backgroundColor: band.backgroundColor,
            paddingBottom: onTabRoute ? 0 : insets.bottom,
          },
          fade,
        ]}
      >
        <Text style={[styles.text, { paddingVertical: band.paddingVertical }]}>
          {first.message}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  notice: { width: '100%' },
  text: {
    color: colors.white,
    fontFamily: fonts.body.regular,
    fontSize: 13,
    letterSpacing: 0.2,
    textAlign: 'center',
    marginHorizontal: 35,
  },
});
