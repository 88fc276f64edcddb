import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { BlurredView } from '../BlurredView';
import { TovuTouchableOpacity } from '../TovuTouchableOpacity';

import { useCountAsDialog } from './dialogsShown';

export type StyledTovuModalProps = {
  /** When given, the close glyph shows and calls it. */
  onClose?: () => void;
  /** Fades the content in over the backdrop, which is there at once. */
  fadeInContent?: boolean;
  children?: ReactNode;
};

export const MODAL_CLOSE_TEST_ID = 'tovu-modal-close';
export const CONTENT_FADE_IN_MS = 250;

/** A dialog body over everything, for places that draw it without a platform modal. */
export function StyledTovuModal({
  onClose,
  fadeInContent = false,
  children,
}: StyledTovuModalProps) {
  useCountAsDialog();
  const opacity = useSharedValue(fadeInContent ? 0 : 1);
  useEffect(() => {
    if (fadeInContent) opacity.set(withTiming(1, { duration: CONTENT_FADE_IN_MS }));
  }, [fadeInContent, opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <SafeAreaProvider style={StyleSheet.absoluteFill}>
      <BlurredView />
      <SafeAreaView style={styles.safeArea}>
        {/* The inner frame keeps the close glyph inside the safe area. */}
        <Animated.View style={[styles.frame, fadeStyle]}>
          <ScrollView bounces={false} indicatorStyle="white" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
          {onClose ? (
            <TovuTouchableOpacity
              accessibilityRole="button"
              testID={MODAL_CLOSE_TEST_ID}
              onPress={onClose}
              style={styles.close}
            >
              <Icon name="close" size={30} color={colors.white} />
            </TovuTouchableOpacity>
          ) : null}
        </Animated.View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  frame: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 50,
    paddingVertical: 35,
  },
  close: { position: 'absolute', top: 8, right: 8 },
});
