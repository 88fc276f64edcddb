import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export type ProgressSteps = { currentStep: number; totalSteps: number };

/** The share of the bar that is filled, kept within 0..1 (no steps: nothing filled). */
export function progressShare({ currentStep, totalSteps }: ProgressSteps): number {
  if (!(totalSteps > 0) || !(currentStep > 0)) return 0;
  return Math.min(currentStep / totalSteps, 1);
}

export function ProgressBar({ progressBar }: { progressBar: ProgressSteps }) {
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: progressBar.totalSteps, now: progressBar.currentStep }}
    >
      <View style={[styles.fill, { width: `${progressShare(progressBar) * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Overlaps the header's lower edge by one point.
  bar: { height: 5, backgroundColor: colors.white, marginBottom: -1, zIndex: 1 },
  fill: { height: '100%', backgroundColor: colors.cyan },
});
