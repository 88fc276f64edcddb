/*
 * Lists the vehicles that can be chosen and sends the user on to the details of one or to the
 * scanner. getSelectableVehicles filters and orders the input once per render, and that same list
 * feeds the rows, the scan button's condition and the ids given to the scanner. Both ways out
 * track the press first and then navigate with the reservation data.
 */
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationArgs, ReservationData } from '@/navigation/paramLists';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import {
  AppHeader,
  CircleWrapper,
  DataMissingScreen,
  TitleWithBorder,
  TovuTouchableOpacity,
} from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { VehicleItem } from '../VehicleItem/VehicleItem';
import { styles } from './styles';
import type { VehicleSelectTexts } from './texts';
import { anyHasQrCode, getSelectableVehicles } from './vehicleSelectRules';

/**
 * Names the screen for analytics; the recorded event carries it as VEHICLE_SELECT.
 */
const SCREEN = 'vehicleSelect';

export type VehicleSelectProps = {
  /**
   * Null counts as no vehicles and leads to the missing-data screen.
   */
  vehicles: Vehicle[] | null;
  reservationData: ReservationData | undefined;
  /**
   * Narrowed to the two routes this screen opens, so navigating elsewhere from here fails type
   * checking.
   */
  navigation: { navigate: (...args: NavigationArgs<'vehicleDetails' | 'scanVehicle'>) => void };
  t: VehicleSelectTexts;
};

/** A choice between like vehicles of the hub, the best charged first. */
export function VehicleSelect({ vehicles, reservationData, navigation, t }: VehicleSelectProps) {
  // Has to stay above the early return: React needs the same hooks on every render, also when the
  // list runs empty while the screen is open.
  const insets = useSafeAreaInsets();
  const listed = getSelectableVehicles(vehicles);
  if (listed.length === 0) return <DataMissingScreen message={t.vehicleNotOnStation} />;

  const select = (vehicle: Vehicle) => {
    // A vehicle without a type is still tracked, with group name and modality undefined.
    Mixpanel.trackScreenButtonPress(SCREEN, 'SelectVehicle', {
      vehicleGroupName: vehicle.vehicleType?.vehicleGroupName,
      vehicleModality: vehicle.vehicleType?.modality,
      vehicleRentalType: vehicle.rentalType,
    });
    // Hands over the id and not the vehicle, so the details screen does its own lookup.
    navigation.navigate('vehicleDetails', { reservationData, vehicleId: vehicle.id });
  };
  const scan = () => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'OpenQrScanner');
    // Takes the filtered list and not the raw input, so a booked vehicle that dropped out is not
    // expected by the scanner. Vehicles without a code of their own are included.
    navigation.navigate('scanVehicle', {
      expectedVehicleIds: listed.map((vehicle) => vehicle.id),
      reservationData,
    });
  };

  // The list scrolls by itself, so the header is told to add no scroll view around it. Keys need
  // unique ids, which holds because the selection shows a vehicle listed twice only once. The scan
  // button comes after the list to lie on top of it, and the bottom inset lifts it: an inset of 34
  // puts it at 46.
  return (
    <AppHeader type="SUB" noScrollView>
      <View style={styles.heading}>
        <TitleWithBorder type="SCREEN" text={t.title} />
        <Text style={styles.subtitle}>{t.subtitle}</Text>
      </View>
      <FlatList
        data={listed}
        keyExtractor={(vehicle) => String(vehicle.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <VehicleItem vehicle={item} showLicensePlate onPress={() => select(item)} />
        )}
      />
      {anyHasQrCode(listed) ? (
        <TovuTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t.scanQrCode}
          onPress={scan}
          style={[styles.qrButton, { bottom: 12 + insets.bottom }]}
        >
          <CircleWrapper size={60} color={colors.coral}>
            <Icon name="qrcode" size={45} color={colors.white} />
          </CircleWrapper>
        </TovuTouchableOpacity>
      ) : null}
    </AppHeader>
  );
}
