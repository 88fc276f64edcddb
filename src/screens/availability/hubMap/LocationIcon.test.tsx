/*
 * Exercises the locate button inside a real LocationProvider, with the geolocation and permission
 * fakes underneath. Fixes and errors are pushed in by hand, and the centring callback only records
 * what it was asked to do, so a test can tell a press that centres at once from one that waits for
 * a position. The recorded list and the store outlive a single test and are emptied before the
 * next.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { LocationProvider } from '@/devices/LocationProvider';
import { LocationUtilClass } from '@/devices/LocationUtil';
import { PERMISSIONS } from '@/platform/permissions';
import { store } from '@/store';
import { clearErrors } from '@/store/root/errors/errorsSlice';
import { fakeGeolocation, PositionError } from '@test/fakes/geolocation';
import { fakePermissions } from '@test/fakes/permissions';

import { LocationIcon } from './LocationIcon';

const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
/**
 * The longitude stays 5.1, so the latitude alone tells one fix from another.
 */
const fix = (latitude: number) => fakeGeolocation.fix({ latitude, longitude: 5.1, accuracy: 5 });

const centred: { position: unknown; zoom: number }[] = [];
/**
 * Has the two steps of the real callback: nothing is recorded until the returned function is
 * called.
 */
const handleCenterMap = (position: unknown, zoom: number) => () => {
  centred.push({ position, zoom });
};

async function renderIcon({ isAndroid = false } = {}) {
  const view = render(
    <LocationProvider isAndroid={isAndroid} locationUtil={new LocationUtilClass({ isAndroid })}>
      <LocationIcon handleCenterMap={handleCenterMap} />
    </LocationProvider>,
  );
  // The glyph draws once the icon font has loaded.
  await act(async () => undefined);
  return { ...view, user: userEvent.setup() };
}

const pressLocate = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByRole('button', { name: 'Show my location' }));

beforeEach(() => {
  // Empties the array in place, because handleCenterMap keeps pushing to this same one.
  centred.length = 0;
  store.dispatch(clearErrors());
});

it('watches while it is shown and centres at once on a known position', async () => {
  const { user, unmount } = await renderIcon();
  expect(fakeGeolocation.activeWatchIds).toHaveLength(1);
  act(() => fakeGeolocation.emitWatchFix(fix(52.1)));
  // A fix without a press must not move the map.
  expect(centred).toEqual([]);

  await pressLocate(user);
  expect(centred).toEqual([{ position: { latitude: 52.1, longitude: 5.1 }, zoom: 13 }]);
  unmount();
  expect(fakeGeolocation.activeWatchIds).toEqual([]);
});

it('without a position asks for the permission and centres once, on the first fix', async () => {
  const { user } = await renderIcon();
  await pressLocate(user);
  expect(fakePermissions.state.requested).toEqual([LOCATION]);
  expect(centred).toEqual([]);

  act(() => fakeGeolocation.emitWatchFix(fix(52.1)));
  // The first fix used up the press, so this second one at 52.2 must leave the map where it is.
  act(() => fakeGeolocation.emitWatchFix(fix(52.2)));
  expect(centred).toEqual([{ position: { latitude: 52.1, longitude: 5.1 }, zoom: 13 }]);
});

it('starts the watch again after Android ended it for want of the permission', async () => {
  const { user } = await renderIcon({ isAndroid: true });
  act(() => fakeGeolocation.emitWatchError(fakeGeolocation.error(PositionError.PERMISSION_DENIED)));
  expect(fakeGeolocation.activeWatchIds).toEqual([]);

  await pressLocate(user);
  // Id 2 shows that the press started a second watch; the one from mounting is gone.
  expect(fakeGeolocation.activeWatchIds).toEqual([2]);
  act(() => fakeGeolocation.emitWatchFix(fix(52.3)));
  expect(centred).toEqual([{ position: { latitude: 52.3, longitude: 5.1 }, zoom: 13 }]);
});

it('leaves the map alone when the permission is refused, with the reason shown', async () => {
  // Has to be set before the press, which is what triggers the request.
  fakePermissions.answerRequest(LOCATION, 'blocked');
  const { user } = await renderIcon();
  await pressLocate(user);
  expect(store.getState().errors).toHaveLength(1);

  // A position that comes in later is no answer to the refused press.
  act(() => fakeGeolocation.emitWatchFix(fix(52.1)));
  expect(centred).toEqual([]);
});
