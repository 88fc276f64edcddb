import { StyleSheet, Text, View } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

import { VEHICLE_ITEM_HEIGHT } from '../VehicleItem/vehicleItemRules';

/** The empty page: as high as one vehicle row. */
export function NoVehicleItem({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: VEHICLE_ITEM_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.white,
  },
  text: { ...fontDefaults.bodyLight, fontSize: 14, color: colors.darkBlue, textAlign: 'center' },
});
