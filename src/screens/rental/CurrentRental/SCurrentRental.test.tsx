/*
 * Runs the store-connected rental screen against the sandbox service and simulated Bluetooth
 * devices, on a fake clock. Helpers read a member's rental and contract from the sandbox, put them
 * in the store and draw the screen; ticks then give set-up, hub searches and commands their time.
 * Outcomes are read from the screen, from the recorded requests and from what the simulated lock
 * or key box received. Simulated devices and service changes must be in place before the screen
 * opens, because the set-up can start with it.
 */
import { act, screen } from '@testing-library/react-native';

import { RENTAL_ACTION_TIMEOUT } from '@/store/root/rental/rentalActions';
import { supportChat } from '@/platform/supportChat';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { addKeyBox, hubBeacon, SIM_AXA_STATE, SimAxaLock } from '@/platform/ble/sim';
import type { SimKeyBox } from '@/platform/ble/sim';
import { DEMO_WORLD, demoBeaconServiceData } from '@/platform/ble/sim/demoWorld';
import { store } from '@/store';
import { addShownCarouselId } from '@/store/root/app/appSlice';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Contract } from '@/store/root/contract/contractTypes';
import { setCloudboxxKeys, setCurrentRental } from '@/store/root/rental/rentalSlice';
import type { Rental } from '@/store/root/rental/rentalTypes';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';
import { answer, json, server } from '@test/msw/server';

import { call } from '../../../../sandbox/testClient';
import { AxaOTP } from '@/devices/AxaOTP';
import { BluetoothUtil } from '@/devices/BluetoothUtil';
import { CloudboxxBleSingleton } from '@/devices/CloudboxxBleSingleton';

import { SCurrentRental } from './SCurrentRental';

serveSandbox();

const E_BIKE = 1005;
const CAR = 1007;
const HUB_OOST_CENTRE = { latitude: 52.0931, longitude: 5.1332 };

/**
 * The assertion holds only for vehicles the demo world gives such a lock; for another id the
 * result is undefined and the caller's destructuring throws.
 */
const axaOf = (vehicleId: number) => DEMO_WORLD.axaLocks.find((l) => l.vehicleId === vehicleId)!;
const boxOf = (vehicleId: number) => DEMO_WORLD.keyBoxes.find((b) => b.vehicleId === vehicleId)!;

/** The riding member's e-bike lock as the demo world has it, open by default: out riding. */
function addEBikeLock(state: number = SIM_AXA_STATE.OPEN) {
  // Id and keys come from the demo world, so that the lock accepts the keys the service hands out
  // for this same vehicle.
  const { lockId, eKey, passKey } = axaOf(E_BIKE);
  const lock = new SimAxaLock({ id: 'e-bike-lock', lockId, eKey, passKey, state });
  fakeBle.add(lock);
  return lock;
}

/** Hub Oost's beacon on the air: the member stands at the hub. */
function addHubOostBeacon() {
  const beacon = hubBeacon('hub-oost', demoBeaconServiceData('T29zdEh1'));
  fakeBle.add(beacon);
  return beacon;
}

function addCarKeyBox(): SimKeyBox {
  const { lockId, token, sessionKey } = boxOf(CAR);
  return addKeyBox(fakeBle, { id: 'car-box', lockId, token, sessionKey });
}

const tokenOf = (email: string) => sandbox.issueTokens(email).access_token;

/** A car rental on a reservation from now, started at Hub Oost. */
function startCarRental() {
  const token = tokenOf(DEMO_EMAILS.approved);
  // Two hours ahead, 2 * 3,600,000 = 7,200,000 ms, counted on the fake clock that is already
  // running here.
  const stopTime = new Date(Date.now() + 2 * 3600_000).toISOString();
  // The reservation has to come first: the start call below passes on its id.
  const reservation = call(sandbox, 'POST', `/api/vehicles/${CAR}/reservation/`, {
    token,
    body: { isReserveNow: true, stopTime },
  });
  call(sandbox, 'POST', `/api/vehicles/${CAR}/rentals/start/`, {
    token,
    body: { reservationId: reservation.data.id, userLocation: HUB_OOST_CENTRE },
  });
}

/** The store as the app holds it for `email`'s running rental, read from the sandbox. */
async function storedRentalOf(email: string) {
  await signInAs(email);
  const token = tokenOf(email);
  // The rental is read before the contract because it holds the contract's id.
  const rental = call(sandbox, 'GET', '/api/account/rental/', { token }).data as unknown as Rental;
  const contract = call(sandbox, 'GET', `/api/contracts/${rental.contractId}/`, { token })
    .data as unknown as Contract;
  // The order matters: openWithRentalLater takes the contract action first and the rental action
  // second.
  return [setContract(contract), setCurrentRental(rental)];
}

/** Requests to the service, by method and path below the API. */
function recordRequests() {
  const seen: string[] = [];
  // The path loses its /api prefix and any query, so a lock call reads as "POST
  // /vehicles/1005/rentals/9001/lock/". The returned array keeps filling after the return, so a
  // test can start recording before it opens the screen and look later.
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname.replace(/^\/api/, '')}`);
  });
  return seen;
}

async function openRentalScreen(email: string, extra: Parameters<typeof renderScreen>[1] = {}) {
  const actions = await storedRentalOf(email);
  // The actions come after the spread, so those in extra are added behind the contract and rental
  // instead of replacing them.
  const view = await renderScreen(SCurrentRental, {
    route: 'currentRental',
    ...extra,
    actions: [...actions, ...(extra.actions ?? [])],
  });
  return view;
}

/**
 * Moves the clock inside act, so state changes set off by timers are drawn before the next check.
 * The async advance also lets promises settle between timers, which a chain of Bluetooth steps
 * needs.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The screen drawn while only the contract is stored (data missing), the rental stored after. */
async function openWithRentalLater(email: string) {
  const [storeContract, storeRental] = await storedRentalOf(email);
  const view = await renderScreen(SCurrentRental, {
    route: 'currentRental',
    actions: [storeContract],
  });
  // Makes sure the first draw really lacked the rental; otherwise the tests built on this would
  // only repeat the normal opening.
  expect(screen.getByText('Go back')).toBeOnTheScreen();
  act(() => void store.dispatch(storeRental));
  // Leaves 20 s for any set-up that the late rental starts.
  await tick(20_000);
  return view;
}

const tile = (name: 'Lock' | 'Unlock') => screen.getByRole('button', { name });
const reportMessages = () =>
  fakeCrashReporting.reports.map(({ error }) => (error instanceof Error ? error.message : error));

// Runs before a describe's own beforeEach, so startCarRental already reads this clock.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(),
    doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
  });
});

// The device singletons live longer than one test, so they are reset while the clock is still
// fake. The resets are not awaited, since a timer in them would need the 100 ms below to run out;
// real timers return only after that.
afterEach(async () => {
  server.events.removeAllListeners();
  await act(async () => {
    void AxaOTP.reset();
    void CloudboxxBleSingleton.reset();
    await jest.advanceTimersByTimeAsync(100);
  });
  BluetoothUtil.destroy();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the screen', () => {
  it('sets the AXA lock up before it shows the rental carousel, and records it once', async () => {
    // Set in the sandbox before the screen opens, because the stored rental is read from there.
    sandbox.state.rentals.find((r) => r.vehicleId === E_BIKE)!.carouselId = 'ride-tips';
    const lock = addEBikeLock();
    addHubOostBeacon();
    const requests = recordRequests();
    const writesWhenPresented: number[] = [];
    jest.spyOn(Mixpanel, 'trackShowCarousel');
    // Notes how many writes the lock had received at the moment the carousel was presented, and
    // answers true, which lets the screen record it as shown.
    jest.spyOn(supportChat, 'presentContent').mockImplementation(async () => {
      writesWhenPresented.push(lock.writes.length);
      return true;
    });

    await openRentalScreen(DEMO_EMAILS.riding);
    await tick(20_000);

    // The keys come from the lock call; the eKey's two chunks are written before the carousel.
    expect(requests).toContain(`POST /vehicles/${E_BIKE}/rentals/9001/lock/`);
    expect(lock.writes.map((write) => write.accepted)).toEqual(['eKey', 'eKey']);
    // One entry means it was presented once, and its value 2 means both eKey chunks had already
    // been written.
    expect(writesWhenPresented).toEqual([2]);
    expect(store.getState().app.shownCarouselIds).toEqual(['ride-tips']);
    expect(Mixpanel.trackShowCarousel).toHaveBeenCalledWith('ride-tips');
  });

  // Two ways to end without a new record: an id already in the store is not presented at all, and
  // one that is presented but answers false stays unrecorded. In both rows the list ends as it
  // began.
  it.each([
    { case: 'already shown', shown: true, presents: false },
    { case: 'not presented', shown: false, presents: true },
  ])('a carousel $case is not recorded again', async ({ shown, presents }) => {
    sandbox.state.rentals.find((r) => r.vehicleId === E_BIKE)!.carouselId = 'ride-tips';
    jest.spyOn(supportChat, 'presentContent').mockResolvedValue(false);

    // The id stands behind another one, so finding it takes a look through the whole list.
    await openRentalScreen(DEMO_EMAILS.riding, {
      actions: shown ? [addShownCarouselId('other'), addShownCarouselId('ride-tips')] : [],
    });
    await tick(20_000);

    expect(supportChat.presentContent).toHaveBeenCalledTimes(presents ? 1 : 0);
    expect(store.getState().app.shownCarouselIds.includes('ride-tips')).toBe(shown);
  });
});

describe('a rental that arrives after a data-missing first draw', () => {
  it('sets its AXA lock up once it is on screen, so a Lock press locks the lock', async () => {
    const lock = addEBikeLock();
    const { user } = await openWithRentalLater(DEMO_EMAILS.riding);
    // Both chunks arrived although the rental was missing at the first draw, so the set-up does
    // not depend on that draw alone.
    expect(lock.writes.map((write) => write.accepted)).toEqual(['eKey', 'eKey']);

    await user.press(tile('Lock'));
    await tick(20_000);
    expect(lock.writes.filter((write) => write.accepted === 'passKey')).toHaveLength(1);
    expect(screen.getByText('Lock the bike')).toBeOnTheScreen();
    // The passKey by itself does not finish the lock: the member still has to close the ring, and
    // only then does the state become SECURED_CLOSED.
    lock.closeRing();
    await tick(1000);
    expect(lock.state).toBe(SIM_AXA_STATE.SECURED_CLOSED);
    expect(screen.queryByText(/Something went wrong trying to operate the bike/)).toBeNull();
  });
});

describe('the key box of a car', () => {
  // The car rental must exist in the sandbox before a test opens the screen, which reads it from
  // there.
  beforeEach(startCarRental);

  it('fetches keys that have run out before it connects, silently', async () => {
    const box = addCarKeyBox();
    const requests = recordRequests();
    // Ran out one second before the current time, so these keys are present but no longer valid.
    const expired = {
      eKey: 'old',
      passKey: 'old',
      validUntil: new Date(Date.now() - 1000).toISOString(),
    };

    await openRentalScreen(DEMO_EMAILS.approved, { actions: [setCloudboxxKeys(expired)] });
    await tick(20_000);

    // Exactly one fetch: the stored keys were replaced once, and the box authorised the connection
    // made afterwards.
    expect(requests.filter((r) => r.endsWith('/keys/'))).toHaveLength(1);
    expect(box.authorised).toBe(true);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('without valid keys connects to nothing, and a press says so and sends nothing', async () => {
    const box = addCarKeyBox();
    // The key call succeeds but brings no keys, which is a different case from a failed request.
    answer('post', `/vehicles/${CAR}/rentals/:rentalId/keys/`, json({ bluetoothKeys: null }));

    const view = await openRentalScreen(DEMO_EMAILS.approved);
    await tick(20_000);
    // Frames are counted here rather than commands, so even the start of a connection would show.
    expect(box.frames).toHaveLength(0);
    expect(reportMessages()).toContain('Cloudboxx bluetooth keys still missing after retrieval');

    const { user } = { user: view.user };
    await user.press(tile('Unlock'));
    await tick(1000);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    await tick(1000);
    // Checked a second later as well, so a command sent shortly after the message would still be
    // caught.
    expect(box.commands).toHaveLength(0);
  });

  it('arriving after a data-missing first draw, sets the box up only when a press needs it', async () => {
    const box = addCarKeyBox();
    const requests = recordRequests();
    const { user } = await openWithRentalLater(DEMO_EMAILS.approved);
    // After 20 s with the rental on screen the box has heard nothing, unlike the bike lock, which
    // is set up as soon as its rental arrives.
    expect(box.frames).toHaveLength(0);

    await user.press(tile('Unlock'));
    await tick(20_000);
    expect(box.status.centralLock).toBe(2);
    // The unlock went over Bluetooth only; the service was not asked to do it too.
    expect(requests.some((r) => r.endsWith('/unlock/'))).toBe(false);
  });

  it('a Lock pressed during the set-up waits for it, then locks the connected box', async () => {
    const box = addCarKeyBox();
    const { user } = await openRentalScreen(DEMO_EMAILS.approved);

    // No tick comes between opening and this press, so the set-up is still under way.
    await user.press(tile('Lock'));
    await tick(35_000);

    // One accepted command: the press was neither sent too early and refused nor sent twice.
    expect(box.commands).toEqual([{ command: expect.any(Array), accepted: true }]);
    expect(box.status.centralLock).toBe(1);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('locking a bike', () => {
  it('at a hub whose beacon the set-up saw: the lock-near-hub modal, without a search or a lock', async () => {
    const lock = addEBikeLock();
    addHubOostBeacon();
    const { user } = await openRentalScreen(DEMO_EMAILS.riding);
    await tick(20_000);
    // Counted after the set-up's own scans, so that any further scan must come from the press.
    const scans = fakeBle.callsOf('startDeviceScan').length;

    await user.press(tile('Lock'));

    expect(screen.getByText('Back at the Tovu hub?')).toBeOnTheScreen();
    expect(screen.getByText('Is your bike attached to the charger?')).toBeOnTheScreen();
    // The same count as before the press: the fresh sighting was enough to decide.
    expect(fakeBle.callsOf('startDeviceScan')).toHaveLength(scans);
    expect(lock.writes.filter((write) => write.accepted === 'passKey')).toHaveLength(0);
  });

  it.each([
    { case: 'still at the hub', beaconOnAir: true, modal: true },
    { case: 'away from every hub', beaconOnAir: false, modal: false },
  ])('with an old sighting, a search of 6000 ms at most decides: $case', async (row) => {
    const lock = addEBikeLock();
    addHubOostBeacon();
    const { user } = await openRentalScreen(DEMO_EMAILS.riding);
    await tick(20_000);
    // Together with the 20 s before it, this makes a sighting from the set-up at least 121 s old,
    // and the press has to search again.
    await tick(121_000);
    // Switched only now, so both rows share the same old sighting and differ just in what the new
    // search can find.
    fakeBle.setInRange('hub-oost', row.beaconOnAir);
    const scans = fakeBle.callsOf('startDeviceScan').length;

    await user.press(tile('Lock'));
    // Still within the 6000 ms: one new scan has started. With the beacon on the air the modal is
    // already up; without it the search is undecided, so no passKey may have been written in
    // either row.
    await tick(5_900);
    expect(fakeBle.callsOf('startDeviceScan')).toHaveLength(scans + 1);
    expect(screen.queryByText('Back at the Tovu hub?') !== null).toBe(row.modal);
    expect(lock.writes.some((write) => write.accepted === 'passKey')).toBe(false);

    await tick(20_000);
    expect(screen.queryByText('Back at the Tovu hub?') !== null).toBe(row.modal);
    // At 25.9 s after the press the search is long over: the lock was commanded exactly where no
    // hub was found.
    expect(lock.writes.some((write) => write.accepted === 'passKey')).toBe(!row.modal);
  });
});

describe('a vehicle without a Bluetooth lock', () => {
  beforeEach(() => {
    // Without devices there is no Bluetooth lock to use, so the presses have to go through the
    // service.
    sandbox.state.vehicles.find((v) => v.id === E_BIKE)!.devices = [];
  });

  it('is unlocked and locked by the service, a bike after its near-hub search', async () => {
    const requests = recordRequests();
    const { user } = await openRentalScreen(DEMO_EMAILS.riding);

    await user.press(tile('Unlock'));
    await tick(100);
    expect(requests).toContain(`POST /vehicles/${E_BIKE}/rentals/9001/unlock/`);

    await user.press(tile('Lock'));
    // 5 s after the press the hub search may still run, so nothing is sent yet. The next 2 s bring
    // it to 7 s, past the 6 s limit, and the lock request follows.
    await tick(5_000);
    expect(requests).not.toContain(`POST /vehicles/${E_BIKE}/rentals/9001/lock/`);
    await tick(2_000);
    expect(requests).toContain(`POST /vehicles/${E_BIKE}/rentals/9001/lock/`);
    expect(tile('Lock')).toBeEnabled();
  });

  it('keeps the other controls off while an unlock runs, and tells of a failure', async () => {
    // The delayed error keeps the unlock running for 3 s, long enough to look at the other
    // controls meanwhile.
    sandbox.setFault({
      method: 'post',
      path: `/api/vehicles/${E_BIKE}/rentals/9001/unlock/`,
      errorCode: 'OPERATOR_RESPONSE_ERROR',
      delayMs: 3000,
    });
    const { user } = await openRentalScreen(DEMO_EMAILS.riding);

    await user.press(tile('Unlock'));
    await tick(100);
    expect(tile('Lock')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Check out our FAQ' })).toBeDisabled();
    // The list of return hubs stays usable during an action, unlike the lock tile and the FAQ.
    expect(screen.getByRole('button', { name: 'Hubs to return the vehicle' })).toBeEnabled();

    await tick(RENTAL_ACTION_TIMEOUT);
    expect(screen.getByText('Something went wrong! :(')).toBeOnTheScreen();
    expect(screen.getByText('Contact Tovu')).toBeOnTheScreen();
    expect(tile('Lock')).toBeEnabled();
  });
});

describe('the AXA set-up that does not end', () => {
  it('holds a Lock press for 30 s at most, then tells the member it failed', async () => {
    addEBikeLock();
    // The connection attempt gets no answer, so the set-up stays open until something else limits
    // the wait.
    fakeBle.timeOut('connectToDevice');
    const { user } = await openRentalScreen(DEMO_EMAILS.riding);
    await tick(9_000);

    await user.press(tile('Lock'));
    // 9 + 29 = 38 s after opening but only 29 s after the press: no error yet, so the 30 s count
    // from the press. The next 2 s take it to 31 s and the error appears.
    await tick(29_000);
    expect(screen.queryByText('Something went wrong! :(')).toBeNull();
    await tick(2_000);
    expect(screen.getByText('Something went wrong! :(')).toBeOnTheScreen();
  });
});
