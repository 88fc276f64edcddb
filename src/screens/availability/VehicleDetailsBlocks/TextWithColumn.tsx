import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { textWithColumnStyles as styles } from './styles';

export type TextWithColumnProps = { text: string; children?: ReactNode };

/** A note beside a thin bar; the children come first in the same column. */
export function TextWithColumn({ text, children }: TextWithColumnProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <View style={styles.column}>
        {children}
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
