import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

// A drop pointing down to (8.5, 21) with a round hole at (8.5, 8.07); even-odd keeps it clear.
const PIN =
  'M8.5 21C5.6 17.6 0 12.9 0 8.5A8.5 8.5 0 0 1 17 8.5C17 12.9 11.4 17.6 8.5 21Z' +
  'M8.5 5.23A2.84 2.84 0 1 0 8.5 10.91A2.84 2.84 0 1 0 8.5 5.23Z';

export function MarkerSvg() {
  return (
    <Svg width={17} height={21} viewBox="0 0 17 21">
      <Path d={PIN} fill={colors.green} fillRule="evenodd" />
    </Svg>
  );
}
