/*
 * Runs the sandbox and the simulated radio side by side and checks that ids, digests and keys from
 * one are accepted by the other. Before each test a new sandbox, a token and a new demo world are
 * set up under a fake clock, so scans and lock traffic move only when a test advances the timers.
 * Requests go to the sandbox through `call`, and the app's own drivers then talk to the fake
 * radio. Key boxes report back to the sandbox, which closes the loop in the car tests.
 */
import { AxaOTPClass } from '@/devices/AxaOTP';
import { convertAxaLockUidToAxaName } from '@/devices/AxaOTPConstants';
import { getBeaconSHA512FromDevice, getServiceData } from '@/devices/bluetoothEncoding';
import type { BleDevice } from '@/devices/bluetoothTypes';
import { CloudboxxBleSingleton } from '@/devices/CloudboxxBleSingleton';
import { SIM_AXA_STATE, SimAxaLock } from '@/platform/ble/sim';
import { installDemoWorld } from '@/platform/ble/sim/demo';
import type { DemoWorldControls } from '@/platform/ble/sim/demo';
import { demoKeyBoxReportPath } from '@/platform/ble/sim/demoWorld';
import { HashUtil } from '@/services/helpers/HashUtil';
import { createBleManager, fakeBle } from '@test/fakes/ble';
import { settleWithFakeTimers as settle } from '@test/helpers/timers';

import { DEMO_EMAILS } from './data';
import { Sandbox } from './router';
import { call } from './testClient';

// The sandbox's demo data and the web build's simulated radio describe one world: what the
// one hands out must work on the other, through the app's own Bluetooth code.

let sandbox: Sandbox;
let token: string;
let world: DemoWorldControls;

/**
 * `it.each` needs its ids while the tests are being registered, before `beforeEach` has made a
 * sandbox, so this builds a throwaway one of its own.
 */
const vehicleIdsWith = (lockType: string) =>
  new Sandbox().state.vehicles
    .filter((vehicle) => vehicle.devices.some((device) => device.lockType === lockType))
    .map((vehicle) => vehicle.id);

beforeEach(() => {
  // Must come before the sandbox is made, because its demo data is laid out relative to the clock.
  // Months count from 0, so this is 1 March 2025 at 10:00 local time.
  jest.useFakeTimers({ now: new Date(2025, 2, 1, 10, 0, 0) });
  sandbox = new Sandbox({ now: () => Date.now() });
  token = sandbox.issueTokens(DEMO_EMAILS.approved).access_token;
  // The key boxes tell the sandbox their lock, as the web build has them do over HTTP.
  world = installDemoWorld(fakeBle, {
    // The answer is dropped, so a refused report does not fail here; it shows in the car test,
    // where `sandbox.state.keyBoxes` would keep its old value.
    reportKeyBoxLock: (lockId, centralLock) =>
      void call(sandbox, 'POST', demoKeyBoxReportPath(lockId), { body: { centralLock } }),
  });
});

// The key box driver is one shared instance, so a connection left by one test would carry over
// into the next.
afterEach(async () => {
  await CloudboxxBleSingleton.reset();
  jest.useRealTimers();
});

/**
 * Scans for two seconds of fake time. Repeated advertisements are allowed, so the map keyed by
 * device id keeps one entry per device, holding the latest one seen.
 */
async function devicesOnTheAir(): Promise<BleDevice[]> {
  const seen = new Map<string, BleDevice>();
  const manager = await createBleManager();
  manager.startDeviceScan(null, { allowDuplicates: true }, (error, device) => {
    if (device) seen.set(device.id, device);
  });
  await jest.advanceTimersByTimeAsync(2000);
  await manager.stopDeviceScan();
  await manager.destroy();
  return [...seen.values()];
}

/**
 * Looked up on each call because `beforeEach` replaces the sandbox.
 */
const demoVehicles = () => sandbox.state.vehicles;

/** A running rental of the vehicle for the approved member, as a start would leave it. */
function rentalOf(vehicleId: number): number {
  // Takes the current value and leaves the next one for whoever asks after.
  const id = sandbox.state.nextId++;
  sandbox.state.rentals.push({
    id,
    memberId: 2,
    vehicleId,
    contractId: 1,
    startStationId: demoVehicles().find((v) => v.id === vehicleId)!.stationId,
    stopStationId: null,
    reservationId: null,
    startedAt: Date.now(),
    stoppedAt: null,
    lockStatuses: [],
    review: null,
    usageRationale: null,
  });
  return id;
}

/**
 * The rental is written straight into the state, without the start route, so keys can also be had
 * for bikes that are in maintenance, coming soon or, like 1005, already in another member's
 * rental.
 */
function keysFor(vehicleId: number, route: 'unlock' | 'keys') {
  const rentalId = rentalOf(vehicleId);
  const answer = call(sandbox, 'POST', `/api/vehicles/${vehicleId}/rentals/${rentalId}/${route}/`, {
    token,
    body: { userLocation: null },
  });
  expect(answer.status).toBe(200);
  return answer.data.bluetoothKeys as { eKey: string; passKey: string };
}

describe('the demo world', () => {
  it("sends every hub's beacons, and the digest the app takes from them starts a rental there", async () => {
    const devices = await devicesOnTheAir();
    const contract = call(sandbox, 'GET', '/api/contracts/1/', { token }).data as {
      stations: { id: number; location: { beacons: { idSHA256: string }[] } }[];
    };
    // The contract gives a digest and not the id itself, so each device's service data is cut to
    // characters 4 to 11, hashed and compared. Devices without service data are skipped.
    const beaconOf = (idSHA256: string) =>
      devices.find((device) => {
        const data = getServiceData(device);
        return data !== undefined && HashUtil.SHA256(data.substring(4, 12)) === idSHA256;
      });

    for (const station of contract.stations) {
      // Without this, a hub with no beacons would pass, since the loop below would have nothing to
      // check.
      expect(station.location.beacons.length).toBeGreaterThan(0);
      for (const beacon of station.location.beacons) {
        // Comparing an object with the station id in it makes a failure say which hub was not
        // heard.
        expect({ station: station.id, seen: beaconOf(beacon.idSHA256) !== undefined }).toEqual({
          station: station.id,
          seen: true,
        });
      }
    }

    const bike = demoVehicles().find((v) => v.id === 1001)!;
    const hub = contract.stations.find((s) => s.id === bike.stationId)!;
    // The start request carries a SHA-512 digest taken from the received device, not the SHA-256
    // one from the contract, so it proves that both lead to the same beacon.
    const started = call(sandbox, 'POST', `/api/vehicles/${bike.id}/rentals/start/`, {
      token,
      body: {
        beaconSHA512: getBeaconSHA512FromDevice(beaconOf(hub.location.beacons[0].idSHA256)),
        userLocation: null,
      },
    });
    expect(started.status).toBe(200);
  });

  it('has the lock of every demo vehicle on the air under the name the app looks for', async () => {
    const names = (await devicesOnTheAir()).map((device) => device.name?.toLowerCase());
    const wanted = demoVehicles().flatMap((vehicle) => vehicle.devices);
    // One lock per vehicle; this also keeps the loop from passing on an empty list.
    expect(wanted.length).toBe(demoVehicles().length);

    for (const device of wanted) {
      // The names on the air were lowercased above, so the wanted name must be in lower case too.
      const name =
        device.lockType === 'OTP'
          ? convertAxaLockUidToAxaName(device.externalRef)
          : device.externalRef.toLowerCase();
      expect({ lock: device.externalRef, onAir: names.includes(name) }).toEqual({
        lock: device.externalRef,
        onAir: true,
      });
    }
  });

  it.each(vehicleIdsWith('OTP'))(
    'opens the lock of bike %i with the keys the sandbox hands out',
    async (vehicleId) => {
      const vehicle = demoVehicles().find((v) => v.id === vehicleId)!;
      const { externalRef } = vehicle.devices[0];
      const keys = keysFor(vehicleId, 'unlock');
      const driver = new AxaOTPClass();
      const statuses: string[] = [];
      const onStatus = (status: string) => void statuses.push(status);

      expect((await settle(driver.init(externalRef, onStatus))).error).toBeUndefined();
      const { error } = await settle(
        driver.toggleLockState('UNLOCK', keys.eKey, keys.passKey, onStatus),
      );
      // Gives the lock's remaining timed work a second to finish before its state is read.
      await jest.advanceTimersByTimeAsync(1000);

      expect(error).toBeUndefined();
      const lock = fakeBle.peripheral(`demo-lock-${externalRef}`);
      // Makes the cast on the next line sound: another kind of peripheral, or none, fails here.
      expect(lock).toBeInstanceOf(SimAxaLock);
      expect((lock as SimAxaLock).state).toBe(SIM_AXA_STATE.OPEN);
      expect(world.axaState(externalRef)).toBe('OPEN');
      expect(statuses).toContain('LOCK_OPEN_STATUS');
      await driver.reset();
    },
  );

  it.each(vehicleIdsWith('CLOUDBOXX'))(
    'unlocks the key box of car %i with the keys the sandbox hands out, and the sandbox hears it',
    async (vehicleId) => {
      const vehicle = demoVehicles().find((v) => v.id === vehicleId)!;
      const keys = keysFor(vehicleId, 'keys');
      const statuses: unknown[] = [];
      // Has to come before connecting, as `connectAndSubscribe` is not given the box or its keys.
      CloudboxxBleSingleton.setConnectionProperties(
        vehicle.devices[0].externalRef,
        keys.eKey,
        keys.passKey,
      );

      const connected = await settle(
        CloudboxxBleSingleton.connectAndSubscribe((status) => statuses.push(status), null),
      );
      expect(connected.error).toBeUndefined();
      expect((await settle(CloudboxxBleSingleton.unlock())).error).toBeUndefined();

      // Earlier statuses may still say locked, so just the last one counts.
      expect(statuses.at(-1)).toEqual({
        status: { isImmobilizerLocked: false, isCentralLockLocked: false },
      });
      const box = vehicle.devices[0].externalRef;
      expect(world.keyBoxLock(box)).toBe('UNLOCKED');
      // This value can change only through the box's own report, so it checks the way back to the
      // sandbox as well as the radio.
      expect(sandbox.state.keyBoxes[box]).toBe('UNLOCKED');
      await settle(CloudboxxBleSingleton.lock());
      expect(sandbox.state.keyBoxes[box]).toBe('LOCKED');
    },
  );

  // The second beacon belongs to a hub that stays in range, which shows that switching off 7901
  // does not silence the others. An unknown lock name reads as null and does not throw.
  it('takes a hub off the air and back for the browser tests, and reads locks by their name', async () => {
    const hubOost = 'demo-beacon-T29zdEh1';
    world.setHubInRange(7901, false);
    const away = (await devicesOnTheAir()).map((device) => device.id);
    world.setHubInRange(7901, true);
    const back = (await devicesOnTheAir()).map((device) => device.id);

    expect(away).not.toContain(hubOost);
    expect(away).toContain('demo-beacon-VHZ1SDAx');
    expect(back).toContain(hubOost);
    expect(world.axaState('A1B2C3D4E5F61005')).toBe('SECURED_CLOSED');
    expect(world.keyBoxLock('CBX-1007')).toBe('LOCKED');
    expect(world.axaState('NO-SUCH-LOCK')).toBeNull();
  });
});
