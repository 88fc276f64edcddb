import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

export const PRESSED_OPACITY = 0.7;

/** The app's pressable area: dims its content while pressed, hands every property on. */
export function TovuTouchableOpacity(props: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={PRESSED_OPACITY} {...props} />;
}
