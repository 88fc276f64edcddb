/*
 * Turns hand-built navigation states into page addresses through the app's own linking options and
 * compares the exact text. The states go through the same path writer and config that the
 * navigation container receives, so both the dropping of object params and the library's
 * formatting are covered. No navigator is rendered.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking';

/**
 * Taken from the library function's own parameter, so the states below are checked against what it
 * accepts.
 */
type State = Parameters<typeof getPathFromState>[0];

// The web build writes the focused route and its params into the page's address.
const addressOf = (state: State) =>
  (linking.getPathFromState ?? getPathFromState)(state, linking.config);

/** A stack state of one route within the chain app > main > tab. */
const inTab = (tab: string, route: { name: string; params?: object }): State => ({
  routes: [
    {
      name: 'app',
      state: {
        routes: [{ name: 'main', state: { routes: [{ name: tab, state: { routes: [route] } }] } }],
      },
    },
  ],
});

/**
 * An object param: it is left out of the address whole, although the lists inside it would fit by
 * themselves.
 */
const groupedVehicleData = { availableVehicleIds: [1001], vehicleIds: [1001, 1002] };
/**
 * Every member here is plain, yet the period is still dropped, because the filter judges the
 * param's own value and does not look inside an object.
 */
const reservationData = {
  startTime: '2026-01-02T09:00:00.000Z',
  stopTime: '2026-01-02T10:00:00.000Z',
  cost: 4,
};

// For a list the filter looks at the items: vehicleIds [1001, 1002] holds numbers, so it stays and
// is written as a repeated key. In the nested target, screen is a text and stays, while the params
// beside it are an object and go, which leaves "?screen=main".
describe('the page address', () => {
  it.each<{ case: string; given: State; expected: string }>([
    {
      case: 'vehicle details keep their vehicle, not its row or period',
      given: inTab('availability', {
        name: 'vehicleDetails',
        params: { vehicleId: 1001, groupedVehicleData, reservationData },
      }),
      expected: '/app/main/availability/vehicleDetails?vehicleId=1001',
    },
    {
      case: 'the issue review leaves its list of options out',
      given: {
        routes: [
          {
            name: 'app',
            state: {
              index: 1,
              routes: [
                { name: 'main' },
                {
                  name: 'rentalIssueReview',
                  params: { rentalIssueOptions: [{ id: 1, description: 'Flat tyre' }] },
                },
              ],
            },
          },
        ],
      },
      expected: '/app/rentalIssueReview',
    },
    {
      case: 'a nested target not drawn yet leaves its inner params out',
      given: {
        routes: [{ name: 'app', params: { screen: 'main', params: { screen: 'settings' } } }],
      },
      expected: '/app?screen=main',
    },
    {
      case: 'texts, numbers, flags and lists of them stay',
      given: inTab('availability', {
        name: 'vehicleSelect',
        params: { vehicleIds: [1001, 1002], reservationData },
      }),
      expected: '/app/main/availability/vehicleSelect?vehicleIds=1001&vehicleIds=1002',
    },
    {
      case: 'a route with plain params only is written as it is',
      given: inTab('travel', {
        name: 'reservationDetails',
        params: { reservationId: 8001, showConfirmation: false },
      }),
      expected: '/app/main/travel/reservationDetails?reservationId=8001&showConfirmation=false',
    },
  ])('$case', ({ given, expected }) => {
    // An exact comparison, so a param that slips through fails the case just as a missing one
    // does.
    expect(addressOf(given)).toBe(expected);
  });
});
