import { StyleSheet, View } from 'react-native';

import { CircleWrapper, skylineScreenStyles } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { AnimatedPulsingView, AnimatedShakeView, AnimatedTadaView } from './checkAnimations';
import { BeingCheckedSvg, CHECK_DRAWING_SIZE, CheckFailedSvg, CheckSuccessSvg } from './drawings';

const BADGE_SIZE = 54;

// The drawings for the top of a check screen's skyline layout, one per kind of result.

export function renderSuccessStatusSvg() {
  return (
    <AnimatedTadaView>
      <CheckSuccessSvg />
    </AnimatedTadaView>
  );
}

export function renderFailedStatusSvg() {
  return (
    <AnimatedShakeView>
      <CheckFailedSvg />
    </AnimatedShakeView>
  );
}

/** Waiting for a person or for too long: the drawing stands still, its clock badge pulses. */
export function renderPendingStatusSvg() {
  return (
    <View style={styles.pending}>
      <BeingCheckedSvg />
      <AnimatedPulsingView style={skylineScreenStyles.timeWrapper}>
        <CircleWrapper size={BADGE_SIZE} color={colors.darkBlue}>
          <Icon name="time" size={BADGE_SIZE} color={colors.cyan} />
        </CircleWrapper>
      </AnimatedPulsingView>
    </View>
  );
}

export function renderPollingStatusSvg() {
  return (
    <AnimatedPulsingView>
      <BeingCheckedSvg />
    </AnimatedPulsingView>
  );
}

const styles = StyleSheet.create({
  pending: { width: CHECK_DRAWING_SIZE, height: CHECK_DRAWING_SIZE },
});
