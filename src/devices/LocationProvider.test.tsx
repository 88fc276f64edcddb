/*
 * Renders the provider around a small consumer and drives it through a fake geolocation platform.
 * The consumer stores the context value in a shared variable, through which the tests start and
 * stop the watch, and draws the position as text, which they then read back. Fixes and errors are
 * pushed in by hand, so what is published, cached, reported and cleared can be checked after each
 * event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeGeolocation, PositionError } from '@test/fakes/geolocation';
import type { PositionErrorCode } from '@test/fakes/geolocation';

import { LocationContext, LocationProvider } from './LocationProvider';
import type { LocationContextValue } from './LocationProvider';
import { LocationUtilClass } from './LocationUtil';

/**
 * Holds the context value of the latest committed render; it is filled when the consumer's effect
 * runs, so a test must render before it reads it.
 */
const latest: { context: LocationContextValue | null } = { context: null };
let util: LocationUtilClass;

function Probe() {
  const value = useContext(LocationContext);
  // There is no dependency list, so the effect runs after each render and the stored value does
  // not lag behind the provider.
  useEffect(() => {
    latest.context = value;
  });
  const { location } = value;
  return <Text>{location ? `${location.latitude},${location.longitude}` : 'no position'}</Text>;
}

function renderProvider(isAndroid: boolean) {
  // A new instance per render starts without a cached fix, so the better-position rule is not
  // influenced by an earlier test.
  util = new LocationUtilClass({ isAndroid, majorOsVersion: isAndroid ? 34 : 17 });
  render(
    <LocationProvider isAndroid={isAndroid} locationUtil={util}>
      <Probe />
    </LocationProvider>,
  );
}

const fix = (latitude: number, accuracy: number, ageMs = 0) =>
  fakeGeolocation.fix({ latitude, longitude: 4.9, accuracy, ageMs });
const emit = (position: ReturnType<typeof fix>) =>
  act(() => fakeGeolocation.emitWatchFix(position));
const fail = (code: PositionErrorCode) =>
  act(() => fakeGeolocation.emitWatchError(fakeGeolocation.error(code, 'watch said no')));
/**
 * Other reports are left out by matching the full text, which is the fixed prefix followed by the
 * message that the fail helper sends.
 */
const watchReports = () =>
  fakeCrashReporting.reports.filter(
    (r) => r.error === 'LocationProvider watchPosition error: watch said no',
  );

it('runs one watch with its options; a second start keeps the first callback', () => {
  renderProvider(false);
  const first = jest.fn();
  const second = jest.fn();
  act(() => latest.context!.startWatching(first));
  act(() => latest.context!.startWatching(second));

  expect(fakeGeolocation.state.watchesStarted).toEqual([
    {
      id: 1,
      options: {
        accuracy: { android: 'high', ios: 'best' },
        distanceFilter: 0,
        interval: 5000,
        fastestInterval: 2000,
        forceRequestLocation: true,
        showLocationDialog: true,
      },
    },
  ]);
  const position = fix(52.1, 10);
  emit(position);
  expect(screen.getByText('52.1,4.9')).toBeTruthy();
  expect(first).toHaveBeenCalledWith({ latitude: 52.1, longitude: 4.9 });
  expect(second).not.toHaveBeenCalled();
  // Identity matters here: the cache receives the platform's whole fix, while the context and the
  // callback get only latitude and longitude.
  expect(util.getLocation()).toBe(position);
});

it('ignores a fix the better-position rule refuses', () => {
  renderProvider(false);
  const callback = jest.fn();
  act(() => latest.context!.startWatching(callback));
  // The cached fix is 5 s old and accurate to 10 m. The new one, at 90 m, is 80 m worse and not
  // enough newer to make up for that, so nothing is published.
  const cached = fix(52.1, 10, 5000);
  util.setLocation(cached);

  emit(fix(52.2, 90));

  expect(screen.getByText('no position')).toBeTruthy();
  expect(util.getLocation()).toBe(cached);
  expect(callback).not.toHaveBeenCalled();
});

it('a stop clears the watch and keeps the position; another stop does nothing', () => {
  renderProvider(false);
  // Stopping before any start must not reach the platform, which is why a single cleared id is
  // expected at the end.
  act(() => latest.context!.stopWatching());
  act(() => latest.context!.startWatching());
  emit(fix(52.3, 10));
  act(() => latest.context!.stopWatching());
  act(() => latest.context!.stopWatching());

  expect(fakeGeolocation.state.clearedWatches).toEqual([1]);
  expect(screen.getByText('52.3,4.9')).toBeTruthy();
  act(() => latest.context!.startWatching());
  // Id 2 shows that a stop really frees the slot, so that the next start opens a fresh watch.
  expect(fakeGeolocation.activeWatchIds).toEqual([2]);
});

describe('watch errors', () => {
  // The position disappears for all five codes; the flag only says whether a crash report is
  // expected as well.
  it.each<[string, PositionErrorCode, boolean]>([
    ['permission refused', PositionError.PERMISSION_DENIED, false],
    ['position unavailable', PositionError.POSITION_UNAVAILABLE, false],
    ['no play services', PositionError.PLAY_SERVICE_NOT_AVAILABLE, false],
    ['a time-out', PositionError.TIMEOUT, true],
    ['unsatisfied settings', PositionError.SETTINGS_NOT_SATISFIED, true],
  ])('%s publishes null; reported: %s', (_name, code, reported) => {
    renderProvider(false);
    act(() => latest.context!.startWatching());
    // A position is published first, otherwise "no position" would be on screen even if the error
    // changed nothing.
    emit(fix(52.4, 10));

    fail(code);

    expect(screen.getByText('no position')).toBeTruthy();
    expect(watchReports().map((r) => r.metadata.location_error)).toEqual(
      reported ? [{ errorCode: code, errorMessage: 'watch said no' }] : [],
    );
  });

  // On iOS the second start finds watch 1 still running and returns early, so the active id stays
  // 1; on Android watch 1 was cleared and id 2 follows.
  it.each<[string, boolean, number[]]>([
    ['Android ends the watch; the next start begins a new one', true, [2]],
    ['iOS keeps watching', false, [1]],
  ])('%s', (_name, isAndroid, watchesAfterRestart) => {
    renderProvider(isAndroid);
    act(() => latest.context!.startWatching());
    fail(PositionError.PERMISSION_DENIED);

    expect(fakeGeolocation.state.clearedWatches).toEqual(isAndroid ? [1] : []);
    act(() => latest.context!.startWatching());
    expect(fakeGeolocation.activeWatchIds).toEqual(watchesAfterRestart);
  });
});

// Without a provider the consumer gets the default context value, whose two functions are empty.
it('outside a provider there is no position and starting does nothing', () => {
  render(<Probe />);
  act(() => latest.context!.startWatching());
  act(() => latest.context!.stopWatching());
  expect(screen.getByText('no position')).toBeTruthy();
  expect(fakeGeolocation.state.watchesStarted).toEqual([]);
});
