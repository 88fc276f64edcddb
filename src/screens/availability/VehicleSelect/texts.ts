/*
 * Holds the screen's own words in both languages and merges in the shared vehicle texts, which
 * supply the message for a vehicle that is no longer there.
 */
import { mergeTextTables } from '@/services/translations/translate';

import { vehicleTexts } from '../shared/vehicleTexts';

const own = {
  en: {
    title: 'Choose your vehicle',
    subtitle: 'Which vehicle do you want to travel with?',
    // Only screen readers speak it.
    scanQrCode: 'Scan QR code',
  },
  nl: {
    title: 'Kies je voertuig',
    subtitle: 'Met welk voertuig wil jij op pad?',
    scanQrCode: 'Scan QR code',
  },
};

export const texts = mergeTextTables(own, vehicleTexts);

export type VehicleSelectTexts = typeof texts.en;
