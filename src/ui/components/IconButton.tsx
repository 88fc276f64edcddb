/*
 * Draws a pressable tile with an icon, optional text and extra children, and fades over to a
 * loader. One shared value, transition, runs from 0 for the content to 1 for the loader: an effect
 * moves it when loading changes, and two animated styles read it in opposite directions. The
 * loader leaves the tree as soon as loading ends, so only the content is seen fading in both
 * directions.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/ui/icons';
import { colors, fontDefaults } from '@/ui/theme';

import { Loader } from './Loader';
import { TovuTouchableOpacity } from './TovuTouchableOpacity';

export type IconButtonProps = {
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Does not block presses: a caller that must not act twice sets `disabled` too. */
  loading?: boolean;
  /**
   * Left undefined, it falls through to Loader's own default, white.
   */
  loaderColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A square tile that shares its parent's main direction with its sibling tiles. */
export function IconButton({
  iconName,
  iconSize,
  iconColor,
  text,
  textStyle,
  onPress,
  disabled = false,
  loading = false,
  loaderColor,
  wrapperStyle,
  children,
}: IconButtonProps) {
  // Starts at the end that matches the first render, so a tile mounted while loading shows its
  // loader at once, without a fade.
  const transition = useSharedValue(loading ? 1 : 0);

  useEffect(() => {
    // The toolkit's default short ease.
    transition.set(withTiming(loading ? 1 : 0));
  }, [loading, transition]);

  // The two opacities add up to 1: with transition at 0.25, the content is at 0.75 and the loader
  // at 0.25.
  const contentStyle = useAnimatedStyle(() => ({ opacity: 1 - transition.get() }));
  const loaderStyle = useAnimatedStyle(() => ({ opacity: transition.get() }));

  // The content stays laid out even at opacity 0, so the tile keeps its size under the loader,
  // which lies over it and takes no touches.
  return (
    <TovuTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.tile, wrapperStyle]}
    >
      <Animated.View style={[styles.content, contentStyle]}>
        <Icon name={iconName} color={iconColor} size={iconSize} />
        {text !== undefined ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
        {children}
      </Animated.View>
      {loading ? (
        <Animated.View style={[styles.loader, loaderStyle]} pointerEvents="none">
          <Loader color={loaderColor} />
        </Animated.View>
      ) : null}
    </TovuTouchableOpacity>
  );
}

/**
 * The border has the background's colour, so it shows only once wrapperStyle changes one of the
 * two.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
    borderColor: colors.darkBlue,
    borderWidth: 2,
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  text: {
    ...fontDefaults.bodyRegular,
    color: colors.white,
    textAlign: 'center',
    letterSpacing: 0.2,
    marginTop: 10,
  },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
