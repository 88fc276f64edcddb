/*
 * Drives one Sandbox in process through the HTTP-like requests an app would send, and checks
 * statuses, error codes and payloads for access, contracts, rentals, reservations, registration,
 * checks and payment. Requests go through `call`, or straight to `sandbox.handle` where the raw
 * reply matters. The tests share two variables, `now` and `sandbox`, which are rebuilt before each
 * test; moving `now` forward is how a test lets time pass. Within a test the order of calls
 * counts, because starts, payments and even plain account reads change what later requests answer.
 */
import { demoBeaconIds } from '@/platform/ble/sim/demoWorld';
import { VEHICLE_PICTURES } from '@/screens/availability/VehicleImages/vehiclePictureTable';

import type { Account } from '@/store/root/account/accountTypes';
import type { ValidationType } from '@/store/root/account/validation';

import { CHECK_READS } from './checkRoutes';
import { DEMO_EMAILS, DEMO_INVITE_TOKEN, LATEST_TERMS_VERSION } from './data';
import { PAYMENT_CHECK_MS } from './paymentRoutes';
import { Sandbox } from './router';
import { call, codes } from './testClient';
import { sha512 } from './views';

/**
 * Falls exactly on a whole hour in UTC, which keeps the times derived from it round. The tables of
 * `it.each` are built before `beforeEach` runs, so they use this constant and not `now`.
 */
const START = Date.parse('2025-03-01T10:00:00.000Z');
const MINUTE = 60_000;
let now = START;
let sandbox: Sandbox;

// The sandbox gets the clock as a closure, so a later assignment to `now` reaches the existing
// instance without a rebuild. Making a new one for each test also throws away the direct edits
// some tests make to `sandbox.state` and to members.
beforeEach(() => {
  now = START;
  // Tokens outlive the clock jumps here; their lifetime is the identity tests' concern.
  sandbox = new Sandbox({ now: () => now, accessTokenSeconds: 7 * 24 * 3600 });
});

/**
 * Issues tokens straight for an e-mail address, with no password or code exchange. The sign-in
 * route itself is walked through in the registration test.
 */
const tokenOf = (email: string) => sandbox.issueTokens(email).access_token;

/**
 * Reading the account is not free of effects: the check tests below show a started check moving on
 * with these reads. An extra call in such a test shifts the states it expects.
 */
const accountOf = (token: string) => call(sandbox, 'GET', '/api/account/', { token }).data;

/** Asks for a mandate and answers the provider's page with `decision`. */
function payOnPage(token: string, decision: 'approve' | 'cancel' | 'leave') {
  // The first request yields a `paymentUrl`, which then serves as the path of the second. A member
  // whose mandate is already valid gets null there, so this helper suits members without one.
  const answer = call(sandbox, 'POST', '/api/account/payment-method/', {
    token,
    body: { paymentMethod: 'DIRECT_DEBIT' },
  });
  const request = String(answer.data.paymentUrl);
  // Hands back the page's answer together with the request path, so that a test can post to the
  // same page a second time.
  return { ...call(sandbox, 'POST', request, { form: { decision } }), request };
}
/**
 * Proves presence by beacon alone: the hash of the station's first demo beacon goes along and the
 * location is null. Passing another station's id therefore simulates standing at the wrong hub.
 */
const atHub = (stationId: number) => ({
  beaconSHA512: sha512(demoBeaconIds(stationId)[0]),
  userLocation: null,
});
/**
 * Roughly 35 km from the coordinates that the stop test uses for hub 7902, and sent without a
 * beacon, so distance is the single ground for refusing it.
 */
const farAway = { userLocation: { latitude: 52.37, longitude: 4.89 } };
const iso = (ms: number) => new Date(ms).toISOString();

describe('access', () => {
  // Two ways to fail are covered for each route: no token, and a token the sandbox did not issue.
  // Expecting 401 with an empty body also pins that the token counts before faults in the body do.
  it.each([
    ['GET', '/api/account/'],
    ['GET', '/api/contracts/1/'],
    ['GET', '/api/account/reservations/'],
    ['GET', '/api/account/rental/'],
    ['POST', '/api/notifications/register/'],
    ['POST', '/api/account/logout/'],
    ['POST', '/api/stations/7900/availability/'],
    ['POST', '/api/vehicles/1001/rentals/start/'],
    ['POST', '/api/sightings/report/'],
  ])('%s %s needs a bearer token', (method, path) => {
    expect(call(sandbox, method, path, { body: {} }).status).toBe(401);
    expect(call(sandbox, method, path, { body: {}, token: 'made-up' }).status).toBe(401);
  });

  // None of these requests carries a token, since a newcomer calls them before having an account.
  // The postal code is sent in lower case with a space and must still be answered with 200.
  it.each([
    ['GET', '/api/contracts/termsandconditions/latest/language/nl'],
    ['GET', `/api/invite/retrieve/${DEMO_INVITE_TOKEN}/`],
    ['GET', '/api/invite/address/postalcode/3511 ab/housenumber/1/'],
  ])('%s %s is open before an account exists', (method, path) => {
    expect(call(sandbox, method, path).status).toBe(200);
  });

  it('answers unknown paths with 404 and wrong methods with 405', () => {
    // A valid token is needed here, so that neither answer can turn into a 401 and hide the
    // routing result.
    const token = tokenOf(DEMO_EMAILS.approved);
    expect(call(sandbox, 'GET', '/api/nothing/', { token }).status).toBe(404);
    expect(call(sandbox, 'DELETE', '/api/account/', { token }).status).toBe(405);
  });

  it('refuses a body that is no JSON', () => {
    // Goes to `handle` directly because the body has to arrive as a raw, cut-off string, whereas
    // the tests give `call` objects to send.
    const answer = sandbox.handle({
      method: 'POST',
      path: '/api/account/language/',
      query: {},
      headers: {
        authorization: `Bearer ${tokenOf(DEMO_EMAILS.approved)}`,
        'content-type': 'application/json',
      },
      body: '{"language":',
    });
    expect(answer.status).toBe(400);
  });
});

describe('the deep-link service', () => {
  type Case = { path: string; query: Record<string, string>; status: number; location?: string };
  // The first row packs `&` and `=` into one query value. They must come out as `%26` and `%3D`,
  // or the target would read a second parameter. The path with a double slash must not redirect,
  // since a browser takes a location beginning with `//` as another host. Two segments, as in
  // `a/b`, are refused too, while one trailing slash is dropped.
  it.each<Case>([
    {
      path: '/link/app/signup',
      query: { 'referrer-name': 'Anne_Marie Louise&referral-token=REF200' },
      status: 302,
      location: '/signup?referrer-name=Anne_Marie%20Louise%26referral-token%3DREF200',
    },
    { path: '/link/app/referral/', query: {}, status: 302, location: '/referral' },
    { path: '/link/app//evil.test', query: {}, status: 404, location: undefined },
    { path: '/link/app/a/b', query: {}, status: 404, location: undefined },
  ])('opens the app link of $path', ({ path, query, status, location }) => {
    const reply = sandbox.handle({ method: 'GET', path, query, headers: {}, body: null });
    expect(reply.status).toBe(status);
    expect(reply.headers.location).toBe(location);
  });
});

describe('demo members in each routing state', () => {
  // Issues a new token at each use, so what it reads back is kept with the member and not with one
  // session.
  const account = (email: string) =>
    call(sandbox, 'GET', '/api/account/', { token: tokenOf(email) });

  // Each row lists just the fields that decide the member's route; `toMatchObject` ignores the
  // rest. The newly approved member's moment is one hour before the clock, 09:00 UTC.
  it.each([
    [DEMO_EMAILS.onboarding, { nextOnboardingStep: 'SUBSCRIPTION', currentRental: null }],
    [
      DEMO_EMAILS.approved,
      { accountStatus: 'APPROVED', nextOnboardingStep: null, currentRental: null },
    ],
    [
      DEMO_EMAILS.riding,
      { accountStatus: 'APPROVED', currentRental: expect.objectContaining({ contractId: 1 }) },
    ],
    [
      DEMO_EMAILS.newlyApproved,
      { accountStatus: 'APPROVED', firstApprovedSince: iso(START - 3600_000) },
    ],
  ])('%s', (email, fields) => {
    const answer = account(email);
    expect(answer.status).toBe(200);
    // The address is compared along with the row's fields, so an answer for the wrong member fails
    // even if its state happens to fit.
    expect(answer.data).toMatchObject({ emailAddress: email, ...fields });
  });

  // All three modalities name the same step, because the package comes before the checks that
  // differ per vehicle. Once it is taken, the answers part: the approval test further down expects
  // null for BIKE and the driving licence for CAR.
  it('keeps the onboarding member away from every modality until the package is taken', () => {
    expect(account(DEMO_EMAILS.onboarding).data).toMatchObject({
      accountStatus: 'ONBOARDING',
      potentialContracts: [expect.objectContaining({ id: 1 })],
      validationToShowByModality: {
        BIKE: 'SUBSCRIPTION',
        CARGO_BIKE: 'SUBSCRIPTION',
        CAR: 'SUBSCRIPTION',
      },
    });
  });

  it('refuses the member with old terms with TAC_NOT_ACCEPTED until the latest are accepted', () => {
    const token = tokenOf(DEMO_EMAILS.termsPending);
    const refused = call(sandbox, 'GET', '/api/account/', { token });
    // 403 and not 401: the token is known, but the member may not go on. The same token works at
    // the end of the test, so accepting the terms requires no new sign-in.
    expect(refused.status).toBe(403);
    expect(codes(refused)).toEqual(['TAC_NOT_ACCEPTED']);

    const terms = call(sandbox, 'GET', '/api/contracts/termsandconditions/latest/language/en');
    expect(terms.data.version).toBe(LATEST_TERMS_VERSION);
    // Takes the version as a parameter to show that an older one is refused with 400 and does not
    // lift the block.
    const accept = (version: number) =>
      call(sandbox, 'POST', '/api/account/termsandconditions/', {
        token,
        body: { language: 'en', version },
      });
    expect(accept(LATEST_TERMS_VERSION - 1).status).toBe(400);
    expect(accept(LATEST_TERMS_VERSION).status).toBe(200);
    expect(call(sandbox, 'GET', '/api/account/', { token }).status).toBe(200);
  });

  it('switches the language the account reports, and refuses other languages', () => {
    const token = tokenOf(DEMO_EMAILS.approved);
    expect(
      call(sandbox, 'POST', '/api/account/language/', { token, body: { language: 'de' } }).status,
    ).toBe(400);
    // The refused `de` above comes first, and this change to `nl` is then read back through a
    // fresh token.
    call(sandbox, 'POST', '/api/account/language/', { token, body: { language: 'nl' } });
    expect(account(DEMO_EMAILS.approved).data.language).toBe('nl');
  });
});

describe('contract and hubs', () => {
  it('lists three hubs with beacons, map centres and every kind of vehicle and lock', () => {
    // The cast names just the fields read below. It checks nothing at run time, so a changed
    // answer shows up in the expectations and not here.
    const contract = call(sandbox, 'GET', '/api/contracts/1/', {
      token: tokenOf(DEMO_EMAILS.approved),
    }).data as {
      stations: {
        location: { beacons: { idSHA256: string }[]; mapPreference: { center: object } };
        vehicles: { vehicleType: { modality: string }; devices: { lockType: string }[] }[];
      }[];
    };
    expect(contract.stations).toHaveLength(3);
    for (const station of contract.stations) {
      // A SHA-256 digest is 32 bytes, hence 64 lower-case hex digits.
      expect(station.location.beacons[0].idSHA256).toMatch(/^[0-9a-f]{64}$/);
      expect(station.location.mapPreference.center).toEqual(
        expect.objectContaining({ latitude: expect.any(Number), longitude: expect.any(Number) }),
      );
    }
    const vehicles = contract.stations.flatMap((s) => s.vehicles);
    // Comparing sets ignores order and duplicates, yet still fails on an unexpected kind as well
    // as on an absent one.
    expect(new Set(vehicles.map((v) => v.vehicleType.modality))).toEqual(
      new Set(['BIKE', 'CARGO_BIKE', 'CAR']),
    );
    expect(new Set(vehicles.flatMap((v) => v.devices.map((d) => d.lockType)))).toEqual(
      new Set(['OTP', 'CLOUDBOXX']),
    );
  });

  it("names a picture of the app's own set for every vehicle, so none is fetched", () => {
    const contract = call(sandbox, 'GET', '/api/contracts/1/', {
      token: tokenOf(DEMO_EMAILS.approved),
    }).data as { stations: { vehicles: { imageUri: string }[] }[] };
    const fileNames = contract.stations
      .flatMap((s) => s.vehicles)
      .map((v) => v.imageUri.split('/').pop());
    // Guards the next expectation, which would pass on an empty list without having looked at a
    // single vehicle.
    expect(fileNames.length).toBeGreaterThan(0);
    // Filters down to the names that have no picture and expects none, so a failure prints the
    // offending file names instead of a bare false.
    expect(fileNames.filter((name) => !VEHICLE_PICTURES.has(name ?? ''))).toEqual([]);
  });

  it('answers a hub availability with live status, and a price for a period', () => {
    const token = tokenOf(DEMO_EMAILS.approved);
    const live = call(sandbox, 'POST', '/api/stations/7901/availability/', {
      token,
      body: { isReserveNow: true, rentalTypes: ['RENTAL_ONLY'], startTime: null, stopTime: null },
    });
    // Gives undefined for a vehicle the hub does not list, which fails the comparison just as a
    // wrong status would.
    const status = (id: number) =>
      (live.data.vehicles as { id: number; availabilityStatus: string }[]).find((v) => v.id === id)
        ?.availabilityStatus;
    // Vehicle 1005 is the one in rental 9001 of the riding demo member, so it is booked before the
    // test does anything.
    expect(status(1005)).toBe('BOOKED');
    expect(status(1006)).toBe('AVAILABLE');

    // Asks for one hour, from START + 60 to START + 120 minutes, for which vehicle 1004 must cost
    // 15. The live request above sends null times instead and relies on `isReserveNow`.
    const period = call(sandbox, 'POST', '/api/stations/7900/availability/', {
      token,
      body: {
        isReserveNow: false,
        rentalTypes: ['RESERVATION_ONLY'],
        startTime: iso(START + 60 * MINUTE),
        stopTime: iso(START + 120 * MINUTE),
      },
    });
    expect(period.data.vehicles).toContainEqual(expect.objectContaining({ id: 1004, cost: 15 }));
    expect(call(sandbox, 'POST', '/api/stations/1/availability/', { token, body: {} }).status).toBe(
      404,
    );
  });
});

describe('a rental from start to stop', () => {
  it('starts at the hub, polls cost and time, hands out keys and stops at another hub', () => {
    const token = tokenOf(DEMO_EMAILS.approved);
    // The member's position is shown by the beacon of hub 7900, where this bike stands. The
    // returned id is needed in each later path, so the steps of this test cannot be reordered.
    const start = call(sandbox, 'POST', '/api/vehicles/1001/rentals/start/', {
      token,
      body: { hasLockBeenScanned: true, ...atHub(7900) },
    });
    expect(start.status).toBe(200);
    const rentalId = start.data.id as number;
    expect(start.data).toMatchObject({ startStationId: 7900, contractId: 1, reservation: null });

    // Thirty minutes pass without a request. The poll must then derive 30 × 60 = 1800 seconds and
    // a cost of 1.5 from the clock.
    now += 30 * MINUTE;
    const poll = call(sandbox, 'GET', '/api/account/rental/', { token });
    expect(poll.data).toMatchObject({ id: rentalId, duration: 1800, cost: 1.5 });

    const base = `/api/vehicles/1001/rentals/${rentalId}`;
    const lock = call(sandbox, 'POST', `${base}/lock/`, { token, body: {} });
    expect(lock.data).toMatchObject({
      type: 'OTP',
      bluetoothKeys: { eKey: expect.any(String), passKey: expect.any(String) },
    });

    // The dry run and the real stop name the same problem differently: the first lists a failed
    // precondition in its data, the second refuses with an error code. Neither may end the rental,
    // as the stop that follows still has to succeed.
    const check = call(sandbox, 'POST', `${base}/check-stop-preconditions/`, {
      token,
      body: farAway,
    });
    expect(check.data.failedStopRentalPreconditions).toEqual(['USER_DISTANCE_TO_STATION']);
    expect(codes(call(sandbox, 'POST', `${base}/stop/`, { token, body: farAway }))).toEqual([
      'CLAIM_USER_DISTANCE_ERROR',
    ]);

    // Sends a location and no beacon, so the hub has to be found from the coordinates. It is 7902
    // although the ride began at 7900, which shows that a return to another hub is allowed.
    const stop = call(sandbox, 'POST', `${base}/stop/`, {
      token,
      body: { userLocation: { latitude: 52.0842, longitude: 5.1226 } },
    });
    expect(stop.data).toMatchObject({
      rental: { stopStationId: 7902 },
      askShortRideFeedback: false,
    });
    // With no ride going on, the body is the JSON literal `null`, not an empty body. The review is
    // posted after this point, so it must be accepted for a finished rental.
    expect(call(sandbox, 'GET', '/api/account/rental/', { token }).text).toBe('null');
    expect(
      call(sandbox, 'POST', `${base}/review/`, {
        token,
        body: { rating: 5, feedback: null, rentalIssue: null },
      }).status,
    ).toBe(200);
    // The bike now stands at the hub where it was returned.
    const hub = call(sandbox, 'POST', '/api/stations/7902/availability/', { token, body: {} });
    expect(hub.data.vehicles).toContainEqual(
      expect.objectContaining({ id: 1001, availabilityStatus: 'AVAILABLE' }),
    );
  });

  // In each row the rest of the request is in order, so one cause explains the code. The last two
  // rows share a code for different reasons: first the bike is taken, then the bike is free but
  // the member already has a ride.
  it.each([
    ['too far from the hub', DEMO_EMAILS.approved, 1001, farAway, 'CLAIM_USER_DISTANCE_ERROR'],
    ['another hub’s beacon', DEMO_EMAILS.approved, 1001, atHub(7901), 'CLAIM_USER_DISTANCE_ERROR'],
    [
      'a bike in maintenance',
      DEMO_EMAILS.approved,
      1008,
      atHub(7902),
      'EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR',
    ],
    ['a bike someone rides', DEMO_EMAILS.approved, 1005, atHub(7901), 'VEHICLE_ACTIVE_RENTAL'],
    ['a member already riding', DEMO_EMAILS.riding, 1001, atHub(7900), 'VEHICLE_ACTIVE_RENTAL'],
  ])('refuses a start with %s', (_, email, vehicleId, body, code) => {
    const answer = call(sandbox, 'POST', `/api/vehicles/${vehicleId}/rentals/start/`, {
      token: tokenOf(email),
      body,
    });
    expect(codes(answer)).toEqual([code]);
  });

  it('refuses a start to a member whose checks are open', () => {
    // The beacon is the right one and the bike is free, which leaves the member's own state as the
    // ground for the 403.
    const answer = call(sandbox, 'POST', '/api/vehicles/1001/rentals/start/', {
      token: tokenOf(DEMO_EMAILS.onboarding),
      body: atHub(7900),
    });
    expect(answer.status).toBe(403);
  });

  it('locks and unlocks a vehicle without a Bluetooth lock through its operator', () => {
    // Edits the sandbox's state directly to get a vehicle without a lock device. The rental on it,
    // 9001, exists from the start, so no ride has to be set up.
    sandbox.state.vehicles.find((v) => v.id === 1005)!.devices = [];
    for (const action of ['lock', 'unlock']) {
      const answer = call(sandbox, 'POST', `/api/vehicles/1005/rentals/9001/${action}/`, {
        token: tokenOf(DEMO_EMAILS.riding),
        body: {},
      });
      // The action is part of the compared object so that a failure tells which pass of the loop
      // went wrong.
      expect({ action, status: answer.status, data: answer.data }).toEqual({
        action,
        status: 200,
        data: { type: null, bluetoothKeys: null },
      });
    }
  });

  it('does not let one member act on another member’s rental', () => {
    // Rental 9001 exists, but it belongs to the riding member. For somebody else it counts as not
    // found, hence 404 and not 403.
    const answer = call(sandbox, 'POST', '/api/vehicles/1005/rentals/9001/unlock/', {
      token: tokenOf(DEMO_EMAILS.approved),
      body: {},
    });
    expect(answer.status).toBe(404);
  });
});

describe('a car’s key box and its stop', () => {
  const CAR = 1004;
  // A control path of the sandbox itself, outside `/api/`. The requests to it in these tests carry
  // no token.
  const BOX = '/__sandbox/key-boxes/CBX-1004';

  /** The approved member's car, reserved from now and started at Hub Centraal. */
  function carRental() {
    const token = tokenOf(DEMO_EMAILS.approved);
    // Runs from now to START + 2 hours. That stays clear of reservation 8001, which holds the same
    // car from a day later.
    const reservation = call(sandbox, 'POST', `/api/vehicles/${CAR}/reservation/`, {
      token,
      body: { isReserveNow: true, stopTime: iso(START + 120 * MINUTE) },
    });
    const start = call(sandbox, 'POST', `/api/vehicles/${CAR}/rentals/start/`, {
      token,
      body: { reservationId: reservation.data.id, hasLockBeenScanned: true, ...atHub(7900) },
    });
    // Checked inside the helper, so that a broken setup fails here and is not mistaken for a
    // refused lock or stop.
    expect(start.status).toBe(200);
    const base = `/api/vehicles/${CAR}/rentals/${String(start.data.id)}`;
    // Sends the beacon of the hub where the car stands, so a refusal cannot come from distance and
    // must concern the key box.
    const post = (route: string) =>
      call(sandbox, 'POST', `${base}/${route}/`, { token, body: atHub(7900) });
    return { post };
  }
  const boxReports = (centralLock: string) =>
    call(sandbox, 'POST', BOX, { body: { centralLock } }).status;

  // An empty `refusal` stands for success, as `codes` then finds no errors. The first and last
  // rows leave the box in the same state and differ in route, which shows that `manual-stop` skips
  // the lock confirmation that `stop` insists on.
  it.each([
    {
      case: 'unlocked, the stop is refused',
      box: 'UNLOCKED',
      route: 'stop',
      refusal: ['UNCONFIRMED_LOCK_STATUS'],
    },
    { case: 'locked again, the stop goes through', box: 'LOCKED', route: 'stop', refusal: [] },
    {
      case: 'unlocked, the manual stop takes the member’s word',
      box: 'UNLOCKED',
      route: 'manual-stop',
      refusal: [],
    },
  ])('$case', ({ box, route, refusal }) => {
    const { post } = carRental();
    // The box is opened first in each case. Since a box starts locked, the LOCKED row would
    // otherwise pass without the reported change having had any effect.
    expect(boxReports('UNLOCKED')).toBe(204);
    expect(boxReports(box)).toBe(204);
    expect(codes(post(route))).toEqual(refusal);
  });

  it('the service’s own lock locks the box, and the stop then goes through', () => {
    const { post } = carRental();
    boxReports('UNLOCKED');
    // The member's lock request must also change the state of the box, which the next line reads
    // back. Without that link the stop after it would be refused with UNCONFIRMED_LOCK_STATUS.
    expect(post('lock').status).toBe(200);
    expect(call(sandbox, 'GET', BOX).data).toEqual({ centralLock: 'LOCKED' });
    expect(post('stop').status).toBe(200);
  });

  it('a box starts locked, also after a reset; unknown boxes and states are refused', () => {
    expect(call(sandbox, 'GET', BOX).data).toEqual({ centralLock: 'LOCKED' });
    boxReports('UNLOCKED');
    // Unlocking before the reset makes the check meaningful: the box has to go back to LOCKED, not
    // merely stay there.
    sandbox.reset();
    expect(call(sandbox, 'GET', BOX).data).toEqual({ centralLock: 'LOCKED' });
    expect(boxReports('AJAR')).toBe(400);
    // Reports a valid state, so the unknown box is the reason for the 404. The line above does the
    // reverse, with a known box and an invalid state, and gets 400.
    expect(
      call(sandbox, 'POST', '/__sandbox/key-boxes/CBX-9999', { body: { centralLock: 'LOCKED' } })
        .status,
    ).toBe(404);
  });
});

describe('reservations', () => {
  const hour = 3600_000;
  // START is already a whole hour, so rounding up leaves it as it is and the result is 10:00 UTC
  // on the next day. Demo reservation 8001 begins at exactly this moment, and several tests below
  // depend on that.
  const tomorrow = Math.ceil(START / hour) * hour + 24 * hour;
  // Vehicle 1007 is the default because 8001 is on vehicle 1004. A clash reported for 1007
  // therefore concerns the member's own time and not the vehicle's.
  const reserve = (token: string, startTime: number, stopTime: number, vehicleId = 1007) =>
    call(sandbox, 'POST', `/api/vehicles/${vehicleId}/reservation/`, {
      token,
      body: { startTime: iso(startTime), stopTime: iso(stopTime), isReserveNow: false },
    });

  // Apart from the one broken rule each period is acceptable; the past start, for example, still
  // lasts two hours. In the last row tomorrow + 1 to + 3 hours overlaps 8001, which runs until
  // tomorrow + 2 hours. The rows do not pin the exact limits, so moving a limit slightly may leave
  // them passing.
  it.each([
    ['a start in the past', START - hour, START + hour, 'RESERVATION_START_TOO_SOON'],
    [
      'a period below the minimum',
      tomorrow,
      tomorrow + 15 * MINUTE,
      'RESERVATION_DURATION_TOO_SHORT',
    ],
    [
      'a period above the maximum',
      tomorrow,
      tomorrow + 4 * 24 * hour,
      'RESERVATION_DURATION_TOO_LONG',
    ],
    [
      'a start beyond the window',
      START + 40 * 24 * hour,
      START + 40 * 24 * hour + hour,
      'RESERVATION_OUTSIDE_SUBSCRIPTION_WINDOW',
    ],
    [
      'a time the member already has',
      tomorrow + hour,
      tomorrow + 3 * hour,
      'ACCOUNT_TIMESLOT_ALREADY_FILLED',
    ],
  ])('refuses %s', (_, from, to, code) => {
    // The whole list is compared, so a second code next to the expected one fails as well.
    expect(codes(reserve(tokenOf(DEMO_EMAILS.approved), from, to))).toEqual([code]);
  });

  it('refuses a bike, which is not reservable, and a member without a package', () => {
    // Hours 5 to 6 lie after the member's own reservation, so the refusal can come from the
    // vehicle alone.
    expect(
      codes(reserve(tokenOf(DEMO_EMAILS.approved), tomorrow + 5 * hour, tomorrow + 6 * hour, 1001)),
    ).toEqual(['VEHICLE_NOT_RESERVABLE']);
    expect(codes(reserve(tokenOf(DEMO_EMAILS.onboarding), tomorrow, tomorrow + hour))).toEqual([
      'MISSING_SUBSCRIPTION',
    ]);
  });

  it('prices a period and names the refusal with its payload', () => {
    // Uses the riding member because the approved one owns 8001. For that owner the second
    // question would clash with their own time as well as with the vehicle's.
    const token = tokenOf(DEMO_EMAILS.riding);
    const check = (body: object) =>
      call(sandbox, 'POST', '/api/reservations/availability/', { token, body });
    expect(
      check({
        isReserveNow: false,
        startTime: iso(tomorrow),
        stopTime: iso(tomorrow + hour),
        vehicleId: 1007,
      }).data,
    ).toEqual({
      availability: 'AVAILABLE',
      cost: 15,
    });
    // Hour 1 to 2 falls inside 8001 on the same car. The refusal still carries the price, 15 for
    // the hour, so a client can show it beside the unavailability.
    const clash = check({
      isReserveNow: false,
      startTime: iso(tomorrow + hour),
      stopTime: iso(tomorrow + 2 * hour),
      vehicleId: 1004,
    });
    expect(clash.data.errors).toEqual([
      {
        code: 'VEHICLE_TIMESLOT_ALREADY_FILLED',
        payload: { availability: 'UNAVAILABLE', cost: 15 },
      },
    ]);
  });

  it('creates, lists in start order, changes and cancels within the windows', () => {
    const token = tokenOf(DEMO_EMAILS.approved);
    const early = reserve(token, START + 2 * hour, START + 3 * hour);
    expect(early.status).toBe(200);
    const list = call(sandbox, 'GET', '/api/account/reservations/', { token }).data as unknown as {
      id: number;
    }[];
    // The new reservation was made after 8001 existed but starts about a day earlier, so it has to
    // come first: the order follows the start time, not the creation.
    expect(list.map((r) => r.id)).toEqual([early.data.id, 8001]);

    // Changes the end while there is still plenty of time. No ride is running on this reservation,
    // and the answer carries no keys; the extension test below shows the case with keys.
    const change = call(sandbox, 'PUT', `/api/reservations/${early.data.id}/`, {
      token,
      body: {
        startTime: iso(START + 2 * hour),
        stopTime: iso(START + 4 * hour),
        isReserveNow: false,
      },
    });
    expect(change.data).toMatchObject({
      reservation: { stopTime: iso(START + 4 * hour) },
      bluetoothKeys: null,
    });

    // 45 minutes before the start is already too late to cancel. The clock then moves to 20
    // minutes before, where a change is refused too. Both attempts must leave the reservation in
    // place.
    now = START + 2 * hour - 45 * MINUTE;
    expect(
      codes(
        call(sandbox, 'POST', `/api/reservations/${early.data.id}/cancel/`, { token, body: {} }),
      ),
    ).toEqual(['RESERVATION_CANCEL_TOO_LATE']);
    now = START + 2 * hour - 20 * MINUTE;
    const late = call(sandbox, 'PUT', `/api/reservations/${early.data.id}/`, {
      token,
      body: {
        startTime: iso(START + 3 * hour),
        stopTime: iso(START + 4 * hour),
        isReserveNow: false,
      },
    });
    expect(codes(late)).toEqual(['RESERVATION_CHANGE_TOO_LATE']);
    // At this moment 8001 is still 22 hours and 20 minutes away, so the same member can cancel it.
    // The limit counts per reservation.
    expect(
      call(sandbox, 'POST', '/api/reservations/8001/cancel/', { token, body: {} }).status,
    ).toBe(200);
  });

  it('starts a rental from a reservation in its interval and extends it with new key-box keys', () => {
    const token = tokenOf(DEMO_EMAILS.approved);
    const body = { reservationId: 8001, ...atHub(7900) };
    // The clock is still a day ahead of the reservation, outside the interval in which it may be
    // started. The refusal must not use it up, since the same body succeeds ten minutes before the
    // start.
    expect(
      codes(call(sandbox, 'POST', '/api/vehicles/1004/rentals/start/', { token, body })),
    ).toEqual(['RENTAL_RESERVATION_TIME_OUTSIDE_STARTING_INTERVAL']);
    now = tomorrow - 10 * MINUTE;
    const rental = call(sandbox, 'POST', '/api/vehicles/1004/rentals/start/', { token, body });
    // Time left is counted in seconds to the end of the reservation, not from its start: 10
    // minutes until it begins plus its 2 hours make 600 + 7200 = 7800.
    expect(rental.data.reservation).toMatchObject({
      id: 8001,
      timeLeft: 2 * 3600 + 600,
      surcharge: 0,
    });

    // Leaves out `startTime`, because the ride has begun and the original start must stay. The new
    // keys have to last until the new end, or the car could not be locked and unlocked during the
    // extra hour.
    const extended = call(sandbox, 'PUT', '/api/reservations/8001/', {
      token,
      body: { stopTime: iso(tomorrow + 3 * hour), isReserveNow: false },
    });
    expect(extended.data).toMatchObject({
      reservation: { startTime: iso(tomorrow), stopTime: iso(tomorrow + 3 * hour) },
      bluetoothKeys: { eKey: expect.any(String), validUntil: iso(tomorrow + 3 * hour) },
    });
    // Ten minutes past the extended end. `timeLeft` goes below zero instead of stopping there, 600
    // seconds late giving -600, and the surcharge is no longer 0.
    now = tomorrow + 3 * hour + 10 * MINUTE;
    const poll = call(sandbox, 'GET', '/api/account/rental/', { token });
    expect(poll.data.reservation).toMatchObject({ timeLeft: -600, surcharge: 2.5 });
  });
});

describe('invitation, phone verification and registration', () => {
  it('turns the invited newcomer into an onboarding member who sets a password and signs in', () => {
    expect(call(sandbox, 'GET', `/api/invite/retrieve/${DEMO_INVITE_TOKEN}/`).data).toMatchObject({
      emailAddress: DEMO_EMAILS.newMember,
      locale: 'en',
    });
    // Start, verify and registration all take the number from this object. Registration is
    // accepted for a verified number, so the three must agree.
    const phone = { inviteToken: DEMO_INVITE_TOKEN, phoneNumber: '+31687654321' };
    const registration = {
      // The app sends the house number as a number.
      address: { street: 'Oudegracht', houseNumber: 10, postalCode: '3512CD', city: 'Utrecht' },
      dateOfBirth: '1995-05-05',
      emailAddress: DEMO_EMAILS.newMember,
      firstName: 'Nina',
      gender: 'FEMALE',
      invitationToken: DEMO_INVITE_TOKEN,
      language: 'en',
      lastName: 'Nieuw',
      middleName: null,
      phoneNumber: phone.phoneNumber,
      termsVersion: LATEST_TERMS_VERSION,
    };
    // Tried before the phone check on purpose. The refusal must leave the invitation usable,
    // because the same body is sent again later and then succeeds.
    expect(codes(call(sandbox, 'POST', '/api/account/register/', { body: registration }))).toEqual([
      'PHONE_NUMBER_NOT_VERIFIED',
    ]);

    expect(
      call(sandbox, 'POST', '/api/invite/verifications/phonenumber/start/', { body: phone }).status,
    ).toBe(200);
    const verify = (verificationCode: string) =>
      call(sandbox, 'POST', '/api/invite/verifications/phonenumber/verify/', {
        body: { ...phone, verificationCode },
      });
    // A wrong code fails without ending the verification; the right one is accepted directly
    // afterwards, with no new start.
    expect(codes(verify('000000'))).toEqual(['PHONE_NUMBER_VERIFICATION_FAILED']);
    expect(verify('123456').status).toBe(200);

    const created = call(sandbox, 'POST', '/api/account/register/', { body: registration });
    expect(created.status).toBe(200);
    // An invitation works once. Repeating the registration gives 401, and looking the invitation
    // up gives 404.
    expect(call(sandbox, 'POST', '/api/account/register/', { body: registration }).status).toBe(
      401,
    );
    expect(call(sandbox, 'GET', `/api/invite/retrieve/${DEMO_INVITE_TOKEN}/`).status).toBe(404);

    // The token from the registration answer is part of the path, which lets the newcomer set a
    // first password without being signed in. The page posts a form rather than JSON, and its
    // redirect carries the code for the next step.
    const done = call(
      sandbox,
      'POST',
      `/auth/password/change/${String(created.data.changePasswordToken)}`,
      {
        form: {
          custom_parameter: 'password_setup',
          password: 'nina-password',
          passwordRepeat: 'nina-password',
        },
      },
    );
    const code = new URL(done.headers.location).searchParams.get('code') ?? '';
    // Exchanges the one code for tokens, as in the OAuth authorization code flow. This is the
    // place where a token comes from the real route and not from `tokenOf`.
    const tokens = call(sandbox, 'POST', '/api/account/retrieveJwt', {
      form: { code, grant_type: 'authorization_code', redirect_uri: 'tovu:/oauthredirect' },
    });
    const account = call(sandbox, 'GET', '/api/account/', {
      token: String(tokens.data.access_token),
    });
    // The house number went in as the number 10 and must come out as the string '10'. The
    // onboarding step shows that the password alone does not complete the membership.
    expect(account.data).toMatchObject({
      nextOnboardingStep: 'SUBSCRIPTION',
      phoneNumber: '+31687654321',
      address: { street: 'Oudegracht', houseNumber: '10' },
    });
  });

  it('approves the onboarding member once package and mandate are in place', () => {
    const token = tokenOf(DEMO_EMAILS.onboarding);
    expect(
      call(sandbox, 'POST', '/api/account/subscription/contract/1/', { token, body: {} }).data,
    ).toMatchObject({
      contract: { id: 1 },
    });
    // Approving the page does not settle the mandate at once: it stays IN_PROGRESS until
    // `PAYMENT_CHECK_MS` has gone by on the clock. No Origin header was sent, so the way back is
    // the app's own scheme and not a web page.
    const page = payOnPage(token, 'approve');
    expect(page.status).toBe(302);
    expect(page.headers.location).toBe('tovu://payment_first');
    expect(accountOf(token).validationStates).toMatchObject({ PAYMENT: 'IN_PROGRESS' });
    now += PAYMENT_CHECK_MS;
    // The approval is dated to the moment the payment check ends, not to the visit to the page.
    // Bikes are open from then on, while a car still asks for the driving licence, so an approved
    // account does not mean access to each modality.
    expect(call(sandbox, 'GET', '/api/account/', { token }).data).toMatchObject({
      accountStatus: 'APPROVED',
      nextOnboardingStep: null,
      payment: { status: 'ACTIVE', method: 'DIRECT_DEBIT' },
      firstApprovedSince: iso(START + PAYMENT_CHECK_MS),
      validationToShowByModality: { BIKE: null, CAR: 'DRIVERS_LICENSE' },
    });
  });

  // An accepted sign-up has two outcomes: 201 for the first postal code and 200 for 9999ZZ. The
  // known member and the malformed address share 400, so a client needs the title, tested next, to
  // tell them apart.
  it.each([
    [{ emailAddress: 'someone@example.org', postalCode: '3511 AB', houseNumber: '1' }, 201],
    [{ emailAddress: 'someone@example.org', postalCode: '9999ZZ', houseNumber: '1' }, 200],
    [{ emailAddress: DEMO_EMAILS.approved, postalCode: '3511AB', houseNumber: '1' }, 400],
    [{ emailAddress: 'not-an-address', postalCode: '3511AB', houseNumber: '1' }, 400],
  ])('answers the sign-up %j with %i', (form, status) => {
    const answer = call(sandbox, 'POST', '/api/invite/', {
      body: { ...form, city: null, street: null, locale: 'en' },
    });
    expect(answer.status).toBe(status);
  });

  it('tells a known member apart in the sign-up answer', () => {
    const answer = call(sandbox, 'POST', '/api/invite/', {
      body: { emailAddress: DEMO_EMAILS.approved, postalCode: '3511AB', houseNumber: '1' },
    });
    expect(answer.data.title).toBe('Member Exists');
  });

  it('looks an address up, or answers null', () => {
    expect(
      call(sandbox, 'GET', '/api/invite/address/postalcode/3512CD/housenumber/10/').data,
    ).toEqual({
      street: 'Oudegracht',
      city: 'Utrecht',
    });
    // An unknown address is answered with the JSON literal `null`, which a form can treat as "fill
    // it in yourself" without handling an error.
    expect(call(sandbox, 'GET', '/api/invite/address/postalcode/1000AA/housenumber/1/').text).toBe(
      'null',
    );
  });
});

describe('checks, package, payment method and deletion', () => {
  // Shadows the helper at the top of the module with one that returns the `Account` type, so the
  // expectations below can name its fields. The cast is for the compiler and checks no data.
  const accountOf = (token: string) =>
    call(sandbox, 'GET', '/api/account/', { token }).data as unknown as Account;

  it.each([
    ['POST', '/api/account/validation/DRIVERS_LICENSE/decline/', {}],
    ['POST', '/api/account/automated-validations/start', {}],
    ['POST', '/api/account/subscription/switch/', { newContractId: 2 }],
    ['PUT', '/api/account/payment-method/reset/', undefined],
    ['POST', '/api/account/request-deletion/', undefined],
  ])('%s %s answers a member', (method, path, body) => {
    const token = tokenOf(DEMO_EMAILS.newlyApproved);
    // A member who has not passed the driving-licence check yet, so it may be declined.
    sandbox.member(DEMO_EMAILS.newlyApproved)!.validationStates.DRIVERS_LICENSE = 'NOT_STARTED';
    expect(call(sandbox, method, path, { token, body }).status).toBe(200);
  });

  // Each row fails for its own reason: a check that cannot be declined, an unknown check, an
  // unknown package, the package already held, a type without a document check, and no type at
  // all. Just the error range is compared, so the exact status is left open.
  it.each([
    ['/api/account/validation/PAYMENT/decline/', {}],
    ['/api/account/validation/NOPE/decline/', {}],
    ['/api/account/subscription/switch/', { newContractId: 99 }],
    ['/api/account/subscription/switch/', { newContractId: 1 }],
    ['/api/onfido/sdkToken/', { type: 'PAYMENT' }],
    ['/api/onfido/check/create/', {}],
  ])('POST %s refuses what cannot be done', (path, body) => {
    const token = tokenOf(DEMO_EMAILS.approved);
    expect(call(sandbox, 'POST', path, { token, body }).status).toBeGreaterThanOrEqual(400);
  });

  // Reads the account one time more than a check needs to settle and collects the state seen at
  // each read. The reads themselves move the check on, so calling this changes the sandbox; the
  // extra read shows that the outcome then stays put.
  const stateAfterReads = (token: string, type: ValidationType) =>
    Array.from({ length: CHECK_READS + 1 }, () => accountOf(token).validationStates?.[type]);

  // The two checks start through different routes but must progress alike. The `as const` keeps
  // each type a literal, which `stateAfterReads` requires.
  const CHECKS = [
    {
      check: 'driving licence',
      type: 'DRIVERS_LICENSE' as const,
      path: '/api/onfido/check/create/',
      body: { type: 'DRIVERS_LICENSE' },
    },
    {
      check: 'certificate of conduct',
      type: 'CRIMINAL_RECORD' as const,
      path: '/api/account/automated-validations/start',
      body: {},
    },
  ];
  // Crosses both checks with both outcomes, which makes four cases.
  it.each(
    CHECKS.flatMap((check) =>
      (['APPROVED', 'REJECTED'] as const).map((outcome) => ({ ...check, outcome })),
    ),
  )('the $check check says IN_PROGRESS twice, then $outcome', ({ type, path, body, outcome }) => {
    const token = tokenOf(DEMO_EMAILS.onboarding);
    sandbox.setChecks({ checkOutcome: outcome });
    call(sandbox, 'POST', path, { token, body });
    expect(stateAfterReads(token, type)).toEqual(['IN_PROGRESS', 'IN_PROGRESS', outcome, outcome]);
  });

  it('a refused check may be restarted, and the restart decides again', () => {
    const token = tokenOf(DEMO_EMAILS.onboarding);
    const start = () =>
      call(sandbox, 'POST', '/api/account/automated-validations/start', { token, body: {} });
    sandbox.setChecks({ checkOutcome: 'REJECTED' });
    start();
    // Called for its effect, not its result: the reads bring the check to REJECTED. Before that
    // there is nothing to restart, and the next expectation would fail.
    stateAfterReads(token, 'CRIMINAL_RECORD');
    expect(accountOf(token).allowedValidationEvents?.CRIMINAL_RECORD).toEqual(['RESTART']);
    // Changing the setting between the two starts shows that the outcome is decided anew for the
    // restart and not carried over from the first run.
    sandbox.setChecks({ checkOutcome: 'APPROVED' });
    start();
    expect(stateAfterReads(token, 'CRIMINAL_RECORD').at(-1)).toBe('APPROVED');
  });

  it('the SDK token is JWT-shaped and asks for a selfie when the sandbox is set so', () => {
    const token = tokenOf(DEMO_EMAILS.onboarding);
    const sdkToken = () =>
      call(sandbox, 'POST', '/api/onfido/sdkToken/', { token, body: { type: 'DRIVERS_LICENSE' } })
        .data;
    // The shape is three dot-separated parts of URL-safe characters. Just the form is tested, not
    // whether the token can be decoded.
    expect(sdkToken()).toEqual({
      token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      includeSelfie: false,
    });
    // Changes the setting over the control route, without a token, and the next token answer must
    // follow it. A reset puts it back to false.
    expect(
      call(sandbox, 'POST', '/__sandbox/checks', { body: { includeSelfie: true } }).status,
    ).toBe(204);
    expect(sdkToken()).toMatchObject({ includeSelfie: true });
    sandbox.reset();
    expect(sandbox.settings.checkIncludesSelfie).toBe(false);
  });

  it.each([{ outcome: 'MAYBE' }, { includeSelfie: 'yes' }])(
    'the check controls refuse %j',
    (body) => {
      expect(call(sandbox, 'POST', '/__sandbox/checks', { body }).status).toBe(400);
    },
  );

  it('a started certificate-of-conduct check is not restarted by a second start', () => {
    const token = tokenOf(DEMO_EMAILS.onboarding);
    const start = () =>
      call(sandbox, 'POST', '/api/account/automated-validations/start', { token, body: {} });
    // The second start falls after two reads. If it began the check again, the third read would be
    // the first of a new run and say IN_PROGRESS; APPROVED proves that the count went on.
    start();
    accountOf(token);
    accountOf(token);
    start();
    expect(accountOf(token).validationStates?.CRIMINAL_RECORD).toBe('APPROVED');
  });

  it('a package switch waits out the cancel period as an upcoming package, once', () => {
    const token = tokenOf(DEMO_EMAILS.approved);
    const packagesOf = () =>
      accountOf(token) as Pick<Account, 'currentSubscriptions' | 'potentialContracts'>;
    // The offers include package 1, which the member already holds, next to package 2. A switch to
    // 1 is nevertheless refused in the table above.
    expect(packagesOf().potentialContracts.map((offer) => offer.id)).toEqual([1, 2]);
    const answer = call(sandbox, 'POST', '/api/account/subscription/switch/', {
      token,
      body: { newContractId: 2 },
    });
    expect(answer.data).toEqual({ updatedReservations: [] });
    const [running, upcoming] = packagesOf().currentSubscriptions;
    // 31 days after 1 March is 1 April, and `setHours` then goes back to midnight in the local
    // time zone of the process. Sandbox and test run in the same process, so both find the same
    // midnight.
    const start = new Date(START + 31 * 24 * 3600_000);
    start.setHours(0, 0, 0, 0);
    expect(upcoming).toMatchObject({
      contract: { id: 2, description: 'Tovu Plus' },
      startTime: start.toISOString(),
      endTimeInclusive: null,
    });
    // The old package ends one millisecond before the new one starts, because its end is
    // inclusive. That leaves neither a gap nor an overlap between the two.
    expect(running.endTimeInclusive).toBe(new Date(start.getTime() - 1).toISOString());
    const again = call(sandbox, 'POST', '/api/account/subscription/switch/', {
      token,
      body: { newContractId: 2 },
    });
    // While a switch is waiting, a second one is refused, so no more than one upcoming package can
    // build up this way.
    expect(again.status).toBe(400);
  });

  it('a blocked member cannot switch package', () => {
    // Sets the status directly on the stored member; the refusal must come from that status, as
    // the same switch succeeds for this member in the test above.
    sandbox.member(DEMO_EMAILS.approved)!.accountStatus = 'ACCOUNT_BLOCKED';
    const answer = call(sandbox, 'POST', '/api/account/subscription/switch/', {
      token: tokenOf(DEMO_EMAILS.approved),
      body: { newContractId: 2 },
    });
    expect(answer.data).toEqual({ errors: [{ code: 'ACCOUNT_BLOCKED' }] });
  });

  it('a reset payment method leaves the member without a mandate until a new one', () => {
    const token = tokenOf(DEMO_EMAILS.approved);
    call(sandbox, 'PUT', '/api/account/payment-method/reset/', { token });
    expect(accountOf(token).validationStates).toMatchObject({ PAYMENT: 'NOT_STARTED' });
    payOnPage(token, 'approve');
    // Without this step the new mandate would still be IN_PROGRESS. Until it is approved, the
    // reset leaves the check at NOT_STARTED.
    now += PAYMENT_CHECK_MS;
    expect(accountOf(token).validationStates).toMatchObject({ PAYMENT: 'APPROVED' });
  });
});

describe('the payment provider', () => {
  it('answers a valid mandate without a page, and a missing one with the page', () => {
    const approved = tokenOf(DEMO_EMAILS.approved);
    const body = { paymentMethod: 'CREDIT_CARD' };
    expect(
      call(sandbox, 'POST', '/api/account/payment-method/', { token: approved, body }).data,
    ).toEqual({ status: 'ACTIVE', paymentUrl: null });
    const onboarding = tokenOf(DEMO_EMAILS.onboarding);
    // The Origin header marks the request as coming from the web build. The sandbox has to
    // remember it with the payment, since the later post to the page does not send it again.
    const answer = call(sandbox, 'POST', '/api/account/payment-method/', {
      token: onboarding,
      body,
      headers: { origin: 'http://127.0.0.1:8290' },
    });
    expect(answer.data).toEqual({
      status: 'UNVERIFIED',
      paymentUrl: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:8090\/payment\/checkout\/[\w-]{20,}$/,
      ),
    });
    // Viewing the page does not use it up; the decision posted next still finds it. The text must
    // name the method that was asked for.
    const page = call(sandbox, 'GET', String(answer.data.paymentUrl));
    expect(page.text).toContain('Creditcard');
    // Asked from the web build, the way back is the app's own page.
    const back = call(sandbox, 'POST', String(answer.data.paymentUrl), {
      form: { decision: 'leave' },
    });
    expect(back.headers.location).toBe('http://127.0.0.1:8290/payment_first');
    // Leaving the page keeps the payment OPEN, unlike cancelling, which the next test expects to
    // end in CANCELLED.
    expect(accountOf(onboarding).payment).toMatchObject({ status: 'OPEN' });
  });

  it('a cancelled payment leaves the check open and the page gone', () => {
    const token = tokenOf(DEMO_EMAILS.onboarding);
    const cancelled = payOnPage(token, 'cancel');
    expect(cancelled.headers.location).toBe('tovu://payment_first');
    expect(accountOf(token)).toMatchObject({
      payment: { status: 'CANCELLED' },
      nextOnboardingStep: 'SUBSCRIPTION',
    });
    // After a cancelled first payment the PAYMENT entry is absent altogether, whereas a reset of
    // an existing mandate gives NOT_STARTED. Code that reads these states has to cope with both.
    expect(accountOf(token).validationStates).not.toHaveProperty('PAYMENT');
    // A decision closes the page: approving through the same address afterwards gives 404, so a
    // cancelled payment cannot be revived and a new request is needed.
    const again = call(sandbox, 'POST', cancelled.request, { form: { decision: 'approve' } });
    expect(again.status).toBe(404);
  });
});
