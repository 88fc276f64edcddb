import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

// The word mark "tovu" in block letters, one path, on the 1000 x 1000 box.
const WORD_MARK =
  'M130 400h150v50h-50v150h-50V450h-50z' +
  'M310 400h170v200H310zM360 450v100h70V450z' +
  'M500 400h50l35 140 35-140h50l-60 200h-50z' +
  'M690 400h50v150h70V400h50v200H690z';

export function TovuLogo() {
  return (
    <Svg width={200} height={200} viewBox="0 0 1000 1000" accessibilityLabel="Tovu">
      <Rect x={0} y={0} width={1000} height={1000} fill={colors.coral} />
      <Path d={WORD_MARK} fill={colors.white} fillRule="evenodd" />
    </Svg>
  );
}
