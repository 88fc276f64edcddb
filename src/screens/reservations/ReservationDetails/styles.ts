/*
 * Styles for light text, the plate icon and hidden elements.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  lightText: { color: colors.white },
  plateIcon: { marginRight: 4 },
  hidden: { display: 'none' },
});
