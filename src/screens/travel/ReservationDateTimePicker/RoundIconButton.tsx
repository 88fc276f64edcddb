/*
 * Draws a round button that shows one white icon on a circle of the caller's colour. The circle's
 * diameter comes from the shared ROUND_BUTTON_SIZE, so callers vary the icon, its size and the
 * colour but not the button's size.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CircleWrapper, TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { ROUND_BUTTON_SIZE } from './styles';

type Props = {
  icon: string;
  iconSize: number;
  /** Read by screen readers: the button shows only its icon. */
  label: string;
  onPress: () => void;
  color: string;
  /**
   * Goes to the touchable on the outside, so it places the whole button; circleStyle reaches only
   * the circle inside.
   */
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
};

export function RoundIconButton({
  icon,
  iconSize,
  label,
  onPress,
  color,
  style,
  circleStyle,
}: Props) {
  return (
    <TovuTouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <CircleWrapper size={ROUND_BUTTON_SIZE} color={color} style={circleStyle}>
        <Icon name={icon} size={iconSize} color={colors.white} />
      </CircleWrapper>
    </TovuTouchableOpacity>
  );
}
