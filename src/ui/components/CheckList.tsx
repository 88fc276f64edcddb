/*
 * Draws each string as a line with a green check in front, in the order given; an empty list
 * leaves an empty View.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors, fontDefaults } from '@/ui/theme';

export type CheckListProps = { items: string[]; textColor?: string };

/**
 * Only the text takes textColor; the check stays green.
 */
export function CheckList({ items, textColor = colors.darkBlue }: CheckListProps) {
  return (
    <View>
      {items.map((item, index) => (
        // Items may repeat; their place keeps the keys apart.
        <View key={`${index}-${item}`} style={styles.line}>
          <Icon name="check_filled" color={colors.green} size={17} style={styles.glyph} />
          <Text style={[styles.text, { color: textColor }]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The text's flex gives it the width left beside the check, so a long item wraps there, and top
 * alignment keeps the check at the first line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  glyph: { marginTop: 2, marginRight: 10 },
  text: { ...fontDefaults.bodyLight, lineHeight: 22, flex: 1 },
});
