import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

// The parts of the ring-lock picture, each drawn at its own size.

const SKIN = '#F7CAA5';
const SKIN_SHADE = '#E8AE84';

/**
 * The lock body: a horseshoe around the ring, open at the bottom where the ring crosses, with
 * the socket of the chain lock at its upper left.
 */
export function SvgRingLock() {
  return (
    <Svg width={163} height={182} viewBox="0 0 163 182">
      <Path
        d="M53.5 179.4A79.5 79.5 0 1 1 109.5 179.4V155.8A58 58 0 1 0 53.5 155.8Z"
        stroke="#FFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={37.5} y={17} width={11} height={22} rx={3} fill="#FFF" />
    </Svg>
  );
}

/**
 * The ring: a band around the centre that ends just left of the bottom, so it fills the
 * window under the lock when it stands at 0 degrees and leaves it when turned back.
 */
export function SvgRingLockCircle() {
  // From the left, over the top and round the bottom to 108 degrees (clockwise from the right).
  return (
    <Svg width={146} height={146} viewBox="0 0 146 146">
      <Path
        d="M1 73A72 72 0 1 1 50.75 141.48A6 6 0 0 1 54.46 130.06A60 60 0 1 0 13 73Z"
        fill={colors.white}
      />
    </Svg>
  );
}

/** The lever on the lock. */
export function SvgRingLockHandle() {
  return (
    <Svg width={38} height={37.7} viewBox="0 0 38 37.7">
      <Rect width={38} height={37.7} rx={9} fill={colors.green} />
      <Rect x={11} y={16.35} width={16} height={5} rx={2.5} fill={colors.white} opacity={0.6} />
    </Svg>
  );
}

/** The way the lever takes, as a dotted arc. */
export function SvgRingLockLine() {
  return (
    <Svg width={25} height={122} viewBox="0 0 25 122">
      <Path
        d="M23 2A90 90 0 0 0 23 120"
        stroke={colors.green}
        strokeWidth={1.795}
        strokeDasharray="1.82 7.28"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

const LINKS = [0, 20, 40, 60];

/** The chain lock: links ending in its plug. */
export function SvgLockCable() {
  return (
    <Svg width={145} height={36} viewBox="0 0 145 36">
      {LINKS.map((x, index) =>
        index % 2 === 0 ? (
          <Rect
            key={x}
            x={x + 2}
            y={11}
            width={26}
            height={14}
            rx={7}
            stroke={colors.white}
            strokeWidth={4}
            fill="none"
          />
        ) : (
          <Rect key={x} x={x + 2} y={16} width={26} height={4} rx={2} fill={colors.white} />
        ),
      )}
      <Rect x={44} y={4} width={52} height={28} rx={6} fill={colors.white} />
      <Rect x={96} y={10.5} width={49} height={15} rx={3} fill={colors.gray85} />
    </Svg>
  );
}

/** A hand that pushes with its index finger to the right. */
export function SvgHand() {
  return (
    <Svg width={119} height={97} viewBox="0 0 119 97">
      <G stroke={SKIN_SHADE} strokeWidth={2} fill={SKIN}>
        <Rect x={2} y={38} width={22} height={46} rx={4} />
        <Rect x={60} y={26} width={57} height={20} rx={10} />
        <Path d="M22 40C30 30 44 26 62 26V46C62 52 66 56 60 60L58 84C50 92 34 94 22 86Z" />
        <Rect x={52} y={48} width={34} height={14} rx={7} />
        <Rect x={50} y={62} width={30} height={13} rx={6.5} />
        <Rect x={46} y={75} width={24} height={12} rx={6} />
      </G>
    </Svg>
  );
}

/** A green disc with the Bluetooth rune. */
export function SvgBluetoothIcon() {
  return (
    <Svg width={78} height={78} viewBox="0 0 78 78">
      <Circle cx={39} cy={39} r={39} fill={colors.green} />
      <Path
        d="M28 29L50 49L39 59V19L50 29L28 49"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
