/*
 * Tests the return-hubs map through the store-connected screen, with fakes for the map, the
 * position and the maps apps. Three fixed hubs go into the contract, and the rental lists the ids
 * where it may end, so each test picks its hubs by id. The tests then read what the fakes
 * recorded: the camera's props, the calls that moved it and the maps apps that were offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCurrentScreenName } from '@/navigation/navigationService';
import { RentalScreens } from '@/navigation/routes';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Station } from '@/store/root/contract/contractTypes';
import { setCurrentRental } from '@/store/root/rental/rentalSlice';
import { makeContract, makeHub, makeRental } from '@test/builders';
import { fakeGeolocation } from '@test/fakes/geolocation';
import { fakeMap } from '@test/fakes/map';
import type { PointFeature } from '@test/fakes/map';
import { fakeMapsApp } from '@test/fakes/mapsApp';
import { renderScreen } from '@test/helpers/renderScreen';

import { SStationsMap } from './SStationsMap';

/**
 * The coordinates differ on purpose, so that an expected pair points to one hub. Centraal's zoom
 * of 16 is what the one-hub camera must take over.
 */
const centraal = makeHub({ id: 1, latitude: 52.09, longitude: 5.11, zoomLevel: 16 });
const oost = makeHub({ id: 2, latitude: 52.1, longitude: 5.15 });
const zuid = makeHub({ id: 3, latitude: 52.05, longitude: 5.12 });

/**
 * Only the ids in returnIds become allowed return stations; the stations themselves come from the
 * contract. The rental screen is put below the map, so that going back has somewhere to land.
 */
async function renderReturnHubs(returnIds: number[], stations: Station[] = [centraal, oost, zuid]) {
  const rental = makeRental({
    allowedReturnStations: returnIds.map((stationId) => ({ stationId })),
  });
  const rendered = await renderScreen(SStationsMap, {
    route: RentalScreens.STATIONS_MAP,
    below: [RentalScreens.CURRENT_RENTAL],
    actions: [setContract(makeContract({ stations })), setCurrentRental(rental)],
  });
  // Nothing is laid out in a test, so the layout event is sent by hand to give the map a height.
  // The data-missing page has no map, and the step is then skipped.
  if (screen.queryByTestId('map')) {
    fireEvent(screen.getByTestId('map').parent!, 'layout', {
      nativeEvent: { layout: { height: 700 } },
    });
  }
  return rendered;
}

/**
 * Read afresh on each call, in the order of the hubs in the shape the map was last given.
 */
const markers = () => (fakeMap.shape('hubsSource') as { features: PointFeature[] }).features;

// Opening the maps apps is asynchronous, so the press tests advance the fake clock by 0 ms before
// they look at what was shown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the opening camera', () => {
  it('centres one return hub at its own zoom', async () => {
    await renderReturnHubs([1]);
    expect(fakeMap.camera).toEqual(
      expect.objectContaining({
        centerCoordinate: [5.11, 52.09],
        zoomLevel: 16,
        defaultSettings: { bounds: undefined, zoomLevel: 16 },
      }),
    );
    // The height is the 700 of the layout event, passed down through the screen's state.
    expect(fakeMap.mapView.style).toEqual(expect.objectContaining({ height: 700 }));
  });

  it('frames two or more return hubs with 50 on every side, without centre or zoom', async () => {
    await renderReturnHubs([2, 3]);
    // Each corner takes its extremes separately. Here both north-east values come from hub 2
    // (5.15, 52.1) and both south-west values from hub 3 (5.12, 52.05). Centre and zoom must be
    // undefined, since the bounds decide the view.
    expect(fakeMap.camera).toEqual(
      expect.objectContaining({
        centerCoordinate: undefined,
        zoomLevel: undefined,
        defaultSettings: {
          bounds: {
            ne: [5.15, 52.1],
            sw: [5.12, 52.05],
            paddingTop: 50,
            paddingBottom: 50,
            paddingLeft: 50,
            paddingRight: 50,
          },
          zoomLevel: undefined,
        },
      }),
    );
    expect(markers().map(({ properties }) => properties)).toEqual([
      { active: false, icon: 'hub_inactive', iconSize: 0.3, stationId: 2 },
      { active: false, icon: 'hub_inactive', iconSize: 0.3, stationId: 3 },
    ]);
  });

  // In the second case the rental does name stations, but ids 98 and 99 match nothing in the
  // contract, which must end on the same page as an empty list.
  it.each<[string, number[]]>([
    ['no return hubs', []],
    ['return hubs the contract does not hold', [98, 99]],
  ])('is the data-missing page for %s, which goes back', async (_, returnIds) => {
    const { user } = await renderReturnHubs(returnIds);
    expect(screen.queryByTestId('map')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(getCurrentScreenName()).toBe(RentalScreens.CURRENT_RENTAL);
  });
});

describe('pressing markers', () => {
  it('offers the maps apps at the pressed hub, also for two markers at one longitude', async () => {
    await renderReturnHubs([1, 2, 3]);
    const [first, second] = markers();
    act(() => fakeMap.press('hubsSource', [first]));
    // The copy of the first marker lies exactly on the second, so there is nothing to zoom apart.
    // The hub listed first in the press must win: hub 2 at 52.1, where the copy's id would give
    // 52.09 again.
    act(() => fakeMap.press('hubsSource', [second, { ...first, geometry: second.geometry }]));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakeMapsApp.shown.map(({ latitude, longitude }) => [latitude, longitude])).toEqual([
      [52.09, 5.11],
      [52.1, 5.15],
    ]);
    expect(fakeMap.cameraCalls).toEqual([]);
  });

  it('zooms in on markers apart, and does nothing for a hub it does not list', async () => {
    await renderReturnHubs([1, 2, 3]);
    const [first, second] = markers();
    act(() => fakeMap.press('hubsSource', [first, second]));
    // The box spans hubs 1 and 2 only, the pressed ones: longitudes 5.11 to 5.15, latitudes 52.09
    // to 52.1.
    expect(fakeMap.cameraCalls).toEqual([
      expect.objectContaining({ method: 'fitBounds', ne: [5.15, 52.1], sw: [5.11, 52.09] }),
    ]);
    // Id 7 is not among the allowed return hubs, so the lookup in the press handler finds no
    // centre and no maps app is offered.
    act(() =>
      fakeMap.press('hubsSource', [
        { ...first, properties: { ...first.properties, stationId: 7 } },
      ]),
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakeMapsApp.shown).toEqual([]);
  });
});

it('centres on the member at zoom 13 from the locate button', async () => {
  const { user } = await renderReturnHubs([1, 2]);
  // The fix must arrive before the button is pressed, as the camera goes to the position known by
  // then. It is given as latitude and longitude, but the camera expects longitude first: [5.1,
  // 52].
  act(() => fakeGeolocation.emitWatchFix(fakeGeolocation.fix({ latitude: 52, longitude: 5.1 })));
  await user.press(screen.getByRole('button', { name: 'Show my location' }));
  expect(fakeMap.cameraCalls).toEqual([
    expect.objectContaining({
      method: 'setCamera',
      stop: expect.objectContaining({ centerCoordinate: [5.1, 52], zoomLevel: 13 }),
    }),
  ]);
});

it('goes back to the rental from its back button', async () => {
  const { user } = await renderReturnHubs([1]);
  await user.press(screen.getByRole('button', { name: 'Back' }));
  expect(getCurrentScreenName()).toBe(RentalScreens.CURRENT_RENTAL);
});
