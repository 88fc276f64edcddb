/**
 * Holds the map's texts; Dutch must match the English keys.
 */
export const stationsMapEn = { back: 'Back' };

export type StationsMapTexts = typeof stationsMapEn;

export const stationsMapNl: StationsMapTexts = { back: 'Terug' };

export const stationsMapTexts = { en: stationsMapEn, nl: stationsMapNl };
