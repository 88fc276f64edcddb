import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { BlurredView } from '../BlurredView';
import { Fade, FADE_DURATION_MS } from '../Fade';
import { TovuTouchableOpacity } from '../TovuTouchableOpacity';

import { useCountAsDialog } from './dialogsShown';

export type StyledTovuModalProps = {
  /** When given, the close glyph shows and calls it. */
  onClose?: () => void;
  /** Fades the content in over this time, over a backdrop that is there at once. */
  contentFadeInMs?: number;
  children?: ReactNode;
};

export const MODAL_CLOSE_TEST_ID = 'tovu-modal-close';

/**
 * In the browser a fading box around the blur is its backdrop root: the backdrop blurs nothing
 * until the fade ends, and the text stood over the bare screen. There dialogs fade only their
 * content in, over a backdrop that is there at once.
 */
export const DIALOGS_FADE_CONTENT_ONLY = Platform.OS === 'web';

/** A dialog body over everything, for places that draw it without a platform modal. */
export function StyledTovuModal({ onClose, contentFadeInMs, children }: StyledTovuModalProps) {
  useCountAsDialog();
  const opacity = useSharedValue(contentFadeInMs === undefined ? 1 : 0);
  useEffect(() => {
    if (contentFadeInMs !== undefined) opacity.set(withTiming(1, { duration: contentFadeInMs }));
  }, [contentFadeInMs, opacity]);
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

/** A dialog body that fades in and out with `visible` (`Fade`); in the browser it only fades in. */
export function FadingTovuModal({
  visible,
  ...props
}: StyledTovuModalProps & { visible: boolean }) {
  if (DIALOGS_FADE_CONTENT_ONLY) {
    return visible ? <StyledTovuModal {...props} contentFadeInMs={FADE_DURATION_MS} /> : null;
  }
  return (
    <Fade visible={visible} customStyle={StyleSheet.absoluteFill}>
      <StyledTovuModal {...props} />
    </Fade>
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
