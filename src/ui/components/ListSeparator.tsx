/*
 * Draws a faint dark blue line, one point high, across its parent's width.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export function ListSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.darkBlueTransparent10 },
});
