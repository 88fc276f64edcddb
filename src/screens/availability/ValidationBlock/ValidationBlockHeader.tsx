import { Text, View } from 'react-native';

import { TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { styles } from './styles';
import { validationBlockBackgroundColor } from './validationBlockRules';
import type { ValidationBlockContents } from './validationBlockRules';

/**
 * The full-width banner above a list. Only an important action is offered here: the banner
 * is then pressable and ends in an arrow; a contact action is left to the inline form.
 */
export function ValidationBlockHeader({ type, message, action }: ValidationBlockContents) {
  const important = action?.important === true;
  return (
    <TovuTouchableOpacity
      disabled={!important}
      onPress={important ? action.onPress : undefined}
      accessibilityRole={important ? 'button' : undefined}
      style={styles.header}
    >
      <View style={[styles.headerRow, { backgroundColor: validationBlockBackgroundColor(type) }]}>
        <Text style={styles.headerMessage}>{message}</Text>
        {important ? <Icon name="arrow_right" size={25} color={colors.white} /> : null}
      </View>
    </TovuTouchableOpacity>
  );
}
