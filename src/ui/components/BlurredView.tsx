import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export type BlurredViewProps = { onTouchStart?: () => void };

/**
 * The backdrop's blur on expo-blur's scale (1 to 100). The dialogs were designed for a blur of
 * strength 4 whose dark type lays a dark material over a strongly blurred screen; on this
 * scale 4 is a blur of under a point with almost no darkening (0.8 px and 3 % in the browser),
 * so white text ran over the rows behind it. 60 gives that look: 12 px and 47 % in the browser.
 * Android draws the dark layer without the blur (expo-blur's default method).
 */
export const BLUR_INTENSITY = 60;

/** The dark, blurred backdrop of dialogs; fills its parent. */
export function BlurredView({ onTouchStart }: BlurredViewProps) {
  return (
    <View style={StyleSheet.absoluteFill} onTouchStart={onTouchStart}>
      <BlurView intensity={BLUR_INTENSITY} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tint: { backgroundColor: colors.darkBlueTransparent70 },
});
