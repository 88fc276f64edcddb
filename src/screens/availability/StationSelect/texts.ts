/**
 * Holds the hub choice's words in English and Dutch; typeof en makes a missing or misspelt Dutch
 * key a type error.
 */
const en = {
  searchStation: 'Find your hub...',
  noStations: 'No hubs found',
  showList: 'Show the list of hubs',
  showMap: 'Show the map',
  lessThan: '< ',
  kilometres: 'KM',
};

const nl: typeof en = {
  searchStation: 'Zoek je hub...',
  noStations: 'Geen hubs gevonden',
  showList: 'Toon de lijst met hubs',
  showMap: 'Toon de kaart',
  lessThan: '< ',
  kilometres: 'KM',
};

export const texts = { en, nl };

export type StationSelectTexts = typeof en;
