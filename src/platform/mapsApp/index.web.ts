import type { MapsApp } from './types';

export * from './types';

/** A browser has no maps apps to choose from: the place opens in Google Maps in a new tab. */
export function webMapsUrl(latitude: number, longitude: number): string {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error('A place to show needs a latitude and a longitude');
  }
  const query = encodeURIComponent(`${latitude},${longitude}`);
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}

export const mapsApp: MapsApp = {
  showLocation: async ({ latitude, longitude }) => {
    window.open(webMapsUrl(latitude, longitude), '_blank', 'noopener');
  },
};
