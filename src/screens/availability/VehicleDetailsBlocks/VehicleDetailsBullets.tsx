/*
 * Builds a column of icon rows about one vehicle, leaving out each row whose data is missing.
 * Translations and the language come in through the translate wrapper, while price, period and
 * energy texts are worked out by shared rule functions before they are laid out. A reservation
 * replaces the price row with its own period and cost. The outer memo compares props by reference,
 * so a parent that passes new but equal objects still causes a redraw.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { openMaps } from '@/ui/map';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { LatLong, PriceDefinition } from '@/store/root/contract/contractTypes';
import { TovuTouchableOpacity } from '@/ui/components';
import { formatCurrency } from '@/ui/formats/currency';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { SYMBOLS } from '../VehicleItem/texts';
import { getPriceTexts } from '../VehicleItem/vehicleItemRules';
import { bulletStyles as styles } from './styles';
import { bulletTexts } from './texts';
import type { BulletTexts } from './texts';
import { getEnergyParts, getReservationPeriodText } from './vehicleDetailsBlocksRules';
import type { BulletReservationData } from './vehicleDetailsBlocksRules';

export type VehicleDetailsBulletsProps = {
  /**
   * Without a name, or with an empty one, the whole pressable row is left out.
   */
  hubLocation?: string;
  /**
   * The place the hub row opens in a maps app; it is not drawn itself, so it has no effect without
   * a hub name.
   */
  latLong: LatLong;
  /**
   * When present, its period and cost are shown and the price definition is ignored in the output.
   */
  reservationData?: BulletReservationData;
  /**
   * Null means no price row, unless a reservation supplies its own cost.
   */
  priceDefinition: PriceDefinition | null;
  /**
   * A percentage, where 0 is a valid charge and null means unknown.
   */
  fuelLevel: number | null;
  /**
   * In kilometres, and independent of the charge: either one is enough to show the energy row.
   */
  fuelRange: number | null;
  licensePlateNumber?: string;
  /**
   * Both undefined and 0 hide the count.
   */
  nrOfAvailableVehicles?: number;
};

/**
 * Equal to the icon column's width in the bullet styles, so change the two together.
 */
const ICON_SIZE = 20;

/**
 * Wraps the children in one Text, so bold fragments nested in it flow on the same line and inherit
 * its size and colour.
 */
function Row({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={ICON_SIZE} color={colors.darkBlue} style={styles.icon} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/**
 * The current time is read during rendering, so a reservation that has begun shows the time of the
 * latest draw and does not tick on by itself.
 */
function VehicleDetailsBulletsBase({
  hubLocation,
  latLong,
  reservationData,
  priceDefinition,
  fuelLevel,
  fuelRange,
  licensePlateNumber,
  nrOfAvailableVehicles,
  t,
  language,
}: VehicleDetailsBulletsProps & TranslationProps<BulletTexts>) {
  // Null when neither value is a usable number, which drops the row; a charge of 80 and a range of
  // 60 read as "± 80% | ± 60KM".
  const energy = getEnergyParts(fuelLevel, fuelRange);
  // The loose comparison catches null as well as the undefined that optional chaining yields
  // below, while 0 passes and becomes "± 0". A plain truthiness check would lose an empty battery.
  const approximately = (value: number | null | undefined) =>
    value == null ? null : `${SYMBOLS.approximately} ${value}`;
  const level = approximately(energy?.level);
  const range = approximately(energy?.range);
  // The day price inside the result may be null, in which case the row stops after the hourly
  // price, without a separator.
  const prices = priceDefinition ? getPriceTexts(priceDefinition) : null;
  return (
    <View style={styles.bullets}>
      {hubLocation ? (
        <TovuTouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => void openMaps(latLong)()}
        >
          <Icon name="location" size={ICON_SIZE} color={colors.darkBlue} style={styles.icon} />
          <Text style={[styles.text, styles.hub]} numberOfLines={1}>
            {hubLocation.toUpperCase()}
          </Text>
          <Icon name="extern" size={14} color={colors.darkBlue} style={styles.extern} />
        </TovuTouchableOpacity>
      ) : null}
      {reservationData ? (
        <>
          <Row icon="time">
            {getReservationPeriodText(reservationData, new Date(), language).toUpperCase()}
          </Row>
          <Row icon="euro">{formatCurrency(reservationData.cost, false)}</Row>
        </>
      ) : prices ? (
        <Row icon="euro">
          <Text style={styles.bold}>{prices.hourPrice.toUpperCase()}</Text> {t.perHour}
          {prices.dayPrice === null ? null : (
            <>
              {SYMBOLS.priceSeparator}
              <Text style={styles.bold}>{prices.dayPrice}</Text> {t.perDay}
            </>
          )}
        </Row>
      ) : null}
      {energy ? (
        <Row icon="electric">
          {level === null ? null : (
            <>
              <Text style={styles.bold}>{level}</Text>
              {SYMBOLS.percent}
            </>
          )}
          {level !== null && range !== null ? SYMBOLS.priceSeparator : null}
          {range === null ? null : (
            <>
              <Text style={styles.bold}>{range}</Text>
              {SYMBOLS.kilometres}
            </>
          )}
        </Row>
      ) : null}
      {licensePlateNumber ? <Row icon="number">{licensePlateNumber.toUpperCase()}</Row> : null}
      {typeof nrOfAvailableVehicles === 'number' && nrOfAvailableVehicles !== 0 ? (
        <Row icon="number">
          <Text style={styles.bold}>{nrOfAvailableVehicles}</Text> {t.vehicles}
        </Row>
      ) : null}
    </View>
  );
}

/** The short fact rows of a vehicle: hub, period and cost or prices, energy, plate or count. */
export const VehicleDetailsBullets = memo(translate(bulletTexts)(VehicleDetailsBulletsBase));
