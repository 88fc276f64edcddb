/**
 * Holds the locate button's accessibility label in English and Dutch.
 */
export const hubMapTexts = {
  en: { showMyLocation: 'Show my location' },
  nl: { showMyLocation: 'Toon mijn locatie' },
};
