import { forwardRef, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';
import type { BlurEvent, FocusEvent, TextInputProps } from 'react-native';

import { capitalize } from '@/ui/texts/capitalize';
import { colors, fonts } from '@/ui/theme';

export const LABEL_ANIMATION_MS = 100;

export type FloatingTextInputProps = TextInputProps & { label?: string };

/**
 * A text input whose label lies on the input's line while it is empty and unfocused, and
 * rises above it otherwise. The placeholder only shows while the label is raised over an
 * empty input, so it never overlaps the resting label.
 */
export const FloatingTextInput = forwardRef<TextInput, FloatingTextInputProps>(
  function FloatingTextInput({ label, value, placeholder, onFocus, onBlur, ...rest }, ref) {
    const hasText = !!value;
    const [focused, setFocused] = useState(false);
    const raised = focused || hasText;
    const [position] = useState(() => new Animated.Value(raised ? 1 : 0));
    const shownRaised = useRef(raised);

    useEffect(() => {
      if (shownRaised.current === raised) return;
      shownRaised.current = raised;
      Animated.timing(position, {
        toValue: raised ? 1 : 0,
        duration: LABEL_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        // Font size and offset are layout properties, which the native driver cannot animate.
        useNativeDriver: false,
      }).start();
    }, [raised, position]);

    const handleFocus = (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    };
    const handleBlur = (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    };

    const labelStyle = {
      fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 13] }),
      opacity: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] }),
      top: position.interpolate({ inputRange: [0, 1], outputRange: [5, -14] }),
    };

    return (
      <View style={styles.container}>
        {label !== undefined && (
          <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none">
            {capitalize(label)}
          </Animated.Text>
        )}
        <TextInput
          // The floating label is drawn apart from the input, so it names the input here.
          accessibilityLabel={label === undefined ? undefined : capitalize(label)}
          {...rest}
          ref={ref}
          value={value}
          placeholder={focused && !hasText ? placeholder : ''}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { width: '100%', flexDirection: 'column' },
  label: {
    position: 'absolute',
    left: 0,
    fontFamily: fonts.body.light,
    color: colors.darkBlue,
    letterSpacing: 0.5,
  },
});
