/**
 * Tab captions in English and Dutch; `typeof en` demands equal keys.
 */
export const en = {
  stationVehicles: 'START',
  travel: 'TRAVEL',
  support: 'FAQ',
  more: 'MORE',
};

export const nl: typeof en = {
  stationVehicles: 'START',
  travel: 'REIZEN',
  support: 'FAQ',
  more: 'MEER',
};
