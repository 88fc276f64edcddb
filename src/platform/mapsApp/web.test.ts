/*
 * Checks the search address for a place, its comma encoded, and that NaN throws.
 */
import { webMapsUrl } from './index.web';

it('opens a place as a Google Maps search for its coordinates', () => {
  expect(webMapsUrl(52.0894, 5.1101)).toBe(
    'https://www.google.com/maps/search/?api=1&query=52.0894%2C5.1101',
  );
  expect(() => webMapsUrl(Number.NaN, 5.1)).toThrow();
});
