import { useEffect, useRef } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { TovuTouchableOpacity } from '@/ui/components/TovuTouchableOpacity';

import { ChatBubbleSvg } from './ChatBubbleSvg';
import { ChatContentSvg } from './ChatContentSvg';
import {
  BANNER_OVERLAP,
  chatBubbleStyles as styles,
  FLOATING_ACTION_OPTIONS_OFFSET,
  INTERCOM_CHAT_BUBBLE_HEIGHT,
} from './chatBubbleStyles';
import { chatBubbleTexts } from './texts';
import type { ChatBubbleTexts } from './texts';

export const BANNER_OUT_MS = 1000;
export const BANNER_SHOWN_MS = 3000;
export const BANNER_BACK_MS = 1000;
/** How far right the banner starts before it slides in to the bubble. */
export const BANNER_SHIFT = 300;
export const BANNER_BOX_TEST_ID = 'chat-banner-box';
export const BANNER_TEST_ID = 'chat-banner';

export type IntercomChatBubbleProps = TranslationProps<ChatBubbleTexts> & {
  intercomMessageCount: number;
  onPress: () => void;
};

function IntercomChatBubbleBase({ intercomMessageCount, onPress, t }: IntercomChatBubbleProps) {
  const { width } = useWindowDimensions();
  // The banner may take the row's width left of the bubble, tucked under it.
  const room = Math.max(
    0,
    width - 2 * FLOATING_ACTION_OPTIONS_OFFSET - INTERCOM_CHAT_BUBBLE_HEIGHT + BANNER_OVERLAP,
  );
  const previousCount = useRef(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    const rose = intercomMessageCount > previousCount.current;
    previousCount.current = intercomMessageCount;
    if (!rose) return;
    // Starts from wherever a running sequence has got to.
    progress.set(
      withSequence(
        withTiming(1, { duration: BANNER_OUT_MS }),
        withDelay(BANNER_SHOWN_MS, withTiming(0, { duration: BANNER_BACK_MS })),
      ),
    );
  }, [intercomMessageCount, progress]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  // Opens to full width first (p up to 0.1), then slides in (p from 0.15).
  const boxStyle = useAnimatedStyle(() => ({
    width: Math.min(progress.get() / 0.1, 1) * room,
  }));
  const shiftStyle = useAnimatedStyle(() => {
    const slide = Math.min(Math.max((progress.get() - 0.15) / 0.85, 0), 1);
    return { transform: [{ translateX: BANNER_SHIFT * (1 - slide) }] };
  });

  return (
    <TovuTouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Animated.View testID={BANNER_BOX_TEST_ID} style={[styles.bannerBox, boxStyle]}>
        <Animated.View
          testID={BANNER_TEST_ID}
          // Its full width at all times, so the text does not rewrap while the box folds.
          style={[styles.banner, { width: room }, shiftStyle]}
        >
          <Text style={styles.bannerText} numberOfLines={2}>
            {t.notifications.newMessage}
          </Text>
        </Animated.View>
      </Animated.View>
      <View style={styles.bubble}>
        <ChatBubbleSvg />
        <View style={styles.bubbleContent}>
          {intercomMessageCount > 0 ? (
            <View style={styles.count}>
              <Text style={styles.countText}>{intercomMessageCount}</Text>
            </View>
          ) : (
            <ChatContentSvg />
          )}
        </View>
      </View>
    </TovuTouchableOpacity>
  );
}

/** The floating chat bubble with the unread count and the new-message banner beside it. */
export const IntercomChatBubble = translate(chatBubbleTexts)(IntercomChatBubbleBase);
