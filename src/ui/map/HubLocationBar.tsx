/*
 * Draws a pressable bar with a title and subtitle in one text, between an optional parking icon
 * and a trailing icon. A press runs the handler that openMaps built for the position, which shows
 * the chooser of maps apps. The outer view takes the caller's style, while the colours and shadow
 * follow from the flags on the inner touchable.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TovuTouchableOpacity } from '@/ui/components/TovuTouchableOpacity';
import { Icon } from '@/ui/icons';
import { colors, fontDefaults } from '@/ui/theme';

import { openMaps } from './openMaps';
import type { LatLong } from './openMaps';

export type HubLocationBarProps = {
  latLong: LatLong;
  /**
   * A missing or empty title draws nothing, not even the space that would part it from the
   * subtitle.
   */
  title?: string;
  /** Usually an address. */
  subTitle?: string;
  withIcon?: boolean;
  /** White with dark-blue text, in place of dark blue with white text. */
  inverted?: boolean;
  noShadow?: boolean;
  /**
   * Applies to the outer view, so it can place the bar but does not replace the bar's own
   * background or padding.
   */
  style?: StyleProp<ViewStyle>;
};

function HubLocationBarBase({
  latLong,
  title,
  subTitle,
  withIcon = true,
  inverted = false,
  noShadow = false,
  style,
}: HubLocationBarProps) {
  const { latitude, longitude } = latLong;
  // Keyed on the two numbers, not on `latLong`: a parent that passes a new object with the same
  // position keeps the same handler. Nothing opens here, as openMaps does its work when the
  // handler is called.
  const onPress = useMemo(() => openMaps({ latitude, longitude }), [latitude, longitude]);
  const foreground = inverted ? colors.darkBlue : colors.white;
  // The title runs on into the subtitle within one text.
  const titleWithSpace = title ? `${title} ` : null;

  return (
    <View style={style}>
      <TovuTouchableOpacity
        accessibilityRole="link"
        onPress={() => void onPress()}
        style={[styles.bar, inverted && styles.inverted, !noShadow && styles.shadow]}
      >
        {withIcon ? (
          <Icon name="parking" size={24} color={inverted ? colors.darkBlue : colors.cyan} />
        ) : null}
        <Text style={[styles.text, { color: foreground }]} numberOfLines={2}>
          {titleWithSpace ? <Text style={styles.title}>{titleWithSpace}</Text> : null}
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </Text>
        <Icon name="extern" size={18} color={colors.coral} />
      </TovuTouchableOpacity>
    </View>
  );
}

/** A hub's name or address on a bar that opens its position in a maps app. */
export const HubLocationBar = memo(HubLocationBarBase);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.darkBlue,
  },
  inverted: { backgroundColor: colors.white },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  text: { flex: 1, fontSize: 14 },
  title: { fontFamily: fontDefaults.bodyBold.fontFamily },
  subTitle: { fontFamily: fontDefaults.bodyLight.fontFamily },
});
