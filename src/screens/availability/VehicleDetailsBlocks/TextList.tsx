/*
 * Draws descriptions as paragraphs with a separator before each entry except the first, so three
 * entries get two separators and an empty list leaves an empty container; the ids serve as React
 * keys and must be unique within the list.
 */
import { Fragment, memo } from 'react';
import { Text, View } from 'react-native';

import type { VehicleListItem } from '@/store/root/contract/contractTypes';
import { ListSeparator } from '@/ui/components';

import { sectionStyles as styles } from './styles';

export type TextListProps = { list: VehicleListItem[] };

function TextListBase({ list }: TextListProps) {
  return (
    <View style={styles.list}>
      {list.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <ListSeparator /> : null}
          <Text style={styles.item}>{item.description}</Text>
        </Fragment>
      ))}
    </View>
  );
}

/** The paragraphs of a vehicle's rules or options, a line between two. */
export const TextList = memo(TextListBase);
