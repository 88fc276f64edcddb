/*
 * Draws one reservation as a pressable row: vehicle name and licence plate on top, start and stop
 * time below. It keeps no state; the parent supplies the reservation, the language and the press
 * handler, and the row is memoized on them.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { LicensePlate } from '@/screens/availability/VehicleItem/LicensePlate';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { styles } from './styles';
import { formatReservationTime } from './travelRules';

export type ReservationItemProps = {
  reservation: Reservation;
  /** The store's language: it names the weekdays. */
  language: string;
  /**
   * Memoization compares props by reference, so a parent that passes a new function on each render
   * makes the row render again each time.
   */
  onPress: () => void;
};

/**
 * The row sets no accessibility label, so its button is named by the texts inside it; the screen's
 * tests find it by the vehicle name.
 */
function ReservationItemBase({ reservation, language, onPress }: ReservationItemProps) {
  const { vehicle } = reservation;
  return (
    <TovuTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.reservationRow}
    >
      <View style={styles.reservationText}>
        <View style={styles.reservationTop}>
          <Text style={styles.vehicleName}>{vehicle.vehicleType.name}</Text>
          <LicensePlate
            modality={vehicle.vehicleType.modality}
            value={vehicle.licensePlateNumber}
          />
        </View>
        <View style={styles.reservationBottom}>
          <Text style={styles.time}>{formatReservationTime(reservation.startTime, language)}</Text>
          <Icon name="arrow_right" size={8} color={colors.darkBlueTransparent40} />
          <Text style={styles.time}>{formatReservationTime(reservation.stopTime, language)}</Text>
        </View>
      </View>
      <Icon name="arrow_right" size={15} color={colors.darkBlueTransparent40} />
    </TovuTouchableOpacity>
  );
}

/** One upcoming reservation: the vehicle, and its period. */
export const ReservationItem = memo(ReservationItemBase);
