/*
 * Draws a sharing choice as a pressable list row followed by its own separator; it keeps no state,
 * so the label and what a press does come wholly from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ListItemButton, ListSeparator } from '@/ui/components';
import { colors, fontDefaults } from '@/ui/theme';

export type ShareButtonProps = { label: string; handleOnPress: () => void };

const ARROW = { size: 16, color: colors.darkBlueTransparent40 };

/** One way of sharing, as a row with an arrow. */
export function ShareButton({ label, handleOnPress }: ShareButtonProps) {
  return (
    <View>
      <ListItemButton text={label} onPress={handleOnPress} icon={ARROW} textStyle={styles.label} />
      <ListSeparator />
    </View>
  );
}

const styles = StyleSheet.create({ label: fontDefaults.bodyRegular });
