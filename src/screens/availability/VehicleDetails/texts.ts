/*
 * Merges this screen's own English and Dutch texts with the shared tables for cancelling,
 * reserving and vehicles.
 */
import { mergeTextTables } from '@/services/translations/translate';

import { cancelWindowTexts } from '../shared/cancelWindowTexts';
import { reservationTexts } from '../shared/reservationTexts';
import { vehicleTexts } from '../shared/vehicleTexts';

const own = {
  en: {
    // The group name is filled in as given: "bike" reads "Choose this bike".
    available: (group: string) => `Choose this ${group}`,
    createReservation: 'Reserve',
    reservationUpdate: {
      costChange: 'The time and cost of your reservation has changed.',
      timeChange: 'The time of your reservation has changed.',
      title: 'Note!',
    },
    scanVehicle: (group: string) => `Scan your ${group}`,
  },
  nl: {
    available: (group: string) => `Kies deze ${group}`,
    createReservation: 'Reserveren',
    reservationUpdate: {
      costChange: 'De tijd en kosten van je reservering zijn gewijzigd.',
      timeChange: 'De tijd van je reservering is gewijzigd.',
      title: 'Let op!',
    },
    scanVehicle: (group: string) => `Scan je ${group}`,
  },
};

export const texts = mergeTextTables(own, cancelWindowTexts, reservationTexts, vehicleTexts);

/**
 * Derived from the English table, so a key has to exist there before the screen can use it through
 * `t`.
 */
export type VehicleDetailsTexts = typeof texts.en;
