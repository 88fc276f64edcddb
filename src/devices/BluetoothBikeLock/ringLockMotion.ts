// Pure motion maths of the ring-lock picture; the pose runs on the animation thread.

export type RingLockState =
  'DEFAULT' | 'UNLOCKED' | 'LOCKED' | 'IN_BETWEEN' | 'LOCKED_UNSECURED' | 'UNLOCKED_UNSECURED';

export type BluetoothSymbolState = 'ON' | 'OFF';

/** The time the progress takes from 0 to 1, or back. */
export const RING_LOCK_MOTION_MS = 2300;

export const HAND_TRANSLATE_X = -15;
export const HAND_TRANSLATE_Y = 64;
export const LOCK_CABLE_TRANSLATE_X = -60;

type Range = { start: number; end: number };

type RingLockMotion = {
  /** Degrees; negative turns counter-clockwise. */
  circleRotation: Range;
  handleRotation: Range;
  handX: Range;
  handY: Range;
  lockCableX: Range;
};

const still: Range = { start: 0, end: 0 };
const opening = { circleRotation: { start: 0, end: -50 }, handleRotation: { start: 0, end: -85 } };

const RING_LOCK_MOTIONS: Record<RingLockState, RingLockMotion> = {
  // Has a range, but its progress stays 0 unless another state hands over to it.
  DEFAULT: { ...opening, handX: still, handY: still, lockCableX: still },
  UNLOCKED: { ...opening, handX: still, handY: still, lockCableX: still },
  LOCKED: {
    circleRotation: { start: -50, end: 0 },
    handleRotation: { start: -85, end: 0 },
    handX: still,
    handY: still,
    lockCableX: still,
  },
  IN_BETWEEN: {
    circleRotation: { start: 0, end: -15 },
    handleRotation: { start: 0, end: -40 },
    handX: { start: 0, end: HAND_TRANSLATE_X },
    handY: { start: 0, end: HAND_TRANSLATE_Y },
    lockCableX: still,
  },
  LOCKED_UNSECURED: {
    ...opening,
    handX: still,
    handY: still,
    lockCableX: { start: LOCK_CABLE_TRANSLATE_X, end: 0 },
  },
  UNLOCKED_UNSECURED: {
    ...opening,
    handX: still,
    handY: still,
    lockCableX: { start: LOCK_CABLE_TRANSLATE_X, end: 0 },
  },
};

export type RingLockPose = {
  circleRotation: number;
  handleRotation: number;
  handX: number;
  handY: number;
  lockCableX: number;
};

/** Where the progress runs for a state: every state but "DEFAULT" plays its movement. */
export function progressTarget(lockState: RingLockState): 0 | 1 {
  return lockState === 'DEFAULT' ? 0 : 1;
}

/** Each moving part at progress p (0 to 1): start + p × (end − start). */
export function ringLockPose(lockState: RingLockState, p: number): RingLockPose {
  'worklet';
  const motion = RING_LOCK_MOTIONS[lockState];
  const at = ({ start, end }: Range) => start + p * (end - start);
  return {
    circleRotation: at(motion.circleRotation),
    handleRotation: at(motion.handleRotation),
    handX: at(motion.handX),
    handY: at(motion.handY),
    lockCableX: at(motion.lockCableX),
  };
}

export type RingLockParts = {
  dottedArc: boolean;
  lockCable: boolean;
  hand: boolean;
  warning: boolean;
  bluetooth: boolean;
};

/** The parts drawn besides the lock body, the ring and the lever, which always show. */
export function ringLockParts(
  lockState: RingLockState,
  bluetooth: BluetoothSymbolState,
  warning: boolean,
): RingLockParts {
  return {
    dottedArc: lockState !== 'DEFAULT',
    lockCable: lockState === 'LOCKED_UNSECURED' || lockState === 'UNLOCKED_UNSECURED',
    hand: lockState === 'IN_BETWEEN',
    warning,
    bluetooth: bluetooth === 'OFF',
  };
}
