/*
 * Draws one package as a card with a coloured title bar, an optional feature list and an optional
 * sticker. The `selected` prop has three meanings that steer the whole card: undefined only
 * displays, false can be pressed, true is the current choice. It also drives one shared animation
 * value, from which the bar and the panel border take their colours, so both change in step. The
 * card keeps no selection of its own; the parent must pass a new `selected` after a press.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTranslation } from '@/services/translations/translate';
import { CheckList, Fade, TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { splitTitle } from './subscriptionSelectionRules';
import { subscriptionBlockTexts } from './texts';

export const SELECTION_TRANSITION_MS = 200;

// The first word keeps its blank, also when it is the whole title.
const WORD_GAP = ' ';

export type SubscriptionBlockProps = {
  title: string;
  features: string[];
  /** Absent: a display-only card. */
  selected?: boolean;
  onPress?: () => void;
  showSticker: boolean;
  /**
   * Independent of `selected`: a display-only card still draws an empty box unless this is set.
   */
  hideToggle?: boolean;
};

/** A package card; only a card that can be chosen and is not chosen yet reacts to a press. */
export function SubscriptionBlock({
  title,
  features,
  selected,
  onPress,
  showSticker,
  hideToggle = false,
}: SubscriptionBlockProps) {
  const t = useTranslation(subscriptionBlockTexts);
  // Starts at the end value for the first `selected`, so a preselected card appears dark at once
  // instead of fading in.
  const progress = useSharedValue(selected ? 1 : 0);
  // Runs after a change of `selected` and moves the value to 1 or 0 in 200 ms. Undefined counts as
  // 0, the unselected look.
  useEffect(() => {
    progress.set(
      withTiming(selected ? 1 : 0, {
        duration: SELECTION_TRANSITION_MS,
        easing: Easing.quad,
      }),
    );
  }, [progress, selected]);
  const topBar = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [colors.classicBlue, colors.darkBlue],
    ),
  }));
  // The border fades to white, the panel's own background, so the outline vanishes on the chosen
  // card.
  const panel = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.get(), [0, 1], [colors.silver, colors.white]),
  }));
  const { first, rest } = splitTitle(title);
  // False is a real state here, so the test is against undefined. Display-only cards get no radio
  // role and are not announced as an unchecked option.
  const choosable = selected !== undefined;

  return (
    <TovuTouchableOpacity
      disabled={selected !== false}
      onPress={onPress}
      style={[styles.card, selected === true && styles.raised]}
      accessibilityRole={choosable ? 'radio' : undefined}
      accessibilityState={choosable ? { checked: selected } : undefined}
    >
      <Animated.View style={[styles.topBar, topBar]} testID="subscription-block-top">
        {hideToggle ? null : (
          <View style={[styles.toggle, selected === true && styles.toggleOn]}>
            <Fade visible={selected === true}>
              <Icon name="check" size={24} color={colors.green} />
            </Fade>
          </View>
        )}
        <Text style={styles.title}>
          <Text style={styles.firstWord}>{first + WORD_GAP}</Text>
          {rest ? <Text style={styles.rest}>{rest}</Text> : null}
        </Text>
      </Animated.View>
      {features.length > 0 ? (
        <Animated.View style={[styles.panel, panel]} testID="subscription-block-features">
          <CheckList items={features} />
        </Animated.View>
      ) : null}
      {showSticker ? (
        <View style={styles.sticker}>
          <Text style={styles.stickerText}>{t.sticker}</Text>
        </View>
      ) : null}
    </TovuTouchableOpacity>
  );
}

/**
 * The other sticker measures derive from this: a radius of 29 makes it a circle, and it rises 58 /
 * 3, about 19.3, above the card, which fits in the card's top margin of 20.
 */
const STICKER_SIZE = 58;

/**
 * In `topBar`, `paddingRight` (58 / 2 + 8 = 37) overrides `paddingHorizontal` on that side, to
 * hold the title back from the sticker.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, backgroundColor: colors.white },
  raised: {
    elevation: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    paddingRight: STICKER_SIZE / 2 + 8,
  },
  toggle: {
    width: 26,
    height: 26,
    backgroundColor: colors.white,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { borderWidth: 1, borderColor: colors.green },
  title: {
    flex: 1,
    fontFamily: fonts.body.bold,
    fontSize: 18,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  firstWord: { color: colors.white },
  rest: { color: colors.cyan },
  panel: {
    backgroundColor: colors.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  sticker: {
    position: 'absolute',
    top: -STICKER_SIZE / 3,
    right: -10,
    width: STICKER_SIZE,
    height: STICKER_SIZE,
    borderRadius: STICKER_SIZE / 2,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '12deg' }],
  },
  stickerText: { fontFamily: fonts.body.bold, fontSize: 11, color: colors.white },
});
