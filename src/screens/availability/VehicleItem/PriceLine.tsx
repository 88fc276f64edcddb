/*
 * Turns a price definition and an availability status into nothing, a tag, or amounts with their
 * units. The amounts arrive ready formatted from getPriceTexts, the words from the translated
 * table.
 */
import { Text, View } from 'react-native';

import type { Vehicle } from '@/store/root/contract/contractTypes';
import { capitalizeWords } from '@/ui/texts/capitalize';

import { styles } from './styles';
import { SYMBOLS } from './texts';
import type { VehicleItemTexts } from './texts';
import { getPriceTexts } from './vehicleItemRules';

type PriceLineProps = {
  vehicle: Pick<Vehicle, 'priceDefinition' | 'availabilityStatus'>;
  t: VehicleItemTexts;
};

/** Hour and day price, or the coming-soon tag; nothing without a price definition. */
export function PriceLine({ vehicle, t }: PriceLineProps) {
  // Comes before the status check, so a vehicle coming soon without a price definition shows no
  // tag either.
  if (vehicle.priceDefinition == null) return null;
  if (vehicle.availabilityStatus === 'COMING_SOON') {
    return (
      <View style={styles.line}>
        <Text style={styles.tag}>{capitalizeWords(t.comingSoon)}</Text>
      </View>
    );
  }
  // dayPrice is null only without a day cap; a cap of 0 is still text and gets drawn.
  const { hourPrice, dayPrice } = getPriceTexts(vehicle.priceDefinition);
  return (
    <View style={styles.line}>
      <Text style={styles.price}>{hourPrice}</Text>
      <Text style={styles.price}>{t.perHour}</Text>
      {dayPrice === null ? null : (
        <>
          <Text style={styles.price}>{SYMBOLS.priceSeparator}</Text>
          <Text style={styles.price}>{dayPrice}</Text>
          <Text style={styles.price}>{t.perDay}</Text>
        </>
      )}
    </View>
  );
}
