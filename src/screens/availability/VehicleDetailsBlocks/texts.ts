/*
 * Supplies the English and Dutch words of the bullets and sections; the bullets' table is merged
 * with the pricing texts so that one translation object serves the whole component.
 */
import { mergeTextTables } from '@/services/translations/translate';

import { pricingTexts } from '../VehicleItem/texts';

export const bulletTexts = mergeTextTables(
  { en: { vehicles: 'Vehicles' }, nl: { vehicles: 'Voertuigen' } },
  pricingTexts,
);

/**
 * Derived from the English table, so a key added there has to exist in Dutch too.
 */
export type BulletTexts = typeof bulletTexts.en;

export const sectionTexts = {
  en: {
    sections: {
      goodToKnow: 'Good to know',
      specifications: 'Specifications',
      location: 'Location',
    },
  },
  nl: {
    sections: {
      goodToKnow: 'Goed om te weten',
      specifications: 'Specificaties',
      location: 'Locatie',
    },
  },
};

export type SectionTexts = typeof sectionTexts.en;
