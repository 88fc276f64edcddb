/*
 * Draws a bike's ring lock from layered drawings and moves its parts by a single animated number.
 * The lock state gives a target for that number, an effect eases it there, and the animated styles
 * turn its current value into rotations and offsets through `ringLockPose`. Which optional parts
 * appear is settled separately by `ringLockParts`. The styles at the end clip the ring and the
 * chain lock to small windows, so they can move partly out of sight.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import {
  SvgBluetoothIcon,
  SvgHand,
  SvgLockCable,
  SvgRingLock,
  SvgRingLockCircle,
  SvgRingLockHandle,
  SvgRingLockLine,
} from './drawings';
import { progressTarget, RING_LOCK_MOTION_MS, ringLockParts, ringLockPose } from './ringLockMotion';
import type { BluetoothSymbolState, RingLockState } from './ringLockMotion';

/**
 * Only `lockState` reaches the target and the poses, so a change of `bluetooth` or `warning` alone
 * does not restart the motion.
 */
export type BluetoothBikeLockProps = {
  lockState: RingLockState;
  bluetooth: BluetoothSymbolState;
  warning: boolean;
};

export const RING_LOCK_TEST_IDS = {
  ring: 'ring-lock-ring',
  lever: 'ring-lock-lever',
  hand: 'ring-lock-hand',
  lockCable: 'ring-lock-cable',
  dottedArc: 'ring-lock-arc',
  warning: 'ring-lock-warning',
  bluetooth: 'ring-lock-bluetooth',
} as const;

/**
 * The bike's ring lock, moving to show what happens or what the member has to do by hand.
 * The lock modal makes it anew for every state, so each state plays from its start.
 */
function BluetoothBikeLockBase({ lockState, bluetooth, warning }: BluetoothBikeLockProps) {
  const progress = useSharedValue(0);
  // The effect below compares this value, not the state, so two states with the same target do not
  // start a new animation between them.
  const target = progressTarget(lockState);

  useEffect(() => {
    // Timing starts from the value `progress` has at that moment, so a target changed halfway
    // carries on from there instead of jumping back to 0.
    progress.set(withTiming(target, { duration: RING_LOCK_MOTION_MS, easing: Easing.quad }));
    // Runs before the next animation starts and on unmount, so no animation goes on for a picture
    // that is gone.
    return () => cancelAnimation(progress);
  }, [progress, target]);

  // Evaluated again whenever `progress` changes, without a React render. `ringLockPose` is called
  // inside an animated style, so it has to be a worklet.
  const ring = useAnimatedStyle(() => ({
    transform: [{ rotate: `${ringLockPose(lockState, progress.get()).circleRotation}deg` }],
  }));
  const lever = useAnimatedStyle(() => ({
    transform: [{ rotate: `${ringLockPose(lockState, progress.get()).handleRotation}deg` }],
  }));
  // The hand and chain lock styles are made even when those parts are not drawn, since hooks must
  // run in the same order on every render.
  const hand = useAnimatedStyle(() => {
    const pose = ringLockPose(lockState, progress.get());
    return { transform: [{ translateX: pose.handX }, { translateY: pose.handY }] };
  });
  const lockCable = useAnimatedStyle(() => ({
    transform: [{ translateX: ringLockPose(lockState, progress.get()).lockCableX }],
  }));

  const parts = ringLockParts(lockState, bluetooth, warning);

  return (
    <View style={styles.picture}>
      <View style={styles.clip}>
        <View style={styles.box}>
          {parts.dottedArc ? (
            <View style={styles.dottedArc} testID={RING_LOCK_TEST_IDS.dottedArc}>
              <SvgRingLockLine />
            </View>
          ) : null}
          {parts.lockCable ? (
            <View style={styles.lockCableWindow}>
              <Animated.View
                style={[styles.lockCable, lockCable]}
                testID={RING_LOCK_TEST_IDS.lockCable}
              >
                <SvgLockCable />
              </Animated.View>
            </View>
          ) : null}
          <View style={styles.ringWindow}>
            <Animated.View style={[styles.ring, ring]} testID={RING_LOCK_TEST_IDS.ring}>
              <SvgRingLockCircle />
            </Animated.View>
          </View>
          <View style={styles.body}>
            <SvgRingLock />
          </View>
          <Animated.View style={[styles.leverSquare, lever]} testID={RING_LOCK_TEST_IDS.lever}>
            <SvgRingLockHandle />
          </Animated.View>
          {parts.hand ? (
            <Animated.View style={[styles.hand, hand]} testID={RING_LOCK_TEST_IDS.hand}>
              <SvgHand />
            </Animated.View>
          ) : null}
          {parts.warning ? (
            <View style={styles.warning} testID={RING_LOCK_TEST_IDS.warning}>
              <Icon name="alert" size={38} color={colors.yellow} />
            </View>
          ) : null}
          {parts.bluetooth ? (
            <View style={styles.bluetooth} testID={RING_LOCK_TEST_IDS.bluetooth}>
              <SvgBluetoothIcon />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The props are strings and a boolean, so the shallow comparison skips a render when the parent
 * passes equal values.
 */
export const BluetoothBikeLock = memo(BluetoothBikeLockBase);

// Places are taken from the lock box: 160 wide, an inner margin of 20 round the 182 high body.
const BOX_WIDTH = 160;
/**
 * 182 + 2 × 20 = 222, which puts the body's top at (222 - 182) / 2 = 20.
 */
const BOX_HEIGHT = 222;
// Parts beside the box (the hand, the chain lock) show this far past the picture's left and
// bottom edges.
const OVERHANG = 35;
/**
 * The ring is visible only through this opening. It sits at left (160 - 56) / 2 = 52, and its
 * lower edge at 222 - 20 = 202 is level with the bottom of the body.
 */
const RING_WINDOW = { width: 56, height: 31 };
/**
 * A view turns about its own centre, so size and offsets together fix the pivot: left (56 - 146) /
 * 2 = -45 puts it on the window's middle line, and top -119 + 73 = -46 puts it above the window.
 * Changing the size alone would move it.
 */
const RING_SIZE = 146;

/**
 * `clip` reaches OVERHANG past the left and bottom edges, and its left padding gives the same 35
 * back, so the box stays centred in the picture. `leverSquare` has its centre at 80 across and 44
 * + 80 = 124 down, the point the lever turns about; resizing it or moving it shifts that pivot.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: BOX_HEIGHT },
  clip: {
    position: 'absolute',
    top: 0,
    right: 0,
    left: -OVERHANG,
    bottom: -OVERHANG,
    paddingLeft: OVERHANG,
    overflow: 'hidden',
    alignItems: 'center',
  },
  box: { width: BOX_WIDTH, height: BOX_HEIGHT },
  dottedArc: { position: 'absolute', left: -10, top: 65 },
  lockCableWindow: {
    position: 'absolute',
    left: -52,
    top: 20,
    width: 90,
    height: 50,
    overflow: 'hidden',
  },
  lockCable: { position: 'absolute', left: -34, top: 10 },
  ringWindow: {
    position: 'absolute',
    left: (BOX_WIDTH - RING_WINDOW.width) / 2,
    bottom: 20,
    ...RING_WINDOW,
    overflow: 'hidden',
  },
  ring: {
    position: 'absolute',
    left: (RING_WINDOW.width - RING_SIZE) / 2,
    top: -119,
    width: RING_SIZE,
    height: RING_SIZE,
  },
  body: { position: 'absolute', left: (BOX_WIDTH - 163) / 2, top: (BOX_HEIGHT - 182) / 2 },
  leverSquare: { position: 'absolute', left: 0, top: 44, width: 160, height: 160 },
  hand: { position: 'absolute', left: -110, top: 10 },
  warning: { position: 'absolute', left: BOX_WIDTH + 10, top: 17 },
  bluetooth: { position: 'absolute', left: (BOX_WIDTH - 78) / 2, top: 85 },
});
