import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { CombinedVehicle, Vehicle } from '@/store/root/contract/contractTypes';
import { AnimatedMovingFadeInView, TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { VehicleImages } from '../VehicleImages/VehicleImages';
import { PlateLine } from './PlateLine';
import { PriceLine } from './PriceLine';
import { styles } from './styles';
import { texts } from './texts';
import type { VehicleItemTexts } from './texts';
import { VEHICLE_IMAGE_WIDTH } from './vehicleItemRules';

export type VehicleItemProps = {
  /** A single vehicle, or the row of a group standing for all of its vehicles. */
  vehicle: Vehicle | CombinedVehicle;
  onPress: () => void;
  disabled?: boolean;
  /** The plate line in place of the price line. */
  showLicensePlate?: boolean;
};

function VehicleItemBase({
  vehicle,
  onPress,
  disabled = false,
  showLicensePlate = false,
  t,
}: VehicleItemProps & TranslationProps<VehicleItemTexts>) {
  // One record per address, so the picture is measured once and not at every refresh.
  const imageUri = useMemo(() => ({ uri: vehicle.imageUri }), [vehicle.imageUri]);
  return (
    <AnimatedMovingFadeInView>
      <TovuTouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, disabled && styles.disabled]}
      >
        <View style={styles.picture}>
          <VehicleImages type="THUMBNAIL" imageUri={imageUri} width={VEHICLE_IMAGE_WIDTH} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
            {vehicle.vehicleType?.vehicleGroupName}
          </Text>
          {showLicensePlate ? (
            <PlateLine vehicle={vehicle} />
          ) : (
            <PriceLine vehicle={vehicle} t={t} />
          )}
        </View>
        <Icon name="arrow_right" color={colors.classicBlue} size={24} />
      </TovuTouchableOpacity>
    </AnimatedMovingFadeInView>
  );
}

/** The list row of a vehicle or of a group of like vehicles. */
export const VehicleItem = translate(texts)(VehicleItemBase);
