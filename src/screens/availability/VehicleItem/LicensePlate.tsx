/*
 * Draws a plate number in a coloured badge. The modality decides through getLicensePlateText
 * whether a prefix precedes it, and memo skips a redraw while both props stay equal.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Modality } from '@/store/root/contract/contractTypes';

import { styles } from './styles';
import { getLicensePlateText } from './vehicleItemRules';

export type LicensePlateProps = { modality: Modality | null | undefined; value: string };

function LicensePlateBase({ modality, value }: LicensePlateProps) {
  return (
    <View style={styles.plate}>
      <Text style={styles.plateText}>{getLicensePlateText(modality, value)}</Text>
    </View>
  );
}

/** The licence-plate badge. */
export const LicensePlate = memo(LicensePlateBase);
