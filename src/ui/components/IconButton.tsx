import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors, fontDefaults } from '@/ui/theme';

import { Loader } from './Loader';
import { TovuTouchableOpacity } from './TovuTouchableOpacity';

const TRANSITION_MS = 200;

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
  const [transition] = useState(() => new Animated.Value(loading ? 1 : 0));
  const [contentOpacity] = useState(() =>
    transition.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );

  useEffect(() => {
    const animation = Animated.timing(transition, {
      toValue: loading ? 1 : 0,
      duration: TRANSITION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [loading, transition]);

  return (
    <TovuTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.tile, wrapperStyle]}
    >
      <Animated.View style={[styles.content, { opacity: contentOpacity }]}>
        <Icon name={iconName} color={iconColor} size={iconSize} />
        {text !== undefined ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
        {children}
      </Animated.View>
      {loading ? (
        <Animated.View style={[styles.loader, { opacity: transition }]} pointerEvents="none">
          <Loader color={loaderColor} />
        </Animated.View>
      ) : null}
    </TovuTouchableOpacity>
  );
}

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
