/*
 * Runs `stopRental` against a mocked service and checks what follows the stop itself: sending the
 * stop hub as preferred station and reading the reservations again. The setup stores an account
 * and a running rental that belong together. Each test awaits the stop, lets the follow-ups finish
 * with `settle`, and only then looks at the requests and the store.
 */
import { makeAccount, makeRental, makeReservation, makeSubscription } from '@test/builders';
import { answer, json, startMswServer, status } from '@test/msw/server';

import { dispatch, store } from '@/store';

import { setAccount } from '../account/accountSlice';
import { clearSessionData } from '../clearSessionData';
import { clearErrors } from '../errors/errorsSlice';
import { setCurrentRental } from './rentalSlice';
import { stopRental } from './rentalStop';

startMswServer();

const at = { geoPosition: null };
const ended = makeRental({ id: 42, contractId: 1000, stopStationId: 300 });
const result = { rental: ended, askShortRideFeedback: false, rentalIssueOptions: [] };

/**
 * The promise of the stop does not cover its follow-ups, so the tests give the event loop thirty
 * turns for the mocked answers to arrive.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  // Clearing comes first because it resets the rental slice and would wipe a rental set earlier.
  dispatch(clearSessionData());
  dispatch(clearErrors());
  // Contract id 1000 equals the rental's `contractId`, and subscription id 5 is the one expected
  // in the preferred station request.
  const subscription = makeSubscription({ id: 5, contract: { id: 1000, description: 'P' } });
  dispatch(setAccount(makeAccount({ currentSubscriptions: [subscription] })));
  dispatch(setCurrentRental(ended));
});

describe('stop follow-ups', () => {
  it('tell the service the stop hub and read the reservations again', async () => {
    answer('post', '/vehicles/1/rentals/42/stop/', json(result));
    const preferred = answer('post', '/account/subscription/preferredstation/', json({}));
    answer('get', '/account/', json(makeAccount()));
    answer('get', '/account/reservations/', json([makeReservation({ id: 9 })]));

    await dispatch(stopRental(1, 42, at));
    await settle();

    expect(JSON.parse(preferred[0].body)).toEqual({ subscriptionId: 5, stationId: 300 });
    expect(store.getState().reservations.map((reservation) => reservation.id)).toEqual([9]);
  });

  it('that fail never reach the stop, which has already stored its result', async () => {
    answer('post', '/vehicles/1/rentals/42/stop/', json(result));
    answer('post', '/account/subscription/preferredstation/', status(400));
    answer('get', '/account/reservations/', status(400));

    await expect(dispatch(stopRental(1, 42, at))).resolves.toEqual(result);
    await settle();

    // The reset left `previous` null, so this value was stored by the stop under test.
    expect(store.getState().rental.previous).toEqual(ended);
    // The response chain tells the member, once per failed call.
    expect(store.getState().errors).toHaveLength(2);
  });
});
