import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors, fontDefaults } from '@/ui/theme';

export type CheckInfoBlockProps = {
  iconName: string;
  iconColor: string;
  /** Space below the row; 35 unless the row gives its own. */
  spacing?: number;
  children: ReactNode;
};

/** A check line of the rental's modals: an icon beside a text block that takes the rest. */
export function CheckInfoBlock({
  iconName,
  iconColor,
  spacing = 35,
  children,
}: CheckInfoBlockProps) {
  return (
    <View style={[styles.row, { marginBottom: spacing }]}>
      <Icon name={iconName} color={iconColor} size={17} style={styles.icon} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A parking check the member confirms by reading it. */
export function VehicleCheck({ description }: { description: string }) {
  return (
    <CheckInfoBlock iconName="check_filled" iconColor={colors.cyan}>
      <Text style={checkTextStyle}>{description}</Text>
    </CheckInfoBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 3, marginRight: 12 },
  body: { flex: 1 },
  text: { ...fontDefaults.bodyLight, color: colors.white, lineHeight: 24 },
});

export const checkTextStyle = styles.text;
