import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export type BlurredViewProps = { onTouchStart?: () => void };

/** The dark, blurred backdrop of dialogs; fills its parent. */
export function BlurredView({ onTouchStart }: BlurredViewProps) {
  return (
    <View style={StyleSheet.absoluteFill} onTouchStart={onTouchStart}>
      <BlurView intensity={4} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tint: { backgroundColor: colors.darkBlueTransparent70 },
});
