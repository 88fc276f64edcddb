/*
 * Draws a text button in a filled, outlined or underlined kind and puts a loader in place of its
 * content while loading. The flags feed two separate decisions: disabled or loading switches
 * presses off, while only disabled changes the colours. Styles are layered from the base look over
 * the kind to the caller's own, and the result goes to the caller's touchable or to the default
 * one.
 */
import { memo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

import { Loader } from './Loader';
import { PRESSED_OPACITY, TovuTouchableOpacity } from './TovuTouchableOpacity';

/**
 * In milliseconds: a hold of 4900 still ends as a press, one of 5000 fires onLongPress instead.
 */
export const LONG_PRESS_MS = 5000;

export type ButtonProps = {
  /**
   * When undefined, no Text is drawn at all; an empty string still draws one.
   */
  text?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  outline?: boolean;
  /**
   * With outline set as well, the outline's border and coral text win, but the line under the text
   * stays.
   */
  underline?: boolean;
  /**
   * Both children share a row with the text and disappear with it while loading.
   */
  leftChild?: ReactNode;
  rightChild?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  textTestID?: string;
  /** Screens inside the bottom sheet pass the gesture system's own touchable. */
  TouchableComponent?: ComponentType<TouchableOpacityProps>;
};

function ButtonBase({
  text,
  onPress,
  onLongPress,
  disabled = false,
  loading = false,
  outline = false,
  underline = false,
  leftChild,
  rightChild,
  buttonStyle,
  textStyle,
  testID,
  textTestID,
  TouchableComponent = TovuTouchableOpacity,
}: ButtonProps) {
  // Passed on both as disabled and as missing handlers, so even a touchable that ignores disabled
  // has nothing to call.
  const inactive = disabled || loading;
  // Later layers win; a loading button keeps the look its `disabled` flag gives it.
  const style = [
    styles.button,
    underline && styles.underlineButton,
    disabled && !underline && styles.disabledButton,
    outline && styles.outlineButton,
    outline && disabled && styles.outlineDisabledButton,
    buttonStyle,
  ];
  // Layered in the same order as the button, but a disabled filled button has no label layer: its
  // text stays white and only the background fades.
  const labelStyle = [
    styles.text,
    underline && styles.underlineText,
    underline && disabled && styles.underlineDisabledText,
    outline && styles.outlineText,
    outline && disabled && styles.outlineDisabledText,
    textStyle,
  ];

  return (
    <TouchableComponent
      activeOpacity={PRESSED_OPACITY}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      onLongPress={inactive ? undefined : onLongPress}
      delayLongPress={LONG_PRESS_MS}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
    >
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.row}>
          {leftChild}
          {text !== undefined && (
            <Text style={labelStyle} testID={textTestID}>
              {text}
            </Text>
          )}
          {rightChild}
        </View>
      )}
    </TouchableComponent>
  );
}

/**
 * Props are compared by reference, so an inline handler, child element or style object is new on
 * each render and defeats the memo.
 */
export const Button = memo(ButtonBase);

const styles = StyleSheet.create({
  button: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.coral,
  },
  underlineButton: { backgroundColor: colors.transparent },
  disabledButton: { backgroundColor: colors.coralTransparent40 },
  outlineButton: {
    backgroundColor: colors.transparent,
    borderWidth: 1.5,
    borderColor: colors.coral,
  },
  outlineDisabledButton: { borderColor: colors.buttonDisabled },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...fontDefaults.bodyRegular, color: colors.white, textAlign: 'center', marginBottom: 2 },
  underlineText: { color: colors.darkBlue, textDecorationLine: 'underline', lineHeight: 30 },
  underlineDisabledText: { color: colors.buttonDisabled },
  outlineText: { color: colors.coral },
  outlineDisabledText: { color: colors.buttonDisabled },
});
