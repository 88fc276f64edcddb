import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { BlurredView } from '../BlurredView';
import { TovuTouchableOpacity } from '../TovuTouchableOpacity';

export type StyledTovuModalProps = {
  /** When given, the close glyph shows and calls it. */
  onClose?: () => void;
  children?: ReactNode;
};

export const MODAL_CLOSE_TEST_ID = 'tovu-modal-close';

/** A dialog body over everything, for places that draw it without a platform modal. */
export function StyledTovuModal({ onClose, children }: StyledTovuModalProps) {
  return (
    <SafeAreaProvider style={StyleSheet.absoluteFill}>
      <BlurredView />
      <SafeAreaView style={styles.safeArea}>
        {/* The inner frame keeps the close glyph inside the safe area. */}
        <View style={styles.frame}>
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
        </View>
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
