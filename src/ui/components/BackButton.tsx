/*
 * Draws an arrow with an optional label that leads back: a press runs the caller's backHandler
 * when there is one and otherwise goes back in the surrounding navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { TovuTouchableOpacity } from './TovuTouchableOpacity';

export type BackButtonProps = {
  label?: string;
  disabled?: boolean;
  /** Default: back one screen in the current navigator. */
  backHandler?: () => void;
};

export function BackButton({ label, disabled = false, backHandler }: BackButtonProps) {
  // The hook runs even when backHandler is given, so the button has to be rendered inside a
  // navigator's context.
  const navigation = useNavigation();
  // A passed backHandler replaces goBack rather than running before it, so a handler that should
  // also leave the screen has to navigate itself.
  const onPress = () => (backHandler ? backHandler() : navigation.goBack());
  return (
    <TovuTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name="arrow_left" size={22} color={colors.white} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TovuTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.darkBlue,
    paddingVertical: 10,
  },
  label: { fontFamily: fonts.body.regular, fontSize: 20, color: colors.white, marginLeft: 8 },
});
