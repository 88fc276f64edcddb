/*
 * Centres its children in a filled circle, white and 35 points wide by default, and skips redraws
 * while its props stay the same.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

export type CircleWrapperProps = {
  children?: ReactNode;
  color?: string;
  size?: number;
  /**
   * Applied last, so it can replace the size or colour; a new width needs an equal height to stay
   * round.
   */
  style?: StyleProp<ViewStyle>;
};

function CircleWrapperBase({
  children,
  color = colors.white,
  size = 35,
  style,
}: CircleWrapperProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size, backgroundColor: color },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export const CircleWrapper = memo(CircleWrapperBase);

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
