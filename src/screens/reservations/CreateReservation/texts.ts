/*
 * Builds the create screen's English and Dutch texts by merging its own two lines with the shared
 * cancel window, reservation and vehicle tables.
 */
import { cancelWindowTexts } from '@/screens/availability/shared/cancelWindowTexts';
import { reservationTexts } from '@/screens/availability/shared/reservationTexts';
import { vehicleTexts } from '@/screens/availability/shared/vehicleTexts';
import { mergeTextTables } from '@/services/translations/translate';

const own = {
  en: {
    yes: 'Yes,',
    createReservationInfo: 'your vehicle is available! Confirm your reservation to create',
  },
  nl: {
    yes: 'Ja,',
    createReservationInfo:
      'je voertuig is beschikbaar! Maak je reservering aan door te bevestigen.',
  },
};

export const texts = mergeTextTables(own, cancelWindowTexts, reservationTexts, vehicleTexts);

/**
 * Taken from the merged English table, so a key added there is typed without a separate
 * declaration.
 */
export type CreateReservationTexts = typeof texts.en;
