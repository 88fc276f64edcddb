/*
 * Draws the final check and the distance modal on their own, with a fixed hub and vehicle, and
 * checks how each treats one or several return stations. With one, a link shows the hub's address
 * and a press on it must reach the fake maps app; with several, there must be no link. The place
 * opened differs: the final check opens the hub's centre, the distance modal the vehicle's
 * position.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { makeStation, makeVehicle } from '@test/builders';
import { fakeMapsApp } from '@test/fakes/mapsApp';

import { RentalChecksModal } from './RentalChecksModal';
import { texts } from './texts';
import { UserDistanceErrorModal } from './UserDistanceErrorModal';

/**
 * The link is looked up as "Biltstraat 5 A": street, number and addition, without postal code or
 * city. The centre differs from the vehicle's position below, so the opened coordinates tell which
 * of the two was used.
 */
const HUB = makeStation({
  location: {
    address: {
      street: 'Biltstraat',
      houseNumber: '5',
      houseNumberAddition: 'A',
      postalCode: '3581EF',
      city: 'Utrecht',
    },
    beacons: [],
    mapPreference: { center: { latitude: 52.0931, longitude: 5.1332 }, zoomLevel: 15 },
  },
});
const VEHICLE = makeVehicle({
  position: { latitude: 52.1, longitude: 5.2 },
  checks: [
    { id: 1, description: 'Is the battery in?' },
    { id: 2, description: 'Are the lights off?' },
  ],
});
const t = texts.en;
/**
 * Async because onUnclaim has to return a promise; it also fits onClose, whose result is not used.
 */
const noop = async () => undefined;

/**
 * Keeps only the coordinates, since toEqual would otherwise compare whatever else the maps app was
 * given.
 */
const openedAt = () =>
  fakeMapsApp.shown.map(({ latitude, longitude }) => ({ latitude, longitude }));

describe('the final check', () => {
  it('with one return hub shows its address, which opens its centre in a maps app', async () => {
    render(
      <RentalChecksModal
        visible
        loadingUnclaim={false}
        severalReturnStations={false}
        startStation={HUB}
        vehicle={VEHICLE}
        onClose={noop}
        onUnclaim={noop}
        t={t}
      />,
    );

    expect(screen.getByText('Is the vehicle back on the Tovu Hub?')).toBeTruthy();
    // The vehicle's own checks follow, in their order.
    expect(screen.getByText('Is the battery in?')).toBeTruthy();
    expect(screen.getByText('Are the lights off?')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Biltstraat 5 A' }));
    // Expects exactly one opened place, so the fake's list has to be empty when the test starts.
    expect(openedAt()).toEqual([{ latitude: 52.0931, longitude: 5.1332 }]);
  });

  it('with several return hubs asks for any hub and shows no address', () => {
    render(
      <RentalChecksModal
        visible
        loadingUnclaim={false}
        severalReturnStations
        startStation={HUB}
        vehicle={VEHICLE}
        onClose={noop}
        onUnclaim={noop}
        t={t}
      />,
    );

    expect(screen.getByText('Is the vehicle back at a Tovu hub?')).toBeTruthy();
    // The hub is passed here with its full address, so the missing link comes from
    // severalReturnStations and not from missing data.
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('the distance modal', () => {
  it('with one return hub sends the member to the vehicle on the map', async () => {
    render(
      <UserDistanceErrorModal
        visible
        severalReturnStations={false}
        startStation={HUB}
        vehicle={VEHICLE}
        onClose={noop}
        t={t}
      />,
    );

    expect(
      screen.getByText(
        "It looks like you're not in the right spot. Go to the following location to end your ride.",
      ),
    ).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Biltstraat 5 A' }));
    // The link carries the hub's address, yet the map opens at 52.1, 5.2, where the vehicle
    // stands, and not at the hub's 52.0931, 5.1332.
    expect(openedAt()).toEqual([{ latitude: 52.1, longitude: 5.2 }]);
  });

  it('in Dutch, with several return hubs', () => {
    // The Dutch texts go in directly as t, so no language setting or store is needed.
    render(
      <UserDistanceErrorModal
        visible
        severalReturnStations
        startStation={HUB}
        vehicle={VEHICLE}
        onClose={noop}
        t={texts.nl}
      />,
    );

    expect(screen.getByRole('header', { name: 'Je staat verkeerd geparkeerd' })).toBeTruthy();
    expect(
      screen.getByText(
        'Het lijkt alsof je niet op de juiste plek geparkeerd staat. Ga naar een Tovu Hub om je rit te beeindigen.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Zet energiebesparingsmodus uit ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Neem contact op met Tovu' })).toBeTruthy();
    // As in the final check, several hubs leave no single address to link to.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
