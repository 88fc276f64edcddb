/*
 * Drives the browser adapter against a fake position service placed on the global navigator,
 * checking both directions: what the adapter asks of the browser and what it hands to the
 * callbacks. The fakes answer at once, inside the call, so the tests need no waiting.
 */
import { geolocation } from './index.web';
import { PositionError } from './types';

type Browser = Pick<globalThis.Geolocation, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'>;

function withBrowser(browser: Browser | undefined) {
  // The property stays configurable so that the next test can replace it again and afterEach can
  // put the original back.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, geolocation: browser },
    configurable: true,
    writable: true,
  });
}

/**
 * Taken while the file loads, before any test has replaced navigator.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

it.each<[number, number]>([
  [1, PositionError.PERMISSION_DENIED],
  [2, PositionError.POSITION_UNAVAILABLE],
  [3, PositionError.TIMEOUT],
  [7, PositionError.INTERNAL_ERROR],
])('browser error %i arrives as code %i', (browserCode, code) => {
  // Code 7 is outside the browser's three known codes, which exercises the fallback to
  // INTERNAL_ERROR.
  withBrowser({
    getCurrentPosition: (_ok, fail) =>
      fail?.({ code: browserCode, message: 'no' } as GeolocationPositionError),
    watchPosition: () => 0,
    clearWatch: () => undefined,
  });
  const error = jest.fn();
  geolocation.getCurrentPosition(jest.fn(), error, { timeout: 3000 });
  expect(error).toHaveBeenCalledWith({ code, message: 'no' });
});

it('hands over a plain fix and the asked accuracy and limits', () => {
  // Collects the options as the browser receives them, after translation.
  const asked: PositionOptions[] = [];
  withBrowser({
    getCurrentPosition: (ok, _fail, options) => {
      asked.push(options ?? {});
      ok({
        coords: {
          latitude: 52,
          longitude: 4,
          accuracy: 12,
          altitude: null,
        } as GeolocationCoordinates,
        timestamp: 1000,
      } as GeolocationPosition);
    },
    watchPosition: () => 0,
    clearWatch: () => undefined,
  });
  const success = jest.fn();
  geolocation.getCurrentPosition(success, jest.fn(), {
    accuracy: { ios: 'best' },
    timeout: 3000,
    maximumAge: 5000,
  });
  // The iOS accuracy name "best" has turned into enableHighAccuracy: true, and the accuracy field
  // itself is not passed on.
  expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 3000, maximumAge: 5000 }]);
  // Only three coordinates are compared, since the adapter also copies the ones the fake left out,
  // as undefined.
  expect(success).toHaveBeenCalledWith({
    coords: expect.objectContaining({ latitude: 52, longitude: 4, accuracy: 12 }),
    timestamp: 1000,
  });
});

it('without a position service a request fails as unavailable and a watch never starts', () => {
  withBrowser(undefined);
  const error = jest.fn();
  geolocation.getCurrentPosition(jest.fn(), error);
  expect(error).toHaveBeenCalledWith(
    expect.objectContaining({ code: PositionError.POSITION_UNAVAILABLE }),
  );
  // The id -1 is the adapter's sign that nothing was started, and clearing it must do nothing,
  // even with no service to call.
  expect(geolocation.watchPosition(jest.fn(), jest.fn())).toBe(-1);
  expect(() => geolocation.clearWatch(-1)).not.toThrow();
});
