/*
 * Holds the row's words in English and Dutch and merges them with the price units, which are
 * exported on their own for reuse. Signs that need no translation stand apart in SYMBOLS.
 */
import { mergeTextTables } from '@/services/translations/translate';

// Price units, shared with the vehicle details bullets.
export const pricingEn = {
  perDay: 'PER DAY',
  perHour: 'PER HOUR',
  perHourAbbreviation: 'P/H',
};

/**
 * Derived from the English table, so a unit added there fails type checking until the Dutch one
 * has it too.
 */
export type PricingTexts = typeof pricingEn;

export const pricingNl: PricingTexts = {
  perDay: 'PER DAG',
  perHour: 'PER UUR',
  perHourAbbreviation: 'P/U',
};

export const pricingTexts = { en: pricingEn, nl: pricingNl };

/**
 * Written in lower case; a component that wants capitals adds them itself, as the price line does
 * for comingSoon.
 */
const own = {
  en: {
    available: 'available',
    comingSoon: 'coming soon',
    driversLicense: "driver's license required",
    identification: 'identification required',
    reserve: 'reserve',
    subscription: 'complete account required',
    unavailable: 'unavailable',
  },
  nl: {
    available: 'beschikbaar',
    comingSoon: 'binnenkort beschikbaar',
    driversLicense: 'rijbewijs nodig',
    identification: 'identificatie nodig',
    reserve: 'reserveren',
    subscription: 'compleet account nodig',
    unavailable: 'niet beschikbaar',
  },
};

export const texts = mergeTextTables(own, pricingTexts);

/**
 * The shape components receive as t: the row's own words and the price units together.
 */
export type VehicleItemTexts = typeof texts.en;

/** Signs that read the same in every language. */
export const SYMBOLS = {
  approximately: '±',
  kilometres: 'KM',
  percent: '%',
  priceSeparator: ' | ',
  platePrefix: 'NR. ',
} as const;
