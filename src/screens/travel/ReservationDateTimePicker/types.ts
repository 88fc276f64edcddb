import type { ReactNode } from 'react';

import type { Dayjs } from '@/services/dates/dateWrapper';
import type { TranslationProps } from '@/services/translations/translate';
import type { Address, ReservationDefinition, Vehicle } from '@/store/root/contract/contractTypes';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import type { ReservationAvailability } from '@/store/root/reservations/reservationsActions';

import type { ReservationDateTimePickerTexts } from './texts';

/** Screens show their data-missing page for a vehicle without reservation rules. */
export type ReservableVehicle = Vehicle & { reservationDefinition: ReservationDefinition };

/** The stored reservation being changed. */
export type PickerReservation = {
  id: number;
  location: { address: Address };
  /** ISO 8601. */
  startTime: string;
  /** ISO 8601. */
  stopTime: string;
};

/** What the screen that mounts the picker gives it. */
export type ReservationDateTimePickerProps = {
  isActive: boolean;
  onActive: () => void;
  onCancel: () => void;
  onConfirm: (start: Dayjs, stop: Dayjs) => void;
  onAvailabilityUpdate: (availability: string, availabilityInfo: string | null) => void;
  startDateTime: Dayjs;
  stopDateTime: Dayjs;
  vehicle: ReservableVehicle;
  /** Given only to change an existing reservation. */
  reservation?: PickerReservation;
  reservationCosts?: number;
  children?: ReactNode;
};

/** The store actions the container binds. */
export type PickerActions = {
  addNotification: (record: NotificationRecord) => unknown;
  checkReservationAvailability: (
    startTime: string,
    stopTime: string,
    vehicleId: number,
    isReserveNow: boolean,
    reservationId?: number,
  ) => Promise<ReservationAvailability>;
};

export type PickerViewProps = ReservationDateTimePickerProps &
  PickerActions &
  TranslationProps<ReservationDateTimePickerTexts>;
