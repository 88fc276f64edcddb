import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { INTERCOM_CHAT_BUBBLE_HEIGHT } from './chatBubbleStyles';

const SIZE = INTERCOM_CHAT_BUBBLE_HEIGHT;

/** A round speech bubble with its tail at the lower right. */
export function ChatBubbleSvg() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.yellow} />
      <Path d="M37.69 40L29.23 36.22L36.41 30.77Z" fill={colors.yellow} />
    </Svg>
  );
}
