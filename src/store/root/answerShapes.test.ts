/*
 * Runs the store's server-calling actions against a mocked server that answers wrongly, fails or
 * stays silent, and checks what is left in the store. Tables of actions are multiplied with tables
 * of answers, so a new row in either is tried against the whole of the other. All tests share one
 * store, which is seeded again before each of them. The first group demands a rejection and
 * untouched data; the fault and time-out groups only demand that the action settles, the data
 * keeps its shape and the error records stay limited.
 */
import {
  makeAccount,
  makeContract,
  makeRental,
  makeReservation,
  makeSubscription,
} from '@test/builders';
import { fakeSecureStorage } from '@test/fakes/secureStorage';
import {
  answer,
  json,
  networkFailure,
  standardError,
  startMswServer,
  status,
} from '@test/msw/server';
import { delay, type HttpResponseResolver } from 'msw';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { isRecord } from '@/services/helpers/objects';
import { dispatch, store } from '@/store';

import {
  createAccount,
  createSubscription,
  readAccountForced,
  startChangePasswordFlow,
} from './account/accountActions';
import { setAccount } from './account/accountSlice';
import { clearSessionData } from './clearSessionData';
import { readContract } from './contract/contractActions';
import { clearErrors } from './errors/errorsSlice';
import { clearOnboarding, setDraftAccount } from './onboarding/onboardingSlice';
import {
  cancelReservation,
  createReservation,
  readReservations,
  startReservation,
  updateReservation,
} from './reservations/reservationsActions';
import { setReservations } from './reservations/reservationsSlice';

startMswServer();

const START = '2030-05-01T10:00:00.000Z';
const STOP = '2030-05-01T12:00:00.000Z';
const location = { beaconSHA512: null, geoPosition: null } as never;
const SERVER = 'com.tovu.app';

/**
 * The status is 200, so only the body can make the action fail.
 */
const html = status(200, '<html>gateway</html>');
const WRONG_SHAPES: [string, HttpResponseResolver][] = [
  ['null', json(null)],
  ['{}', json({})],
  ['HTML', html],
  ['a list', json([1])],
];

/**
 * `run` is a function rather than a promise, so the request goes out inside the test, after the
 * mocked answer is in place.
 */
type Action = {
  name: string;
  method: 'get' | 'post' | 'put';
  path: string;
  run: () => Promise<unknown>;
  /** Wrong shapes beside the shared ones. */
  extra?: [string, HttpResponseResolver][];
};

const ACTIONS: Action[] = [
  {
    name: 'startReservation',
    method: 'post',
    path: '/vehicles/3/rentals/start/',
    run: () => dispatch(startReservation(4, 3, location, null)),
    extra: [['a rental without an id', json({ ...makeRental(), id: 'x' })]],
  },
  {
    name: 'createReservation',
    method: 'post',
    path: '/vehicles/3/reservation/',
    run: () => dispatch(createReservation(3, START, STOP, false)),
  },
  {
    name: 'updateReservation',
    method: 'put',
    path: '/reservations/4/',
    // The second extra answer has a good reservation beside bad keys. It catches code that would
    // store the reservation before the keys are checked.
    run: () => dispatch(updateReservation(4, START, STOP, false)),
    extra: [
      ['no reservation', json({ reservation: null, bluetoothKeys: null })],
      [
        'key-box keys of the wrong type',
        json({ reservation: makeReservation({ id: 4 }), bluetoothKeys: 'keys' }),
      ],
    ],
  },
  {
    name: 'createSubscription',
    method: 'post',
    path: '/account/subscription/contract/1000/',
    run: () => dispatch(createSubscription(1000)),
  },
  {
    name: 'readContract',
    method: 'get',
    path: '/contracts/1000/',
    // `stations` is an object here, while contractOf insists on an array because its vehicles are
    // walked later. The numeric id alone must not be enough.
    run: () => dispatch(readContract(1000)),
    extra: [['hubs that are no list', json({ ...makeContract(), stations: {} })]],
  },
  {
    name: 'createAccount',
    method: 'post',
    path: '/account/register/',
    run: () => dispatch(createAccount('v1')),
    extra: [['an empty token', json({ changePasswordToken: '' })]],
  },
  {
    name: 'startChangePasswordFlow',
    method: 'post',
    path: '/account/changepassword/',
    // Called directly instead of through dispatch; the promise it returns is the one the test
    // awaits.
    run: () => startChangePasswordFlow('current'),
    extra: [['an empty answer', status(200, '')]],
  },
];

/**
 * Seven actions with the four shared shapes give 28 rows, and the six extra ones bring it to 34.
 * The name and shape come first in each row because the test title fills its two %s from them.
 */
const CASES = ACTIONS.flatMap((action) =>
  [...WRONG_SHAPES, ...(action.extra ?? [])].map(
    ([shape, resolver]) => [action.name, shape, action, resolver] as const,
  ),
);

// Clearing comes before seeding, or it could wipe the fresh data. The seeds matter: with empty
// slices, an action that wrongly cleared something would go unnoticed. Reservation 4 is the one
// that the start, update and cancel calls name.
beforeEach(() => {
  dispatch(clearSessionData());
  dispatch(clearErrors());
  dispatch(clearOnboarding());
  dispatch(setAccount(makeAccount({ currentSubscriptions: [makeSubscription({ id: 5 })] })));
  dispatch(setReservations([makeReservation({ id: 4 })]));
  dispatch(setDraftAccount({ emailAddress: 'draft@example.test' } as never));
  fakeSecureStorage.set(SERVER, 'auth', JSON.stringify({ accessToken: 'kept' }));
});

// Removes the spy on Mixpanel, so its recorded calls don't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('answers of the wrong shape', () => {
  it.each(CASES)('%s with %s fails and stores nothing', async (_name, _shape, action, resolver) => {
    const userProperties = jest.spyOn(Mixpanel, 'setUserProperties');
    answer(action.method, action.path, resolver);
    // Holding the reference is enough as a snapshot, since Redux reducers return new state instead
    // of changing the old one.
    const before = store.getState();
    await expect(action.run()).rejects.toBeInstanceOf(Error);
    const after = store.getState();
    // The errors slice is not in this list, as a failed action may add a record there.
    for (const slice of ['account', 'contract', 'rental', 'reservations', 'onboarding'] as const) {
      expect(after[slice]).toEqual(before[slice]);
    }
    // The stored password is JSON text, so the token is searched for inside it. If the entry were
    // gone, the value would be undefined and toContain would fail as well.
    expect(fakeSecureStorage.get(SERVER)?.password).toContain('kept');
    expect(userProperties).not.toHaveBeenCalled();
  });
});

it('a started rental is stored as the answer gives it, without the overrun warning', async () => {
  const rental = makeRental({ id: 77 });
  // A negative `timeLeft` stands for a reservation that is already over its time. It must be
  // stored as sent and add nothing to the errors.
  const overrun = { ...rental, reservation: { ...rental.reservation, timeLeft: -60 } };
  answer('post', '/vehicles/3/rentals/start/', json(overrun));
  await dispatch(startReservation(4, 3, location, null));
  expect(store.getState().rental.current).toEqual(overrun);
  expect(store.getState().errors).toEqual([]);
});

/**
 * The number is the highest count of error records the fault may leave, not an exact count. Only
 * 403 may leave two.
 */
const FAULTS: [string, HttpResponseResolver, number][] = [
  ['no connection', networkFailure, 1],
  ['500', status(500), 1],
  ['503', status(503), 1],
  ['401', status(401), 1],
  ['403', status(403), 2],
  ['404', status(404), 1],
  ['400 with a standard code', standardError('INTERNAL_SERVER_ERROR', 400), 1],
  ['200 with HTML', status(200, '<html>gateway</html>'), 1],
  ['{}', json({}), 1],
  ['null', json(null), 1],
  ['wrong types', json({ id: 'x', stations: 'y', reservation: 3, emailAddress: 4 }), 1],
];

/**
 * These actions need not reject under a fault, so reads and the cancel call can stand beside the
 * ones that must.
 */
const MATRIX_ACTIONS: [string, 'get' | 'post' | 'put', string, () => Promise<unknown>][] = [
  ['readAccountForced', 'get', '/account/', () => dispatch(readAccountForced())],
  ['readContract', 'get', '/contracts/1000/', () => dispatch(readContract(1000))],
  ['readReservations', 'get', '/account/reservations/', () => dispatch(readReservations())],
  [
    'createReservation',
    'post',
    '/vehicles/3/reservation/',
    () => dispatch(createReservation(3, START, STOP, false)),
  ],
  [
    'updateReservation',
    'put',
    '/reservations/4/',
    () => dispatch(updateReservation(4, START, STOP, false)),
  ],
  [
    'startReservation',
    'post',
    '/vehicles/3/rentals/start/',
    () => dispatch(startReservation(4, 3, location, null)),
  ],
  [
    'createSubscription',
    'post',
    '/account/subscription/contract/1000/',
    () => dispatch(createSubscription(1000)),
  ],
  ['cancelReservation', 'post', '/reservations/4/cancel/', () => dispatch(cancelReservation(4))],
  [
    'startChangePasswordFlow',
    'post',
    '/account/changepassword/',
    () => startChangePasswordFlow('p'),
  ],
];

/** Whatever the store holds is of the shape its readers expect. */
function expectWellShaped() {
  // Null is accepted for the account, the contract and the current rental, but `reservations` has
  // to be a list even when nothing is in it.
  const { account, contract, rental, reservations } = store.getState();
  if (account !== null) expect(typeof account.emailAddress).toBe('string');
  if (contract !== null) expect(Array.isArray(contract.stations)).toBe(true);
  if (rental.current !== null) expect(typeof rental.current.id).toBe('number');
  expect(Array.isArray(reservations)).toBe(true);
  for (const reservation of reservations) {
    expect(isRecord(reservation) && typeof reservation.id === 'number').toBe(true);
  }
}

/**
 * Nine actions under eleven faults give 99 cases. They are objects rather than tuples so that the
 * title can use $name and $fault.
 */
const MATRIX_CASES = MATRIX_ACTIONS.flatMap(([name, method, path, run]) =>
  FAULTS.map(([fault, resolver, records]) => ({
    name,
    fault,
    method,
    path,
    run,
    resolver,
    records,
  })),
);

describe('every server-calling action under every fault', () => {
  it.each(MATRIX_CASES)('$name with $fault', async ({ method, path, run, resolver, records }) => {
    answer(method, path, resolver);
    // Reads that follow (the contract and reservations after the account) fail alike.
    answer('get', '/contracts/1000/', resolver);
    answer('get', '/account/reservations/', resolver);
    // Both outcomes are accepted here; the catch only keeps a rejection from ending the test
    // before the store is checked.
    await run().catch(() => undefined);
    expectWellShaped();
    expect(store.getState().errors.length).toBeLessThanOrEqual(records);
  });
});

describe('every server-calling action when the server never answers', () => {
  // The delay outlasts all the time the test lets pass, so the return below it only satisfies the
  // resolver type.
  const hanging: HttpResponseResolver = async () => {
    await delay('infinite');
    return json({})();
  };

  // Without this, later tests would run on a clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  it.each(MATRIX_ACTIONS)('%s times out and settles', async (_name, method, path, run) => {
    // The fake clock must be in place before `run`, or the time-outs it starts would wait in real
    // time.
    jest.useFakeTimers();
    answer(method, path, hanging);
    answer('get', '/contracts/1000/', hanging);
    answer('get', '/account/reservations/', hanging);
    let settled = false;
    // Not awaited: the promise can settle only while the loop below moves the clock, so awaiting
    // it here would hang. The flag tells the loop when to stop.
    void run()
      .catch(() => undefined)
      .finally(() => (settled = true));
    // Past the longest per-call time-out, with the retries some reads allow.
    for (let elapsed = 0; !settled && elapsed < 4 * 45000; elapsed += 1000) {
      // The async variant lets promise callbacks run between timers, which a retry needs before it
      // can set its next time-out. At one second a step, the loop gives up after 180 steps.
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(settled).toBe(true);
    expectWellShaped();
    // Exactly one record is expected, even where follow-up reads hang as well.
    expect(store.getState().errors.map((record) => record.message)).toEqual([
      'We were unable to connect to our servers. Make sure you have an active internet connection and please try again',
    ]);
  });
});
