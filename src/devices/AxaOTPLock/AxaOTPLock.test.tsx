/*
 * Runs the lock component together with the real shared driver against a simulated lock, a faked
 * Bluetooth adapter and a faked server. A test adds a lock, renders the component, calls its
 * methods through a ref and then moves the lock or the clock. It checks what was written to the
 * lock, what the modal shows and which statuses were reported. Time is faked, so waits pass only
 * when a helper advances the clock. The driver is a single instance, so it is reset after each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { SIM_AXA_STATE, SimAxaLock } from '@/platform/ble/sim';
import type { SimAxaLockOptions } from '@/platform/ble/sim';
import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';
import { setAxaOTPKeys, setCurrentRental } from '@/store/root/rental/rentalSlice';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { makeRental, makeVehicle } from '@test/builders';
import { fakeAlert } from '@test/fakes/alert';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakePermissions } from '@test/fakes/permissions';
import { renderScreen } from '@test/helpers/renderScreen';
import { settleWithFakeTimers as settle } from '@test/helpers/timers';
import { answer, json, startMswServer } from '@test/msw/server';

import { AxaOTP } from '../AxaOTP';
import { RING_LOCK_TEST_IDS } from '../BluetoothBikeLock';
import { BluetoothUtil } from '../BluetoothUtil';
import { LocationUtil } from '../LocationUtil';
import type { LockStatuses } from '../types';
import { AxaOTPLock } from './AxaOTPLock';

startMswServer();

/**
 * Two eKey chunks and three passKey chunks. Once the eKey is written, writesSince(2) therefore
 * starts at the first passKey chunk.
 */
const KEYS = { eKey: 'e1e1e1-e2e2e2', passKey: 'a1a1a1-a2a2a2-a3a3a3' };
const LOCK_ID = '1A2B3C';
const RENTAL = makeRental({ id: 42, vehicle: makeVehicle({ id: 7 }) });
/**
 * The ids 7 and 42 must match those of RENTAL, or the faked answer would not meet the request.
 */
const LOCK_PATH = '/vehicles/7/rentals/42/lock/';

let reports: LockStatuses[];
let lock: SimAxaLock;
let ref: ReturnType<typeof createRef<AxaOTPLock>>;

function addLock(options: Partial<SimAxaLockOptions> = {}) {
  // The options are spread last, so a test can override the id, the keys or the starting state.
  lock = new SimAxaLock({ id: 'lock-1', lockId: LOCK_ID, ...KEYS, ...options });
  fakeBle.add(lock);
  return lock;
}

let view: Awaited<ReturnType<typeof renderScreen>>;

/**
 * Fills `ref` and `view` anew. Without withKeys the store holds no keys, and the component has to
 * fetch them.
 */
async function renderLock({ report = true, withKeys = true } = {}) {
  ref = createRef<AxaOTPLock>();
  const logLockStatus = report ? (status: LockStatuses) => void reports.push(status) : undefined;
  const Holder = () => <AxaOTPLock ref={ref} logLockStatus={logLockStatus} />;
  view = await renderScreen(Holder, {
    actions: [setCurrentRental(RENTAL), ...(withKeys ? [setAxaOTPKeys(KEYS)] : [])],
  });
  return view;
}

/**
 * Holds only after renderLock and while the component is mounted; before that the ref is null.
 */
const component = () => ref.current!;
/**
 * Advances the fake clock until the promise is settled and hands back `value` or `error`, so a
 * rejection can be checked like a result.
 */
const run = <T,>(promise: Promise<T>) => act(() => settle(promise));
const user = () => view.user;
/**
 * With 0 it moves no time but still runs timers that are due now and lets pending promise
 * callbacks finish.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A connected lock with the eKey written, as the rental screen leaves it after `init`. */
async function readyLock(options: Partial<SimAxaLockOptions> = {}) {
  addLock(options);
  await renderLock();
  const { error } = await run(component().init(LOCK_ID));
  expect(error).toBeUndefined();
  await tick(1000); // the statuses the connect may bring are reported and settled
  // Emptied so that a test counts only the reports it causes itself.
  reports.length = 0;
}

/**
 * Gives null when no modal title is shown. The query throws if there is more than one header, so
 * two modals at once would fail a test.
 */
const title = () => screen.queryByRole('header')?.props.children ?? null;
const notifications = () => store.getState().notifications;
const logLines = () => store.getState().rental.bluetoothLogging.map((entry) => entry.message);

beforeEach(() => {
  // The clock starts at 9:00 on 1 May 2024, as months count from 0. The three functions left real
  // let promise and immediate callbacks run without the clock being advanced.
  jest.useFakeTimers({
    now: new Date(2024, 4, 1, 9, 0, 0),
    doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
  });
  reports = [];
  // The default answer carries valid keys, so a test that loses its keys can get new ones; a test
  // may answer the same path differently.
  answer('post', LOCK_PATH, json({ type: 'OTP', bluetoothKeys: KEYS }));
});

afterEach(async () => {
  // Has to run while the timers are still faked, because settle moves the fake clock.
  await act(() => settle(AxaOTP.reset()));
  // The driver's reset tears the Bluetooth layer down only when it held a device or met an error,
  // so this covers the tests that never connected.
  BluetoothUtil.destroy();
  jest.useRealTimers();
});

describe('starting', () => {
  it('connects, writes the eKey and closes on the statuses that come without an action', async () => {
    addLock();
    await renderLock();

    const { error } = await run(component().init(LOCK_ID));
    // No lock action is under way here, so the open status only has to be reported, without a
    // modal.
    lock.setState(SIM_AXA_STATE.OPEN);
    await tick(1000);

    expect(error).toBeUndefined();
    expect(lock.writesSince(0)).toEqual(['e1e1e1', 'e2e2e2']);
    expect(component().isInitRunning).toBe(false);
    expect(title()).toBeNull();
    expect(reports).toEqual(['LOCK_OPEN_STATUS']);
  });

  it('fetches missing keys through the lock call of the rental', async () => {
    addLock();
    // The returned list collects the requests, so its length shows that the keys were fetched
    // exactly once.
    const seen = answer('post', LOCK_PATH, json({ type: 'OTP', bluetoothKeys: KEYS }));
    await renderLock({ withKeys: false });

    const { error } = await run(component().init(LOCK_ID));

    expect(error).toBeUndefined();
    expect(seen).toHaveLength(1);
    expect(lock.writesSince(0)).toEqual(['e1e1e1', 'e2e2e2']);
  });

  it('fails with "ERROR" and the generic text when the lock call gives no keys', async () => {
    addLock();
    answer('post', LOCK_PATH, json({ type: 'OTP', bluetoothKeys: null }));
    await renderLock({ withKeys: false });

    const { error } = await run(component().init(LOCK_ID));

    expect((error as Error).message).toBe('ERROR');
    expect(component().isInitRunning).toBe(false);
    expect(title()).toBe('Uh Oh...');
    expect(
      screen.getByText(
        'Something went wrong trying to operate the bike. Please try again or contact Tovu.',
      ),
    ).toBeTruthy();
  });

  it('shows a lock out of reach and passes the failure on', async () => {
    addLock();
    // The lock exists but cannot be reached, so the driver's search ends in LOCK_NOT_FOUND.
    fakeBle.setInRange('lock-1', false);
    await renderLock();

    const { error } = await run(component().init(LOCK_ID));

    expect((error as Error).message).toBe('LOCK_NOT_FOUND');
    expect(title()).toBe('Lock not found');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByTestId(RING_LOCK_TEST_IDS.warning)).toBeTruthy();
  });

  it('lets a lock request wait in steps of 500 ms while starting', async () => {
    addLock();
    await renderLock();

    // Deliberately not awaited: the unlock has to arrive while the start is still busy. Running
    // the unlock moves the clock for both.
    const init = component().init(LOCK_ID);
    const { error } = await run(component().unlock());
    await act(() => init);

    expect(error).toBeUndefined();
    expect(logLines()).toContain(
      'AxaOtpLock: ToggleLockState - AxaOtpLock Init running busy, retry in 500ms',
    );
    // The order matters: both eKey chunks come before the first passKey chunk, although the unlock
    // was asked for during the start.
    expect(lock.writesSince(0)).toEqual(['e1e1e1', 'e2e2e2', 'a1a1a1']);
  });
});

describe('unlocking', () => {
  it('writes a chunk and reports the open lock once, 1000 ms after the burst', async () => {
    await readyLock({ motionMs: 800 });

    await run(component().unlock());
    expect(lock.writesSince(2)).toEqual(['a1a1a1']);
    // Counted from here, open statuses are set at 800 ms and 1400 ms. The report is still missing
    // at 2399 ms and comes at 2400 ms, 1000 ms after the last one. If the first status alone
    // started the wait, it would come at 1800 ms.
    await tick(800);
    lock.setState(SIM_AXA_STATE.OPEN);
    await tick(600);
    lock.setState(SIM_AXA_STATE.OPEN);
    await tick(999);
    expect(reports).toEqual([]);
    await tick(1);

    expect(reports).toEqual(['LOCK_OPEN_STATUS']);
    expect(component().lockAction).toBeNull();
    expect(title()).toBeNull();
  });

  it.each([SIM_AXA_STATE.CLOSABLE, SIM_AXA_STATE.SECURED_CLOSED])(
    'shows a stuck ring when the lock reads %s during an unlock, and goes on',
    async (state) => {
      // The motion time is far longer than the test runs, so the state set by hand is what the
      // component sees.
      await readyLock({ motionMs: 60_000 });
      await run(component().unlock());

      lock.setState(state);
      await tick();

      expect(title()).toBe('Open the lock');
      expect(
        screen.getByText("The lock didn't fully open. Manually open the lock completely."),
      ).toBeTruthy();
      expect(screen.getByTestId(RING_LOCK_TEST_IDS.hand)).toBeTruthy();
      expect(screen.getByTestId(MODAL_CLOSE_TEST_ID)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      // The action stays pending behind the modal, because the member can still finish the unlock
      // by hand.
      expect(component().lockAction).toBe('UNLOCK');
    },
  );

  it('tells of a lock that is open already, in the member language, and reports what it read', async () => {
    await readyLock({ state: SIM_AXA_STATE.OPEN });
    act(() => void store.dispatch(setLanguage('nl')));

    await run(component().unlock());
    await tick(1000);

    expect(title()).toBeNull();
    expect(notifications()).toEqual([
      { type: 'SUCCESS', message: 'Fiets is al van slot', duration: 3000 },
    ]);
    expect(reports).toEqual(['LOCK_OPEN_STATUS']);
    expect(component().lockAction).toBeNull();
  });

  it('shows the generic error, not "already open", on a state it cannot read', async () => {
    await readyLock();
    // 0x0200 shares a bit with MASK_OPEN but none with the closable, closed or button masks, so
    // the driver decodes it as LOCK_ERROR_STATUS. An unlock then stops with ERROR before a passKey
    // chunk is written.
    lock.state = 0x0200;

    await run(component().unlock());
    await tick(1000);

    expect(title()).toBe('Uh Oh...');
    expect(notifications()).toEqual([]);
    expect(reports).toEqual([]);
    expect(lock.writesSince(2)).toEqual([]);
  });
});

describe('locking', () => {
  it('waits, not closable, for the ring to be shut by hand, then runs the stop once', async () => {
    await readyLock({ state: SIM_AXA_STATE.OPEN });
    const endRental = jest.fn();

    await run(component().lock(null, undefined, endRental));
    await tick();

    expect(title()).toBe('Lock the bike');
    expect(
      screen.getByText('To lock the bike, you first have to close the ring lock manually.'),
    ).toBeTruthy();
    // The modal offers no way to close it: the stop waits until the ring is really shut.
    expect(screen.queryByTestId(MODAL_CLOSE_TEST_ID)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    lock.closeRing();
    await tick(1000);

    expect(title()).toBeNull();
    expect(component().lockAction).toBeNull();
    // The callback given to lock() runs on the secured status, not when the request itself
    // returns.
    expect(endRental).toHaveBeenCalledTimes(1);
    expect(reports).toEqual(['LOCK_SECURED_CLOSED_STATUS']);

    // The member opens the lock by its own button later and shuts it again: no stop.
    lock.pressButton();
    await tick();
    lock.setState(SIM_AXA_STATE.SECURED_CLOSED);
    await tick();
    // Still one call: the callback was used up by the first secured status and must not run again
    // on a later one.
    expect(endRental).toHaveBeenCalledTimes(1);
  });

  it('asks for the chain lock on an unsecured closed lock without writing a chunk', async () => {
    await readyLock({ state: SIM_AXA_STATE.UNSECURED_CLOSED });

    await run(component().lock());
    await tick(1000);

    // For this state the driver passes the status on and returns before sendPassKey, so only the
    // two eKey chunks were ever written.
    expect(lock.writesSince(2)).toEqual([]);
    expect(title()).toBe('Attach chain lock');
    expect(screen.getByText('Plug in the chain lock to fully lock the bike.')).toBeTruthy();
    expect(screen.getByTestId(RING_LOCK_TEST_IDS.lockCable)).toBeTruthy();
    expect(screen.getByTestId(RING_LOCK_TEST_IDS.warning)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(reports).toEqual(['LOCK_UNSECURED_CLOSED_STATUS']);
  });

  it('tells of a lock that is locked already and reports the secured state read', async () => {
    await readyLock({ state: SIM_AXA_STATE.SECURED_CLOSED });
    const endRental = jest.fn();

    await run(component().lock(null, undefined, endRental));
    await tick(1000);

    expect(notifications()).toEqual([
      { type: 'SUCCESS', message: 'Bike is already locked', duration: 3000 },
    ]);
    expect(reports).toEqual(['LOCK_SECURED_CLOSED_STATUS']);
    // A lock that was secured beforehand is only announced; the stop callback belongs to a ring
    // that gets shut after the request.
    expect(endRental).not.toHaveBeenCalled();
  });

  it('guides the member to shut the ring when the lock reads its button pressed', async () => {
    await readyLock({ state: SIM_AXA_STATE.BUTTON_PRESSED });
    const endRental = jest.fn();

    // The driver refuses a pressed button as "already" locked, yet the ring is not shut. The
    // component therefore keeps the action pending and asks for the ring, without a notification
    // or a report.
    await run(component().lock(null, undefined, endRental));
    await tick(1000);

    expect(notifications()).toEqual([]);
    expect(reports).toEqual([]);
    expect(title()).toBe('Lock the bike');
    expect(component().lockAction).toBe('LOCK');

    lock.setState(SIM_AXA_STATE.SECURED_CLOSED);
    await tick(1000);
    expect(title()).toBeNull();
    expect(endRental).toHaveBeenCalledTimes(1);
    expect(reports).toEqual(['LOCK_SECURED_CLOSED_STATUS']);
  });

  it('runs no stop after a lock request that failed', async () => {
    await readyLock({ state: SIM_AXA_STATE.OPEN });
    const endRental = jest.fn();
    // The failing write makes the driver reset, which also clears the stored keys; the init
    // further down connects anew.
    lock.failNextWrite();

    await run(component().lock(null, undefined, endRental));
    expect(title()).toBe('Uh Oh...');
    await run(component().init(LOCK_ID));
    lock.setState(SIM_AXA_STATE.SECURED_CLOSED);
    await tick();

    // The secured status arrives over the new connection, so a callback left over from the failed
    // request would run here by mistake.
    expect(endRental).not.toHaveBeenCalled();
  });
});

describe('a request refused as "already" done', () => {
  // Every state the driver refuses a request on; the server hears the lock's own word for it.
  it.each([
    {
      request: 'unlock',
      reads: 'LOCK_OPEN_STATUS',
      state: SIM_AXA_STATE.OPEN,
      notice: 'Bike is already open',
      reported: ['LOCK_OPEN_STATUS'],
    },
    {
      request: 'unlock',
      reads: 'LOCK_UNSECURED_OPEN_STATUS',
      state: SIM_AXA_STATE.CLOSABLE,
      notice: 'Bike is already open',
      reported: ['LOCK_OPEN_STATUS'],
    },
    {
      request: 'lock',
      reads: 'LOCK_SECURED_CLOSED_STATUS',
      state: SIM_AXA_STATE.SECURED_CLOSED,
      notice: 'Bike is already locked',
      reported: ['LOCK_SECURED_CLOSED_STATUS'],
    },
    {
      request: 'lock',
      reads: 'LOCK_BUTTON_PRESSED',
      state: SIM_AXA_STATE.BUTTON_PRESSED,
      notice: null,
      reported: [],
    },
  ] as const)(
    'asked to $request, a lock that reads $reads',
    async ({ request, state, notice, reported }) => {
      // `reads` only serves the test title. A null `notice` stands for no notification at all, and
      // in every row the refusal spends no passKey chunk.
      await readyLock({ state });

      await run(request === 'lock' ? component().lock() : component().unlock());
      await tick(1000);

      expect(lock.writesSince(2)).toEqual([]);
      expect(notifications()).toEqual(
        notice === null ? [] : [{ type: 'SUCCESS', message: notice, duration: 3000 }],
      );
      expect(reports).toEqual(reported);
    },
  );
});

describe("the lock's own button", () => {
  it('makes later statuses count as a lock: an unreadable one is ignored, an open one told', async () => {
    await readyLock({ state: SIM_AXA_STATE.OPEN });

    lock.pressButton();
    await tick();
    expect(component().lockAction).toBe('LOCK');
    // The driver decodes 0x0200 as LOCK_ERROR_STATUS; while a lock by button is pending, that must
    // neither open a modal nor end the action.
    lock.setState(0x0200);
    await tick();
    expect(title()).toBeNull();

    lock.setState(SIM_AXA_STATE.OPEN);
    await tick();
    expect(title()).toBe("Lock didn't close");
    expect(
      screen.getByText("Press the 'lock' button again and manually lock the bike."),
    ).toBeTruthy();
    // The open status ends the pending action, so the member has to press the button again to
    // start another.
    expect(component().lockAction).toBeNull();
  });
});

describe('Bluetooth at a lock request', () => {
  it('tells that Bluetooth is off, with the Bluetooth symbol, the warning and Close', async () => {
    await readyLock();
    // Switched off only after the lock is ready, so it is the unlock request that meets the
    // changed adapter.
    fakeBle.setAdapterState('PoweredOff');

    await run(component().unlock());

    expect(title()).toBe('Bluetooth turned off');
    expect(screen.getByTestId(RING_LOCK_TEST_IDS.bluetooth)).toBeTruthy();
    expect(screen.getByTestId(RING_LOCK_TEST_IDS.warning)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('offers the settings when Bluetooth is not permitted', async () => {
    await readyLock();
    fakeBle.setAdapterState('Unauthorized');

    await run(component().lock());
    await user().press(screen.getByRole('button', { name: 'Open settings' }));

    expect(title()).toBe('No Bluetooth permission');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(fakePermissions.state.settingsOpened).toBe(1);
  });

  it('checks the adapter: off gives "PoweredOff" and the modal, on gives "PoweredOn" quietly', async () => {
    // No lock is added, since the check asks only for the adapter state.
    await renderLock();
    fakeBle.setAdapterState('PoweredOff');
    expect((await run(component().checkBluetoothState())).value).toBe('PoweredOff');
    expect(title()).toBe('Bluetooth turned off');

    // The modal is closed by hand first, so the missing title at the end shows that the second
    // check opened nothing.
    await user().press(screen.getByRole('button', { name: 'Close' }));
    fakeBle.setAdapterState('PoweredOn');
    expect((await run(component().checkBluetoothState())).value).toBe('PoweredOn');
    expect(title()).toBeNull();
  });
});

describe('the Close button', () => {
  it('hides on a short press; a 5-second press also resets Bluetooth and says so', async () => {
    addLock();
    fakeBle.setInRange('lock-1', false);
    await renderLock();
    await run(component().init(LOCK_ID));

    await user().press(screen.getByRole('button', { name: 'Close' }));
    expect(title()).toBeNull();
    expect(notifications()).toEqual([]);

    // The short press has hidden the modal, so a second failing start is needed to bring the
    // button back.
    await run(component().init(LOCK_ID));
    await user().longPress(screen.getByRole('button', { name: 'Close' }), { duration: 5000 });
    await tick();

    // The driver's reset clears the stored keys, so their absence shows that it really ran.
    expect(store.getState().rental.axaOTPKeys).toBeNull();
    expect(logLines()).toContain('AxaOtpLock: ResetBluetooth button press');
    expect(title()).toBeNull();
    expect(notifications()).toEqual([
      { type: 'SUCCESS', message: 'Bluetooth has been reset, try action again', duration: 3000 },
    ]);
  });
});

describe('the secured test before a stop', () => {
  it('connects when needed and tells whether the lock is secured', async () => {
    addLock({ state: SIM_AXA_STATE.SECURED_CLOSED });
    await renderLock();

    // No init was called before: the test for a secured lock has to connect by itself.
    expect((await run(component().getIsLockedSecurely(LOCK_ID, true))).value).toBe(true);
    expect(title()).toBeNull();
  });

  it('shows what is wrong with a lock that is not secured', async () => {
    addLock({ state: SIM_AXA_STATE.CLOSABLE });
    await renderLock();

    expect((await run(component().getIsLockedSecurely(LOCK_ID, true))).value).toBe(false);
    expect(title()).toBe('Lock the bike');
    // An unsecured lock at this point is not only shown to the member but also sent to crash
    // reporting.
    expect(fakeCrashReporting.everything()).toContain(
      'AxaOtpLock: Ending rental, but lock not securely locked',
    );
  });

  it('shows the system alert for a lock not found and answers once it is closed', async () => {
    addLock();
    fakeBle.setInRange('lock-1', false);
    await renderLock();

    let secured: boolean | undefined;
    // Not run through the settling helper, because the answer stays pending until the alert is
    // closed.
    void component()
      .getIsLockedSecurely(LOCK_ID, true)
      .then((answer) => (secured = answer));
    await tick(20_000);
    // Still undefined after 20 seconds: the search has ended, but the answer waits for the member.
    expect(secured).toBeUndefined();
    expect(fakeAlert.last).toMatchObject({
      title: 'Lock not found',
      message:
        'We were not able to access the Bluetooth lock. Please try again or if that does not work please contact our customer support.',
    });
    fakeAlert.press('Close message');
    await tick();

    expect(secured).toBe(false);
    expect(title()).toBeNull();
  });

  it('without the show flag answers false and shows nothing', async () => {
    addLock();
    fakeBle.setInRange('lock-1', false);
    await renderLock();

    expect((await run(component().getIsLockedSecurely(LOCK_ID, false))).value).toBe(false);
    expect(fakeAlert.shown).toEqual([]);
    // The answer is the same false as with the flag; only the alert and the modal are left out.
    expect(title()).toBeNull();
  });
});

describe('on Android', () => {
  // Platform is shared by all tests, so the value is kept here and put back after each one.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
    for (const permission of LocationUtil.getLocationPermissionTypes()) {
      fakePermissions.setStatus(permission, 'blocked');
    }
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('a refused location permission ends a start and a lock request before any Bluetooth work', async () => {
    addLock();
    await renderLock();

    const { error } = await run(component().init(LOCK_ID));
    expect((error as Error).message).toBe('NO_LOCATION_PERMISSION');
    expect((await run(component().unlock())).error).toBeUndefined();

    // No scan may start without the permission, neither for the start nor for the unlock.
    expect(fakeBle.callsOf('startDeviceScan')).toHaveLength(0);
    expect(title()).toBeNull();
    // One stored error for each of the two refused requests. The unlock does not reject, so this
    // is where its refusal shows.
    expect(store.getState().errors).toHaveLength(2);
  });
});

describe('leaving the screen', () => {
  it('resets the driver when this component connected, and still sends a waiting report', async () => {
    await readyLock({ state: SIM_AXA_STATE.OPEN });
    // This status starts the 1000 ms wait, and the component goes away before it is over.
    lock.setState(SIM_AXA_STATE.OPEN);
    await tick();

    screen.unmount();
    await tick(1000);

    // The init made this component the driver's owner, so unmounting it drops the connection.
    expect(AxaOTP.lockDevice).toBeNull();
    expect(logLines()).toContain('AxaOtpLock: Will unmount');
    expect(reports).toEqual(['LOCK_OPEN_STATUS']);
  });

  it('leaves the connection of another component alone', async () => {
    await readyLock();
    const rentalScreenLock = component();
    const startRoad = createRef<AxaOTPLock>();
    const other = render(<AxaOTPLock ref={startRoad} />);
    // Looking at the adapter state does not claim the driver, so the first component stays its
    // owner.
    await run(startRoad.current!.checkBluetoothState());

    other.unmount();
    await tick();

    // A reset by the second component would have emptied lockDevice and cut the connection the
    // first one still uses.
    expect(AxaOTP.lockDevice?.id).toBe('lock-1');
    expect(rentalScreenLock.isInitRunning).toBe(false);
  });
});
