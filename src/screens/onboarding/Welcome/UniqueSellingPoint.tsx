/*
 * A title above its description, one item in the row that slides along with the welcome pages.
 */
import { Text, View } from 'react-native';

import { styles } from './styles';
import type { UniqueSellingPointText } from './texts';

export function UniqueSellingPoint({ title, description }: UniqueSellingPointText) {
  return (
    <View style={styles.usp}>
      <Text style={styles.uspTitle}>{title}</Text>
      <Text style={styles.uspDescription}>{description}</Text>
    </View>
  );
}
