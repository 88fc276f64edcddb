/*
 * Draws a heading band above a panel for the children. The header is upper-cased here, so callers
 * pass it in normal case: "Rides" shows as "RIDES".
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

function SectionBase({ header, children }: { header: string; children?: ReactNode }) {
  return (
    <View>
      <View style={styles.sectionBand}>
        <Text role="heading" style={styles.sectionHeader}>
          {header.toUpperCase()}
        </Text>
      </View>
      <View style={styles.sectionPanel}>{children}</View>
    </View>
  );
}

/** A titled part of the travel overview. */
export const Section = memo(SectionBase);
