/*
 * Runs the rental actions against the app's own store and API client, with a mock server giving
 * the answers. A test registers an answer, dispatches an action, and then checks the request sent,
 * the store, and where a failure ended up: in the rejection, in the central error records or in
 * the crash reports. Store and client are shared by all tests here, so the hooks reset them around
 * each one. The order of dispatched actions is read back from the breadcrumbs that the fake crash
 * reporting collects. Small predicates and plain request functions are called directly, without
 * dispatch.
 */
import { makeRental, makeRentalReservation, makeVehicle } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { answer, json, standardError, status, startMswServer } from '@test/msw/server';
import type { InternalAxiosRequestConfig } from 'axios';

import { apiClient, DEFAULT_TIMEOUT_MS } from '@/api/apiClient';
import type { BleAndLocationData } from '@/devices/types';
import { dispatch, store } from '@/store';
import { clearSessionData } from '@/store/root/clearSessionData';
import { clearErrors } from '@/store/root/errors/errorsSlice';
import { setLanguage } from '@/store/root/language/languageSlice';
import type { AppThunk } from '@/store/types';

import type { RideRegistrationType } from '../contract/contractTypes';
import type { StopRentalPreconditions } from './rentalActionTypes';
import {
  checkStopRentalPreconditions,
  createLocationRequestBody,
  createReview,
  createStopRental,
  hasStopRentalPreconditionError,
  hasUserDistanceError,
  lockVehicle,
  logLockStatus,
  openGarage,
  RENTAL_ACTION_TIMEOUT,
  RentalCancelledError,
  reportSightings,
  retrieveAxaOTPKeys,
  retrieveCloudboxxKeys,
  sendUsageRationale,
  setCurrentRental,
  showStartRental,
  showStartRentalWithActivation,
  showUsageRationale,
  showUsageRationaleWithActivation,
  startRental,
  unlockVehicle,
  updateCurrentRentalCostAndDuration,
} from './rentalActions';
import { setAxaOTPKeys, setCloudboxxKeys, setCurrentRental as storeRental } from './rentalSlice';
import type { Rental } from './rentalTypes';

startMswServer();

/**
 * 128 hex characters, the length of a SHA-512 digest written as text.
 */
const SHA = 'ab'.repeat(64);
const at: BleAndLocationData = {
  beaconSHA512: SHA,
  hasLockBeenScanned: true,
  geoPosition: { coords: { latitude: 52.1, longitude: 5.1 } },
};
/**
 * The part of `at` that belongs in a request body; `hasLockBeenScanned` is not in it.
 */
const LOCATION = { beaconSHA512: SHA, userLocation: { latitude: 52.1, longitude: 5.1 } };
/**
 * Distinctive texts, because a later test searches everything that was logged for them.
 */
const SECRET_KEYS = { eKey: 'secret-ekey-1', passKey: 'secret-passkey-1' };

// Follow-ups that leave a plain action behind, so their place in the dispatch order shows.
const marker =
  (type: string): AppThunk =>
  async (d) => {
    // Dispatched before the first await, so the action lands in the order at the moment the
    // follow-up is started. The promise after it never settles, and a caller that waited for it
    // would hang until the test times out.
    d({ type });
    await new Promise<never>(() => undefined);
  };
/**
 * The follow-ups are handed in, so the stop can be tested without the real station and reservation
 * calls. Their ids are written into the action type, which lets one list check both order and
 * arguments.
 */
const stopRental = createStopRental({
  setPreferredStation: (contractId, stationId) =>
    marker(`followUp/setPreferredStation ${contractId} ${stationId}`),
  readReservations: () => marker('followUp/readReservations'),
});

const rentalState = () => store.getState().rental;
const records = () => store.getState().errors;
/**
 * Lists the actions since the last `fakeCrashReporting.reset()`, oldest first. Tests that compare
 * the whole list reset right before the call they examine.
 */
const actionTypes = () =>
  fakeCrashReporting.breadcrumbsNamed('redux action').map((crumb) => crumb.metadata?.type);

/**
 * Request configs as the client passes them on. The mock server sees path and body, but not the
 * `custom` options or the timeout.
 */
let configs: InternalAxiosRequestConfig[] = [];
let recorder: number;

// The language is fixed because warnings are stored as translated text. The crash reporting is
// reset last, so the breadcrumbs of the dispatches above it are dropped too.
beforeEach(() => {
  dispatch(clearSessionData());
  dispatch(clearErrors());
  dispatch(setLanguage('en'));
  configs = [];
  recorder = apiClient.interceptors.request.use((config) => {
    configs.push(config);
    return config;
  });
  fakeCrashReporting.reset();
});

// The client outlives the test, so without the eject a new recorder would be added for each test
// and one request would be noted several times.
afterEach(() => {
  apiClient.interceptors.request.eject(recorder);
  jest.useRealTimers();
});

/** Lets fire-and-forget calls reach the server and come back. */
const flush = async () => {
  // Each round lets the event loop turn once, so pending network callbacks and promise steps can
  // run without any real delay.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('location body', () => {
  // Compared as JSON text, because `toEqual` treats a field that is undefined like one that is
  // missing. The text also shows the difference between a beacon left out and a location sent as
  // null.
  it.each<[string, BleAndLocationData, string]>([
    ['beacon and fix', at, JSON.stringify(LOCATION)],
    [
      'no beacon seen: the field is absent',
      { geoPosition: at.geoPosition },
      '{"userLocation":{"latitude":52.1,"longitude":5.1}}',
    ],
    [
      'no fix: userLocation null',
      { beaconSHA512: SHA, geoPosition: null },
      `{"beaconSHA512":"${SHA}","userLocation":null}`,
    ],
  ])('%s', (_name, data, expected) => {
    expect(JSON.stringify(createLocationRequestBody(data))).toBe(expected);
  });
});

describe('calls', () => {
  const ok = json({});
  // Rental 42 and vehicle 7 have different ids, so swapped arguments would give another path.
  const rental = makeRental({ id: 42, vehicle: makeVehicle({ id: 7 }) });
  const rationale = { classification: 'BUSINESS' as const, remark: 'client visit' };
  const operator = { standardErrors: ['OPERATOR_RESPONSE_ERROR'] };

  type Row = {
    name: string;
    method: 'get' | 'post';
    path: string;
    /**
     * Left out when an empty object is answer enough; rows whose action checks the answer bring
     * their own.
     */
    reply?: ReturnType<typeof json>;
    run: () => Promise<unknown>;
    body: unknown;
    /**
     * Undefined means that the call passes no custom options at all, which is different from an
     * empty whitelist.
     */
    custom: unknown;
    timeout: number;
  };

  // One row per call, so the path, body, error whitelist and timeout it is expected to use stand
  // side by side. Changing the options of an action means changing its row.
  const rows: Row[] = [
    {
      name: 'startRental',
      method: 'post',
      path: '/vehicles/7/rentals/start/',
      reply: json(rental),
      // `at` says the lock was scanned and the argument says it was not. The body must carry
      // false, so the argument wins over the location data.
      run: () => dispatch(startRental(7, at, false, null)),
      body: { hasLockBeenScanned: false, ...LOCATION },
      custom: {
        whitelistErrors: {
          standardErrors: [
            'EXTERNAL_OPERATOR_UNKNOWN_ERROR',
            'CLAIM_USER_DISTANCE_ERROR',
            'EXTERNAL_OPERATOR_ACCOUNT_ERROR',
            'EXTERNAL_OPERATOR_ACCOUNT_BOOKING_ERROR',
            'EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR',
            'VEHICLE_ACTIVE_RENTAL',
            'TAC_NOT_ACCEPTED',
          ],
        },
      },
      timeout: RENTAL_ACTION_TIMEOUT,
    },
    {
      name: 'checkStopRentalPreconditions',
      method: 'post',
      path: '/vehicles/7/rentals/42/check-stop-preconditions/',
      run: () => dispatch(checkStopRentalPreconditions(7, 42, at)),
      body: LOCATION,
      custom: undefined,
      timeout: RENTAL_ACTION_TIMEOUT,
    },
    ...[false, true].map((manual) => ({
      name: manual ? 'manual stopRental' : 'stopRental',
      method: 'post' as const,
      path: `/vehicles/7/rentals/42/${manual ? 'manual-stop' : 'stop'}/`,
      reply: json({ rental, askShortRideFeedback: false, rentalIssueOptions: [] }),
      // The flag picks the last path segment, "stop" or "manual-stop"; body, whitelist and timeout
      // are the same for both.
      run: () => dispatch(stopRental(7, 42, at, manual)),
      body: LOCATION,
      custom: {
        whitelistErrors: {
          standardErrors: [
            'EXTERNAL_OPERATOR_UNKNOWN_ERROR',
            'CLAIM_USER_DISTANCE_ERROR',
            'UNCONFIRMED_LOCK_STATUS',
            'NO_PARKING_SPACE_AVAILABLE',
          ],
        },
      },
      timeout: RENTAL_ACTION_TIMEOUT,
    })),
    {
      name: 'lockVehicle',
      method: 'post',
      path: '/vehicles/7/rentals/42/lock/',
      run: () => dispatch(lockVehicle(7, 42)),
      body: {},
      custom: { whitelistErrors: operator },
      timeout: RENTAL_ACTION_TIMEOUT,
    },
    {
      name: 'unlockVehicle',
      method: 'post',
      path: '/vehicles/7/rentals/42/unlock/',
      run: () => dispatch(unlockVehicle(7, 42)),
      body: {},
      custom: { whitelistErrors: operator },
      timeout: RENTAL_ACTION_TIMEOUT,
    },
    {
      name: 'retrieveCloudboxxKeys',
      method: 'post',
      path: '/vehicles/7/rentals/42/keys/',
      run: () => dispatch(retrieveCloudboxxKeys(7, 42)),
      body: {},
      custom: { whitelistErrors: operator },
      timeout: RENTAL_ACTION_TIMEOUT,
    },
    {
      name: 'updateCurrentRentalCostAndDuration',
      method: 'get',
      path: '/account/rental/',
      reply: json(null),
      // No rental is held at this point, so the null answer is not taken for a cancelled rental
      // and the call resolves.
      run: () => dispatch(updateCurrentRentalCostAndDuration()),
      body: '',
      custom: { whitelistErrors: { all: true } },
      timeout: DEFAULT_TIMEOUT_MS,
    },
    {
      name: 'openGarage',
      method: 'post',
      path: '/vehicles/7/rentals/42/openGarage/',
      reply: json(rental),
      run: () => dispatch(openGarage(7, 42, at)),
      body: LOCATION,
      custom: {
        whitelistErrors: {
          standardErrors: [
            'OPERATOR_RESPONSE_ERROR',
            'USER_DISTANCE_ERROR',
            'INTERNAL_SERVER_ERROR',
          ],
        },
      },
      timeout: DEFAULT_TIMEOUT_MS,
    },
    {
      name: 'createReview',
      method: 'post',
      path: '/vehicles/7/rentals/42/review/',
      // A null rating with an issue code is the form of an issue review. The null has to be sent
      // as such, not dropped.
      run: () => createReview(7, 42, null, 'flat tyre', 'DAMAGE'),
      body: { rating: null, feedback: 'flat tyre', rentalIssue: 'DAMAGE' },
      custom: undefined,
      timeout: DEFAULT_TIMEOUT_MS,
    },
    {
      name: 'logLockStatus',
      method: 'post',
      path: '/vehicles/7/rentals/42/lock/status/LOCK_SECURED_CLOSED_STATUS/',
      // The status travels in the path and the body stays empty.
      run: () => dispatch(logLockStatus(7, 42, 'LOCK_SECURED_CLOSED_STATUS')),
      body: {},
      custom: {
        retryableErrors: { maxRetries: 1, statusCodes: [500] },
        whitelistErrors: { all: true },
      },
      timeout: DEFAULT_TIMEOUT_MS,
    },
    {
      name: 'reportSightings',
      method: 'post',
      path: '/sightings/report/',
      // `seenAt` is a Date here and ISO text in the expected body, since JSON serialisation turns
      // dates into text.
      run: () =>
        reportSightings(at, [
          {
            deviceId: 'AA:BB',
            name: 'lock',
            rssi: -60,
            seenAt: new Date('2024-05-01T10:00:00.000Z'),
            firstSeenAfterMs: 120,
          },
        ]),
      body: {
        ...LOCATION,
        sightings: [
          {
            deviceId: 'AA:BB',
            name: 'lock',
            rssi: -60,
            seenAt: '2024-05-01T10:00:00.000Z',
            firstSeenAfterMs: 120,
          },
        ],
      },
      custom: { whitelistErrors: { all: true } },
      timeout: DEFAULT_TIMEOUT_MS,
    },
    {
      name: 'sendUsageRationale',
      method: 'post',
      path: '/vehicles/7/rentals/42/usage-rationale/',
      // This call hands back nothing to wait for, so the flush gives its request time to arrive
      // before the checks look at it.
      run: async () => {
        sendUsageRationale(7, 42, rationale);
        await flush();
      },
      body: rationale,
      custom: { whitelistErrors: { standardErrors: [] } },
      timeout: RENTAL_ACTION_TIMEOUT,
    },
  ];

  it.each(rows)('$name: path, body, options', async (row) => {
    const seen = answer(row.method, row.path, row.reply ?? ok);
    await row.run();
    // Exactly one request, so a repeated or doubled call fails the row as well.
    expect(seen).toHaveLength(1);
    // A GET has an empty body, and `JSON.parse('')` would throw.
    expect(seen[0].body === '' ? '' : JSON.parse(seen[0].body)).toEqual(row.body);
    expect(configs[0].custom).toEqual(row.custom);
    expect(configs[0].timeout).toBe(row.timeout);
  });

  // The rows above compare with `toEqual`, which ignores the order of keys, so a reordered body
  // would go unnoticed there.
  it.each<[string, string, ReturnType<typeof json>, () => Promise<unknown>, string[]]>([
    [
      'start',
      '/vehicles/7/rentals/start/',
      json(rental),
      () => dispatch(startRental(7, at, true, null)),
      ['hasLockBeenScanned', 'beaconSHA512', 'userLocation'],
    ],
    [
      'sightings',
      '/sightings/report/',
      ok,
      () => reportSightings(at, []),
      ['beaconSHA512', 'userLocation', 'sightings'],
    ],
  ])('keeps the field order the service reads: %s', async (_name, path, reply, run, keys) => {
    const seen = answer('post', path, reply);
    await run();
    // Parsing keeps text keys in the order in which they stand in the JSON, so this is the order
    // on the wire.
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual(keys);
  });

  it('puts outside values in the path as one encoded segment', async () => {
    const seen = answer('post', '/vehicles/a%2Fb/rentals/42/lock/', ok);
    // The cast gets a slash past the number type. Unencoded, "a/b" would make two path segments
    // and miss the handler, which waits for "a%2Fb".
    await dispatch(lockVehicle('a/b' as unknown as number, 42));
    expect(seen).toHaveLength(1);
  });
});

describe('start', () => {
  const rental = makeRental({ id: 42, vehicle: makeVehicle({ id: 7 }) });
  const rationale = { classification: null, remark: 'groceries' };

  it('stores the rental, then sends the motive without waiting for it', async () => {
    // A promise executor runs at once, so `open` holds the real resolver by the time the next line
    // has finished. The empty function only satisfies the type until then.
    let open = () => undefined as void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    let storedWhenSent: number | undefined;
    answer('post', '/vehicles/7/rentals/start/', json(rental));
    // Notes which rental the store holds at the moment the request arrives, then keeps the answer
    // back until `open()` is called.
    const motive = answer('post', '/vehicles/7/rentals/42/usage-rationale/', async () => {
      storedWhenSent = rentalState().current?.id;
      await gate;
      return json({})();
    });
    // Resolves although the gate is still closed; a start that waited for the motive would hang
    // here.
    await dispatch(startRental(7, at, true, rationale));
    await flush();
    // The start is done while the motive still waits for its answer.
    expect(motive).toHaveLength(1);
    // Sent only once the rental is in the store.
    expect(storedWhenSent).toBe(42);
    // Lets the held answer finish inside this test instead of leaving a request pending for the
    // next one.
    open();
    await flush();
  });

  it('a failed motive leaves the rental running and is reported without the request', async () => {
    answer('post', '/vehicles/7/rentals/start/', json(rental));
    answer('post', '/vehicles/7/rentals/42/usage-rationale/', status(500));
    await dispatch(startRental(7, at, true, rationale));
    await flush();
    expect(rentalState().current?.id).toBe(42);
    // A 500 on the motive still gives a central message, although the start itself resolved.
    expect(records()).toHaveLength(1);
    // Reports flagged `custom_api_error` are set aside. What remains is the single report made for
    // the failure that the start does not pass on to its caller.
    const absorbed = fakeCrashReporting.reports.filter((r) => !r.metadata.custom_api_error);
    expect(absorbed).toHaveLength(1);
    // A plain copy: the request record, with its headers, does not ride along.
    expect(absorbed[0].error).not.toHaveProperty('config');
  });

  // The number is how many central messages are expected. A whitelisted code is left to the
  // caller, a malformed answer rejects without a message, and an unlisted server failure adds one.
  it.each([
    ['a whitelisted refusal', standardError('CLAIM_USER_DISTANCE_ERROR', 400), 0],
    ['an answer that is no rental', json(null), 0],
    ['a server failure', status(500), 1],
  ])('%s stores nothing and rejects', async (_name, reply, expectedRecords) => {
    answer('post', '/vehicles/7/rentals/start/', reply);
    await expect(dispatch(startRental(7, at, true, rationale))).rejects.toBeDefined();
    expect(rentalState().current).toBeNull();
    expect(records()).toHaveLength(expectedRecords);
  });
});

describe('stop', () => {
  // Contract 1000 and station 300 are the pair that should turn up as the preferred hub.
  const ended = makeRental({ id: 42, contractId: 1000, stopStationId: 300 });
  const result = {
    rental: ended,
    askShortRideFeedback: true,
    rentalIssueOptions: [{ rentalIssue: 'DAMAGE', description: 'Damage' }],
  };

  beforeEach(() => {
    // The stored rental has no stop station, unlike the one in the answer. Station 300 can
    // therefore come from the answer alone, and so can the rental that ends up as the previous
    // one.
    dispatch(storeRental({ ...ended, stopStationId: null }));
    // Both key sets are filled, so finding them null after the stop proves that they were cleared.
    dispatch(setAxaOTPKeys(SECRET_KEYS));
    dispatch(setCloudboxxKeys({ ...SECRET_KEYS, validUntil: '2099-01-01T00:00:00.000Z' }));
  });

  it('moves the rental to previous and prefers the stop hub, in order, returning the answer', async () => {
    answer('post', '/vehicles/7/rentals/42/stop/', json(result));
    // Drops the breadcrumbs of the storing done in `beforeEach`; otherwise those actions would
    // head the list compared below.
    fakeCrashReporting.reset();

    // The follow-ups never settle here: the stop must not wait for them.
    await expect(dispatch(stopRental(7, 42, at))).resolves.toEqual(result);

    // The whole list is compared, so an extra action fails too. The ended rental is kept as
    // previous before the current one is cleared, and the local preference is set before either
    // follow-up starts.
    expect(actionTypes()).toEqual([
      'rental/setPreviousRental',
      'rental/clearCurrentRental',
      'rental/clearBluetoothLogging',
      'app/setPreferredStationByContract',
      'followUp/setPreferredStation 1000 300',
      'followUp/readReservations',
    ]);
    expect(rentalState()).toMatchObject({
      previous: ended,
      current: null,
      axaOTPKeys: null,
      cloudboxxKeys: null,
      bluetoothLogging: [],
    });
    expect(store.getState().app.preferences.preferredStations).toEqual([
      { contractId: 1000, stationId: 300 },
    ]);
  });

  // Without a station there is nothing to prefer, but the reservations are still read again.
  it('an ended rental without a stop hub leaves the preferred hub alone', async () => {
    answer(
      'post',
      '/vehicles/7/rentals/42/stop/',
      json({ ...result, rental: { ...ended, stopStationId: null } }),
    );
    fakeCrashReporting.reset();
    await dispatch(stopRental(7, 42, at));
    expect(actionTypes()).not.toContain('app/setPreferredStationByContract');
    expect(actionTypes()).toContain('followUp/readReservations');
    expect(store.getState().app.preferences.preferredStations).toEqual([]);
  });

  // The second row's answer has a success status but lacks the `rental` field, so the stop must
  // reject instead of clearing a rental on an incomplete answer.
  it.each([
    ['a whitelisted refusal', standardError('UNCONFIRMED_LOCK_STATUS', 400), 0],
    ['an answer without the ended rental', json({ askShortRideFeedback: false }), 0],
    ['a server failure', status(500), 1],
  ])('%s stores nothing and rejects', async (_name, reply, expectedRecords) => {
    answer('post', '/vehicles/7/rentals/42/stop/', reply);
    // The rental state as an object, compared by reference below: not one of its fields may be
    // touched, the key sets included.
    const before = rentalState();
    await expect(dispatch(stopRental(7, 42, at))).rejects.toBeDefined();
    expect(rentalState()).toBe(before);
    expect(records()).toHaveLength(expectedRecords);
  });
});

describe('stop checks', () => {
  // Puts the same codes in the required and the failed list, as a check can fail only if it was
  // asked for.
  const answerOf = (failed: string[]) =>
    ({
      requiredStopRentalPreconditions: failed,
      failedStopRentalPreconditions: failed,
    }) as StopRentalPreconditions;

  // The two flags are the distance error and the vehicle check error. Distance comes first: with
  // both USER_DISTANCE_TO_STATION and DOORS_CLOSED failed, only the distance flag is true. An
  // answer without the lists gives false for both instead of throwing.
  it.each<[string, StopRentalPreconditions | null, boolean, boolean]>([
    ['no answer', null, false, false],
    ['nothing failed', answerOf([]), false, false],
    ['a vehicle check failed', answerOf(['DOORS_CLOSED']), false, true],
    [
      'distance and a vehicle check failed',
      answerOf(['USER_DISTANCE_TO_STATION', 'DOORS_CLOSED']),
      true,
      false,
    ],
    ['a malformed answer', {} as StopRentalPreconditions, false, false],
  ])('%s', (_name, preconditions, distance, vehicleCheck) => {
    expect(hasUserDistanceError(preconditions)).toBe(distance);
    expect(hasStopRentalPreconditionError(preconditions)).toBe(vehicleCheck);
  });

  // The start and stop calls whitelist this same code and keep it from the central messages. The
  // check passes no whitelist, so the failure is both recorded and rejected.
  it('a failed check is told centrally and reaches the caller', async () => {
    answer(
      'post',
      '/vehicles/7/rentals/42/check-stop-preconditions/',
      standardError('CLAIM_USER_DISTANCE_ERROR', 400),
    );
    await expect(dispatch(checkStopRentalPreconditions(7, 42, at))).rejects.toBeDefined();
    expect(records()).toHaveLength(1);
  });
});

describe('lock keys', () => {
  // Keys are stored only if the type is "OTP" and keys are present. The third row has keys with
  // another type, which shows that the type counts by itself.
  it.each<[string, unknown, typeof SECRET_KEYS | null]>([
    [
      'an AXA answer with keys stores them',
      { type: 'OTP', bluetoothKeys: SECRET_KEYS },
      SECRET_KEYS,
    ],
    ['an AXA answer without keys stores nothing', { type: 'OTP', bluetoothKeys: null }, null],
    ['another lock type stores nothing', { type: 'CLOUDBOXX', bluetoothKeys: SECRET_KEYS }, null],
    ['an empty answer stores nothing', null, null],
  ])('%s', async (_name, reply, expected) => {
    answer('post', '/vehicles/7/rentals/42/lock/', json(reply));
    answer('post', '/vehicles/7/rentals/42/unlock/', json(reply));
    await dispatch(lockVehicle(7, 42));
    expect(rentalState().axaOTPKeys).toEqual(expected);
    // Emptied between the two calls, so the unlock has to store the keys itself and can't pass on
    // what the lock left behind.
    dispatch(clearSessionData());
    await dispatch(unlockVehicle(7, 42));
    expect(rentalState().axaOTPKeys).toEqual(expected);
  });

  it('keys never reach breadcrumbs or reports, even when the call fails', async () => {
    // `retrieveAxaOTPKeys` takes no arguments. It gets the ids 7 and 42 from the running rental,
    // and its request goes to the lock path answered below.
    dispatch(storeRental(makeRental({ id: 42, vehicle: makeVehicle({ id: 7 }) })));
    answer(
      'post',
      '/vehicles/7/rentals/42/lock/',
      json({ type: 'OTP', bluetoothKeys: SECRET_KEYS }),
    );
    // A success status carrying an error body counts as a failure and is reported with its body.
    answer(
      'post',
      '/vehicles/7/rentals/42/keys/',
      json({ bluetoothKeys: SECRET_KEYS, errors: [{ code: 'INTERNAL_SERVER_ERROR' }] }),
    );
    await dispatch(retrieveAxaOTPKeys());
    await expect(dispatch(retrieveCloudboxxKeys(7, 42))).rejects.toBeDefined();
    // Shows that the keys really arrived, so their absence from the log below means something.
    expect(rentalState().axaOTPKeys).toEqual(SECRET_KEYS);
    // The failed keys call must have been reported; with no report at all, the search for secrets
    // would pass without testing anything.
    expect(fakeCrashReporting.reports).toHaveLength(1);
    const logged = fakeCrashReporting.everything();
    expect(logged).not.toMatch(/secret-ekey-1|secret-passkey-1/);
  });

  it('retrieveAxaOTPKeys without a running rental sends nothing', async () => {
    await dispatch(retrieveAxaOTPKeys());
    expect(configs).toHaveLength(0);
  });

  it('the keys call stores what it got, null included', async () => {
    const box = { ...SECRET_KEYS, validUntil: '2099-01-01T00:00:00.000Z' };
    // Stored first, so that null has something to overwrite. A lock answer without keys differs:
    // it leaves the AXA keys as they are.
    dispatch(setCloudboxxKeys(box));
    answer('post', '/vehicles/7/rentals/42/keys/', json({ bluetoothKeys: null }));
    await dispatch(retrieveCloudboxxKeys(7, 42));
    expect(rentalState().cloudboxxKeys).toBeNull();
  });

  it('logLockStatus is repeated once on 500, then fails without a message', async () => {
    // The wait before the repeat runs on faked timers, while the listed functions stay real so
    // that requests and promises can still make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const seen = answer(
      'post',
      '/vehicles/7/rentals/42/lock/status/LOCK_OPEN_STATUS/',
      status(500),
    );
    const call = dispatch(logLockStatus(7, 42, 'LOCK_OPEN_STATUS'));
    // Attached before the clock moves, because the call may reject while the timers advance and
    // would then count as an unhandled rejection.
    const outcome = call.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBeDefined();
    // The first attempt and one repeat, in line with `maxRetries: 1`.
    expect(seen).toHaveLength(2);
    expect(records()).toHaveLength(0);
  });
});

describe('rental poll', () => {
  const poll = () => dispatch(updateCurrentRentalCostAndDuration());
  // A running rental that differs between calls in its time left alone; a value below zero means
  // overrun.
  const reserved = (timeLeft: number) =>
    makeRental({ reservation: makeRentalReservation({ timeLeft, surcharge: 0 }) });

  it('a null answer clears the running rental and rejects with RentalCancelledError', async () => {
    dispatch(storeRental(makeRental()));
    dispatch(setAxaOTPKeys(SECRET_KEYS));
    answer('get', '/account/rental/', json(null));
    // Had the poll resolved, `error` would be undefined and the next check would fail, so this
    // also proves the rejection.
    const error = await poll().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(RentalCancelledError);
    expect(rentalState()).toMatchObject({ current: null, axaOTPKeys: null });
  });

  it('a null answer without a running rental does nothing', async () => {
    answer('get', '/account/rental/', json(null));
    // The complete store state, so a stray message would be noticed as well as a change to the
    // rental.
    const before = store.getState();
    await expect(poll()).resolves.toBeUndefined();
    expect(store.getState()).toBe(before);
  });

  it('refreshes cost, duration and fuel of a rental without reservation', async () => {
    dispatch(storeRental(makeRental()));
    answer(
      'get',
      '/account/rental/',
      json({
        ...makeRental({
          cost: 3.5,
          duration: 900,
          vehicle: makeVehicle({ fuelLevel: 40, fuelRange: 60 }),
        }),
      }),
    );
    await poll();
    expect(rentalState().current).toMatchObject({
      cost: 3.5,
      duration: 900,
      vehicle: { fuelLevel: 40, fuelRange: 60 },
    });
  });

  it('warns once, at the answer that crosses into overrun', async () => {
    dispatch(storeRental(reserved(30)));
    // Handed out one per request, in this order: 30 is still in time, -5 crosses zero, and -65 was
    // already over at the answer before.
    const answers = [30, -5, -65].map((timeLeft) => json(reserved(timeLeft)));
    answer('get', '/account/rental/', ...answers);
    const seenAfter: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await poll();
      // Counts the messages after each poll, since the final total alone would not tell which
      // answer caused the warning.
      seenAfter.push(records().length);
    }
    expect(seenAfter).toEqual([0, 1, 1]);
    expect(records()[0]).toEqual({
      title: 'Warning',
      message: expect.stringMatching(/^Your reservation is over/),
    });
    // The later answer gives no second warning, but its figure is still stored.
    expect(rentalState().current?.reservation?.timeLeft).toBe(-65);
  });

  // Columns are the stored rental and the answer, with null here meaning a 500 from the server.
  // The first row holds a rental without a reservation while the answer brings one, which the poll
  // refuses instead of adding it.
  it.each<[string, Rental, unknown]>([
    ['a reservation the store does not have', makeRental(), reserved(-5)],
    [
      'an answer without time left',
      reserved(30),
      { ...reserved(0), reservation: { surcharge: 1 } },
    ],
    ['a whitelisted failure', reserved(30), null],
  ])('%s fails and stores nothing', async (_name, stored, reply) => {
    dispatch(storeRental(stored));
    answer('get', '/account/rental/', reply === null ? status(500) : json(reply));
    const before = store.getState();
    // `RentalCancelledError` is kept for a rental that has gone, so a caller must not get it for a
    // poll that merely failed.
    await expect(poll()).rejects.not.toBeInstanceOf(RentalCancelledError);
    expect(store.getState()).toBe(before);
  });

  it('takes the warning in the store language', async () => {
    dispatch(setLanguage('nl'));
    // Zero left is not overrun yet, so going from 0 to -1 is the crossing that gives the warning.
    dispatch(storeRental(reserved(0)));
    answer('get', '/account/rental/', json(reserved(-1)));
    await poll();
    expect(records()[0].title).toBe('Waarschuwing');
  });
});

describe('a rental found by the account read', () => {
  it('warns before storing a rental that arrives overrun, and not again while it is stored', () => {
    const overrun = makeRental({ reservation: makeRentalReservation({ timeLeft: -10 }) });
    // The thunk from the actions, which may warn; `storeRental` is the slice's plain action of the
    // same name and just stores.
    dispatch(setCurrentRental(overrun));
    expect(actionTypes()).toEqual(['errors/addError', 'rental/setCurrentRental']);
    // The same overrun rental is now the held one, so the count of messages stays at one.
    dispatch(setCurrentRental(overrun));
    expect(records()).toHaveLength(1);
    expect(rentalState().current).toEqual(overrun);
  });

  // Zero is the boundary: a reservation with exactly no time left counts as in time.
  it.each([
    ['without reservation', makeRental()],
    ['with time left', makeRental({ reservation: makeRentalReservation({ timeLeft: 0 }) })],
  ])('stores a rental %s without a warning', (_name, rental) => {
    dispatch(setCurrentRental(rental));
    expect(records()).toHaveLength(0);
    expect(rentalState().current).toEqual(rental);
  });
});

describe('travel motive and start modal', () => {
  const vehicle = (type: RideRegistrationType | null) =>
    makeVehicle({ rideRegistrationType: type });

  // After the vehicle come whether the motive is confirmed, whether its form shows and whether the
  // start modal shows. In no row do both show. Confirming moves a vehicle that asks for a motive
  // from form to modal, a missing type acts like NO_REGISTRATION, and without a vehicle neither
  // appears.
  it.each<[string, ReturnType<typeof vehicle> | null, boolean, boolean, boolean]>([
    ['no vehicle', null, false, false, false],
    ['no vehicle, confirmed', null, true, false, false],
    ['no registration', vehicle('NO_REGISTRATION'), false, false, true],
    ['missing type', vehicle(null), false, false, true],
    ['motive asked', vehicle('USAGE_RATIONALE'), false, true, false],
    ['motive given', vehicle('USAGE_RATIONALE'), true, false, true],
    ['classified motive asked', vehicle('USAGE_RATIONALE_WITH_CLASSIFICATION'), false, true, false],
    ['classified motive given', vehicle('USAGE_RATIONALE_WITH_CLASSIFICATION'), true, false, true],
  ])('%s', (_name, v, confirmed, form, modal) => {
    expect([showUsageRationale(v, confirmed), showStartRental(v, confirmed)]).toEqual([
      form,
      modal,
    ]);
    // With the last argument true, these variants must agree with the plain predicates in each
    // row.
    expect([
      showUsageRationaleWithActivation(v, confirmed, true),
      showStartRentalWithActivation(v, confirmed, true),
    ]).toEqual([form, modal]);
    // With it false, both stay hidden whatever the vehicle or the confirmation says.
    expect([
      showUsageRationaleWithActivation(v, confirmed, false),
      showStartRentalWithActivation(v, confirmed, false),
    ]).toEqual([false, false]);
  });
});
