/*
 * Checks where the moving parts of the ring-lock picture stand and which extra parts show, as
 * plain function calls without rendering. One table feeds a state and a progress to the pose
 * function, the other feeds a state and two switches to the parts function. Neither function keeps
 * anything between calls, so rows can be added or reordered freely.
 */
import { ringLockParts, ringLockPose } from './ringLockMotion';
import type { RingLockState } from './ringLockMotion';

describe('the pose at progress p', () => {
  // Each row lists just the fields it cares about. For "LOCKED" at 0.25 the ring stands at -50 +
  // 0.25 × 50 = -37.5 and the lever at -85 + 0.25 × 85 = -63.75.
  it.each<[RingLockState, number, Partial<ReturnType<typeof ringLockPose>>]>([
    ['DEFAULT', 0, { circleRotation: 0, handleRotation: 0, handX: 0, handY: 0, lockCableX: 0 }],
    // Only when "DEFAULT" follows another state on one picture does p come down from 1.
    ['DEFAULT', 0.5, { circleRotation: -25, handleRotation: -42.5 }],
    ['UNLOCKED', 0, { circleRotation: 0, handleRotation: 0 }],
    ['UNLOCKED', 1, { circleRotation: -50, handleRotation: -85 }],
    ['LOCKED', 0, { circleRotation: -50, handleRotation: -85 }],
    ['LOCKED', 0.25, { circleRotation: -37.5, handleRotation: -63.75 }],
    ['LOCKED', 1, { circleRotation: 0, handleRotation: 0 }],
    ['IN_BETWEEN', 0, { circleRotation: 0, handleRotation: 0, handX: 0, handY: 0 }],
    ['IN_BETWEEN', 1, { circleRotation: -15, handleRotation: -40, handX: -15, handY: 64 }],
    ['LOCKED_UNSECURED', 0, { circleRotation: 0, handleRotation: 0, lockCableX: -60 }],
    ['LOCKED_UNSECURED', 0.5, { circleRotation: -25, lockCableX: -30 }],
    ['UNLOCKED_UNSECURED', 1, { circleRotation: -50, handleRotation: -85, lockCableX: 0 }],
  ])('%s at %s', (state, p, expected) => {
    // A partial match: fields left out of a row go unchecked.
    expect(ringLockPose(state, p)).toMatchObject(expected);
  });

  it('moves the hand and the chain lock only in their own states', () => {
    const states: RingLockState[] = ['DEFAULT', 'UNLOCKED', 'LOCKED', 'LOCKED_UNSECURED'];
    for (const state of states)
      expect(ringLockPose(state, 1)).toMatchObject({ handX: 0, handY: 0 });
    expect(ringLockPose('IN_BETWEEN', 1).lockCableX).toBe(0);
  });
});

describe('the parts shown', () => {
  // The warning flag passes straight through whatever the state, and the Bluetooth symbol shows at
  // "OFF", not at "ON".
  it.each<[RingLockState, 'ON' | 'OFF', boolean, ReturnType<typeof ringLockParts>]>([
    [
      'DEFAULT',
      'ON',
      false,
      { dottedArc: false, lockCable: false, hand: false, warning: false, bluetooth: false },
    ],
    [
      'IN_BETWEEN',
      'ON',
      false,
      { dottedArc: true, lockCable: false, hand: true, warning: false, bluetooth: false },
    ],
    [
      'LOCKED_UNSECURED',
      'ON',
      true,
      { dottedArc: true, lockCable: true, hand: false, warning: true, bluetooth: false },
    ],
    [
      'UNLOCKED_UNSECURED',
      'ON',
      false,
      { dottedArc: true, lockCable: true, hand: false, warning: false, bluetooth: false },
    ],
    [
      'DEFAULT',
      'OFF',
      true,
      { dottedArc: false, lockCable: false, hand: false, warning: true, bluetooth: true },
    ],
    [
      'LOCKED',
      'OFF',
      true,
      { dottedArc: true, lockCable: false, hand: false, warning: true, bluetooth: true },
    ],
  ])('%s, Bluetooth %s, warning %s', (state, bluetooth, warning, expected) => {
    // Compares the whole record, so a new flag in the result fails these rows until they name it.
    expect(ringLockParts(state, bluetooth, warning)).toEqual(expected);
  });
});
