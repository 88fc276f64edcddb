import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { checkRowStyles } from './styles';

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
    <View style={[checkRowStyles.row, { marginBottom: spacing }]}>
      <Icon name={iconName} color={iconColor} size={17} style={checkRowStyles.icon} />
      <View style={checkRowStyles.body}>{children}</View>
    </View>
  );
}

/** A parking check the member confirms by reading it. */
export function VehicleCheck({ description }: { description: string }) {
  return (
    <CheckInfoBlock iconName="check_filled" iconColor={colors.cyan}>
      <Text style={checkRowStyles.text}>{description}</Text>
    </CheckInfoBlock>
  );
}
