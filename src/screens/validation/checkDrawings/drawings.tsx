import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** Every check drawing takes this much room on screen. */
export const CHECK_DRAWING_SIZE = 141;

/** The thumbs-down is the thumbs-up turned not quite upside down. */
export const FAILED_ROTATION_DEGREES = 174;

// A disc with a fist and a raised thumb cut out (even-odd), a cuff at the wrist, and three
// finger lines that fill again inside the cut-out.
const THUMB_DISC =
  'M70.5 0A70.5 70.5 0 1 1 70.5 141A70.5 70.5 0 1 1 70.5 0Z' +
  'M33 64H47V106H33Z' +
  'M51 64H59L66 38C68 30 79 29 80 38L79 64H99C105 64 108 69 106 74' +
  'C108 78 107 82 104 84C106 88 105 92 102 94C104 98 102 104 96 106H51Z' +
  'M80 74.5H105V77H80Z' +
  'M80 84.5H104V87H80Z' +
  'M80 94.5H102V97H80Z';

export function CheckSuccessSvg() {
  return (
    <View style={styles.box} testID="check-success-drawing">
      <Svg width={CHECK_DRAWING_SIZE} height={CHECK_DRAWING_SIZE} viewBox="0 0 141 141">
        <Path d={THUMB_DISC} fill={colors.cyan} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

export function CheckFailedSvg() {
  return (
    <View style={styles.box} testID="check-failed-drawing">
      <Svg width={CHECK_DRAWING_SIZE} height={CHECK_DRAWING_SIZE} viewBox="0 0 141 141">
        <G transform={`rotate(${FAILED_ROTATION_DEGREES} 70.5 70.5)`}>
          <Path d={THUMB_DISC} fill={colors.cyan} fillRule="evenodd" />
        </G>
      </Svg>
    </View>
  );
}

// A hand reaching in from the lower right, its thumb over the card's lower edge.
const HAND =
  'M116 117L103 97C100 93 100 88 103 85L108 80C111 77 110 72 106 71L86 66' +
  'C82 65 79 68 80 72L83 82C84 86 81 89 77 88L70 86' +
  'M103 97C98 101 90 101 85 97L78 91';

export function BeingCheckedSvg() {
  return (
    <View style={styles.box} testID="being-checked-drawing">
      <Svg width={CHECK_DRAWING_SIZE} height={CHECK_DRAWING_SIZE} viewBox="0 0 137 138">
        <Circle cx={68.5} cy={69} r={66} stroke={colors.cyan} strokeWidth={3} fill="none" />
        <G transform="rotate(-14 62 60)" stroke={colors.cyan} strokeWidth={3} fill="none">
          <Rect x={30} y={38} width={62} height={42} rx={4} />
          <Rect x={39} y={48} width={15} height={15} />
          <Path d="M61 52H82M61 60H76" strokeLinecap="round" />
        </G>
        <Path
          d={HAND}
          stroke={colors.cyan}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: CHECK_DRAWING_SIZE, height: CHECK_DRAWING_SIZE },
});
