import { mergeTextTables } from '@/services/translations/translate';

import { reservationTexts } from '../shared/reservationTexts';
import { vehicleTexts } from '../shared/vehicleTexts';

// 90 minutes read "1.5" hours, 120 read "2".
const hoursOf = (minutes: number) => String(minutes / 60);

const own = {
  en: {
    available: (group: string) => `Choose this ${group}`,
    buttons: { reservation: { cancel: 'Back', confirm: 'Confirm', edit: 'Edit' } },
    cancelReservationModal: {
      subtitle: (minutes: number) =>
        `Your reservation starts within ${hoursOf(minutes)} hours. This means you cannot cancel your reservation.`,
      title: 'Note',
    },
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
    buttons: { reservation: { cancel: 'Terug', confirm: 'Bevestigen', edit: 'Aanpassen' } },
    cancelReservationModal: {
      subtitle: (minutes: number) =>
        `Je reservering start binnen ${hoursOf(minutes)} uur. Zodra je op bevestigen klikt, kun je je reservering niet meer annuleren`,
      title: 'Let op',
    },
    createReservation: 'Reserveren',
    reservationUpdate: {
      costChange: 'De tijd en kosten van je reservering zijn gewijzigd.',
      timeChange: 'De tijd van je reservering is gewijzigd.',
      title: 'Let op!',
    },
    scanVehicle: (group: string) => `Scan je ${group}`,
  },
};

export const texts = mergeTextTables(own, reservationTexts, vehicleTexts);

export type VehicleDetailsTexts = typeof texts.en;
