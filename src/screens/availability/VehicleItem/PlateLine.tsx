/*
 * Lays the plate badge, an icon for electric propulsion and the fuel reading out in one wrapping
 * row. The icon and the reading each drop out on their own when the record gives no ground for
 * them.
 */
import { Text, View } from 'react-native';

import type { Vehicle } from '@/store/root/contract/contractTypes';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { LicensePlate } from './LicensePlate';
import { styles } from './styles';
import { SYMBOLS } from './texts';
import { getFuelIndication } from './vehicleItemRules';

/** Plate, electric mark and range (or level) of one vehicle. */
export function PlateLine({ vehicle }: { vehicle: Vehicle }) {
  const fuel = getFuelIndication(vehicle);
  // Tests the object and not its number, so a range of 0 still reads "± 0".
  const approximateValue = fuel ? `${SYMBOLS.approximately} ${fuel.value}` : '';
  return (
    <View style={styles.line}>
      <LicensePlate modality={vehicle.vehicleType?.modality} value={vehicle.licensePlateNumber} />
      {vehicle.vehicleType?.propulsionType === 'ELECTRIC' ? (
        <Icon name="electric" color={colors.green} size={13} />
      ) : null}
      {fuel ? (
        <Text style={styles.fuel}>
          <Text style={styles.fuelValue}>{approximateValue}</Text>{' '}
          <Text style={styles.fuelUnit}>{fuel.unit}</Text>
        </Text>
      ) : null}
    </View>
  );
}
