/*
 * Renders the hub choice with a contract of three hubs and checks the map, the list, the search
 * and the ways to choose. The map, the position and the tracking are fakes, so the tests press
 * markers, emit fixes and read camera calls directly. Hubs are placed so that contract order and
 * distance order differ, which lets the tests tell the two apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCurrentScreenName } from '@/navigation/navigationService';
import { AvailabilityScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { store as appStore } from '@/store';
import { setAccount } from '@/store/root/account/accountSlice';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Station } from '@/store/root/contract/contractTypes';
import { makeAccount, makeContract, makeHub } from '@test/builders';
import { fakeGeolocation } from '@test/fakes/geolocation';
import { fakeMap } from '@test/fakes/map';
import type { PointFeature } from '@test/fakes/map';
import { renderScreen } from '@test/helpers/renderScreen';

import { StationSelect } from './StationSelect';

const hub = (id: number, description: string, city: string, latitude: number, longitude = 5.1) =>
  makeHub({ id, description, city, latitude, longitude, zoomLevel: 14 });

// North of the member by about 0.4, 2 and 5.6 km; the member lives at Hub Zuid.
const member = { latitude: 52, longitude: 5.1 };
const zuid = hub(1, 'Hub Zuid', 'Utrecht', 52.004);
/**
 * About 5.6 km north and 1.4 km east of the member, so roughly 5.7 km in a straight line, which
 * the list shows as 6 KM.
 */
const oost = hub(2, 'Hub Oost', 'Zeist', 52.05, 5.12);
const centraal = hub(3, 'Hub Centraal', 'Utrecht', 52.018);
/**
 * Contract order is Centraal, Oost, Zuid; by distance it is Zuid, Centraal, Oost.
 */
const stations: Station[] = [centraal, oost, zuid];
const contract = makeContract({ id: 1000, stations });
/**
 * No preferred hub is stored by the setup. With this address the screen still treats Hub Zuid, the
 * closest one, as preferred.
 */
const home = {
  ...member,
  street: 'Straat',
  houseNumber: '1',
  houseNumberAddition: null,
  postalCode: '1234AB',
  city: 'Utrecht',
};

async function renderHubChoice({ withContract = true } = {}) {
  // The vehicles screen lies below this one, so that going back has somewhere to land and the
  // tests can check the screen name.
  const rendered = await renderScreen(StationSelect, {
    route: AvailabilityScreens.STATION_SELECT,
    below: [AvailabilityScreens.STATION_VEHICLES],
    actions: [
      ...(withContract ? [setContract(contract)] : []),
      setAccount(makeAccount({ address: home })),
    ],
  });
  if (withContract) {
    // The list renders the rows that fit the measured map area.
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { height: 600 } } });
  }
  return rendered;
}

/**
 * Holds explicit choices alone, so it stays empty while the preferred hub is merely derived.
 */
const preferred = (store: typeof appStore) => store.getState().app.preferences.preferredStations;

let track: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(Mixpanel, 'trackScreenButtonPress').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * Drops the first argument, the screen name, and keeps the button with its extras. Extras are
 * undefined when the call passed none.
 */
const pressed = () => track.mock.calls.map(([, button, extras]) => [button, extras]);

it('shows the data-missing page without a contract', async () => {
  await renderHubChoice({ withContract: false });
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
});

it('maps every hub, the preferred one in focus, and opens on it', async () => {
  await renderHubChoice();
  expect(screen.getByRole('button', { name: 'Hub Zuid' })).toBeOnTheScreen();
  // Map coordinates put longitude first, the reverse of the usual latitude and longitude.
  expect(fakeMap.camera).toEqual(
    expect.objectContaining({ centerCoordinate: [5.1, 52.004], zoomLevel: 14 }),
  );
  const markers = fakeMap.shape('hubsSource') as { features: PointFeature[] };
  // Features keep the contract order, and just the preferred hub, id 1, has the active icon.
  expect(markers.features.map(({ properties }) => properties)).toEqual([
    { active: false, icon: 'hub_inactive', iconSize: 0.3, stationId: 3 },
    { active: false, icon: 'hub_inactive', iconSize: 0.3, stationId: 2 },
    { active: true, icon: 'hub_active', iconSize: 0.3, stationId: 1 },
  ]);
  // No fix has arrived yet, so there is no position to draw the member at.
  expect(fakeMap.hasSource('userSource')).toBe(false);
});

describe('the list', () => {
  it('comes with the toggle, in the contract order until the position is known', async () => {
    const { user } = await renderHubChoice();
    expect(screen.queryByText('Hub Oost')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Show the list of hubs' }));
    expect(pressed()).toEqual([['ToggleShowList', { isLocationKnown: false }]]);
    // The first match is the header's title; the three after it are the rows in contract order.
    expect(screen.getAllByText(/^Hub /).map((text) => text.props.children)).toEqual([
      'Hub Zuid',
      'Hub Centraal',
      'Hub Oost',
      'Hub Zuid',
    ]);
    expect(screen.queryByText(/KM/)).toBeNull();

    // The first fix gives the rows their distances and re-sorts them, nearest first, while the
    // list is open.
    act(() => fakeGeolocation.emitWatchFix(fakeGeolocation.fix({ ...member, accuracy: 5 })));
    expect(screen.getAllByText(/^Hub /).map((text) => text.props.children)).toEqual([
      'Hub Zuid',
      'Hub Zuid',
      'Hub Centraal',
      'Hub Oost',
    ]);
    // 0.004 degrees is about 0.44 km, below one, so it gets the "<" form; 0.018 degrees is about 2
    // km.
    expect(screen.getByText('< 1 KM')).toBeOnTheScreen();
    expect(screen.getByText('2 KM')).toBeOnTheScreen();
    expect(screen.getByText('6 KM')).toBeOnTheScreen();
    // The member's own marker follows the position.
    expect(fakeMap.shape('userSource')).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [5.1, 52] },
          properties: { icon: 'userMarker' },
        },
      ],
    });

    await user.press(screen.getByRole('button', { name: 'Show the map' }));
    // The same extra is now true, because the fix came in between the two presses.
    expect(pressed().at(-1)).toEqual(['ToggleShowMap', { isLocationKnown: true }]);
  });

  it('opens on the search field and narrows to the name or town typed', async () => {
    const { user } = await renderHubChoice();
    const search = screen.getByPlaceholderText('Find your hub...');
    // Focus alone opens the list and is tracked, before a letter is typed.
    fireEvent(search, 'focus');
    expect(pressed()).toEqual([['StartHubSearchViaInput', { isLocationKnown: false }]]);
    // Lower case and part of a word: "zei" finds Hub Oost through its town, Zeist, though its name
    // does not contain it.
    await user.type(search, 'zei');
    expect(screen.getByText('Hub Oost')).toBeOnTheScreen();
    expect(screen.queryByText('Hub Centraal')).toBeNull();
    await user.clear(search);
    await user.type(search, 'Amsterdam');
    expect(screen.getByText('No hubs found')).toBeOnTheScreen();
  });
});

describe('choosing a hub', () => {
  it('from the list stores it as the contract preference and goes back', async () => {
    const { store, user } = await renderHubChoice();
    await user.press(screen.getByRole('button', { name: 'Show the list of hubs' }));
    await user.press(screen.getByText('Hub Oost'));
    expect(pressed().at(-1)).toEqual(['SelectNewStationViaList', { isLocationKnown: false }]);
    // The choice is stored per contract, so the entry names both ids.
    expect(preferred(store)).toEqual([{ contractId: 1000, stationId: 2 }]);
    expect(getCurrentScreenName()).toBe(AvailabilityScreens.STATION_VEHICLES);
  });

  it('from the map takes the first marker pressed; markers apart only zoom in', async () => {
    const { store } = await renderHubChoice();
    // In contract order: first is Centraal, second is Oost, third is Zuid.
    const [first, second, third] = (fakeMap.shape('hubsSource') as { features: PointFeature[] })
      .features;

    // Three markers at different places leave the choice open, so the camera fits them instead.
    // The bounds run from the lowest longitude and latitude, 5.1 and 52.004, to the highest, 5.12
    // and 52.05.
    act(() => fakeMap.press('hubsSource', [first, second, third]));
    expect(fakeMap.cameraCalls).toEqual([
      {
        method: 'fitBounds',
        ne: [5.12, 52.05],
        sw: [5.1, 52.004],
        padding: [100, 50, 50, 50],
        duration: 1200,
      },
    ]);
    // Centraal is moved onto Oost's place, so zooming could not part the two. The first in the
    // press, Oost with id 2, is then taken.
    act(() => fakeMap.press('hubsSource', [second, { ...first, geometry: second.geometry }]));
    expect(preferred(store)).toEqual([{ contractId: 1000, stationId: 2 }]);
    // One entry for two presses: the one that merely zoomed was not tracked.
    expect(pressed()).toEqual([['SelectNewStationViaMap', undefined]]);
    expect(getCurrentScreenName()).toBe(AvailabilityScreens.STATION_VEHICLES);
  });

  it('is not made by the header, which goes back with the preference as it was', async () => {
    const { store, user } = await renderHubChoice();
    await user.press(screen.getByRole('button', { name: 'Hub Zuid' }));
    expect(pressed()).toEqual([['NoSwitchStation', undefined]]);
    // Still empty: keeping the current hub does not turn the derived preference into a stored one.
    expect(preferred(store)).toEqual([]);
    expect(getCurrentScreenName()).toBe(AvailabilityScreens.STATION_VEHICLES);
  });
});

it('centres the map on the member at zoom 13 from the locate button', async () => {
  const { user } = await renderHubChoice();
  // The button needs a known position to fly to, so the fix has to come before the press.
  act(() => fakeGeolocation.emitWatchFix(fakeGeolocation.fix({ ...member, accuracy: 5 })));
  await user.press(screen.getByRole('button', { name: 'Show my location' }));
  expect(pressed()).toEqual([['ShowCurrentLocation', undefined]]);
  expect(fakeMap.cameraCalls).toEqual([
    {
      method: 'setCamera',
      stop: {
        centerCoordinate: [5.1, 52],
        zoomLevel: 13,
        animationMode: 'flyTo',
        animationDuration: 2000,
      },
    },
  ]);
});
