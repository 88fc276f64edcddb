import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

// Two circles in one path; even-odd leaves the space between them as the ring.
const RING =
  'M11.9 0.65A11.45 11.45 0 1 0 11.9 23.55A11.45 11.45 0 1 0 11.9 0.65Z' +
  'M11.9 2.43A9.67 9.67 0 1 0 11.9 21.77A9.67 9.67 0 1 0 11.9 2.43Z';
const DOTS_X = [7.77, 11.62, 15.46];

/** A ring with three dots: the bubble's face while nothing is unread. */
export function ChatContentSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={RING} fill={colors.white} fillRule="evenodd" />
      {DOTS_X.map((cx) => (
        <Circle key={cx} cx={cx} cy={12.39} r={1.15} fill={colors.white} />
      ))}
    </Svg>
  );
}
