/*
 * Drives the simulated radio through the same kind of manager the app uses and checks what is
 * reported and when. Each test starts with its own SimRadio under Jest's fake timers, so seconds
 * of waiting pass at once and no timer fires until time is advanced. Tests put devices and faults
 * on the radio, act through a manager and compare the outcome. The last one swaps Jest's timers
 * for a VirtualClock.
 */
import { settleWithFakeTimers as settle } from '@test/helpers/timers';

import { BleError, BleErrorCode, isBleError } from '../bleError';
import type { BleDevice } from '../types';
import { advertiser, createSimCentral, SimRadio, VirtualClock } from '.';
import type { SimPeripheral } from '.';

let radio: SimRadio;
const central = () => createSimCentral(radio).createBleManager();

beforeEach(() => {
  jest.useFakeTimers();
  radio = new SimRadio();
});
afterEach(() => jest.useRealTimers());

const gatt = (id: string): SimPeripheral => ({
  ...advertiser(id, { name: id }),
  services: [{ uuid: 'AA', characteristics: [{ uuid: 'BB', read: () => Uint8Array.of(7) }] }],
});

/**
 * The scan is not stopped here and keeps writing to the returned array, so a test can go on and
 * still see later reports in it. An error goes in as its code, a device as its id.
 */
async function scanFor(ms: number, allowDuplicates: boolean) {
  const manager = await central();
  const reports: (string | number)[] = [];
  await manager.startDeviceScan(null, { allowDuplicates }, (error, device) =>
    reports.push(error ? error.errorCode : device!.id),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return { manager, reports };
}

describe('the simulated central', () => {
  it('reports each advertisement, or each device once without duplicates', async () => {
    // Within 500 ms a is heard at 100, 200, 300, 400 and 500, and b at 250 and 500. Both are due
    // at 500, where b is expected first.
    radio.add(advertiser('a', {}, { intervalMs: 100 }), advertiser('b', {}, { intervalMs: 250 }));
    expect((await scanFor(500, true)).reports).toEqual(['a', 'a', 'b', 'a', 'a', 'b', 'a']);
    expect((await scanFor(500, false)).reports).toEqual(['a', 'b']);
  });

  it('raises the library’s own errors', async () => {
    const manager = await central();
    const { error } = await settle(manager.connectToDevice('nobody'));

    expect(error).toBeInstanceOf(BleError);
    expect(isBleError(error)).toBe(true);
    expect(error).toMatchObject({
      name: 'BleError',
      errorCode: BleErrorCode.DeviceNotFound,
      message: 'Device nobody not found',
      reason: null,
    });
  });

  it('ends the scan and the connections when the adapter goes off', async () => {
    radio.add(gatt('lock'), advertiser('a', {}, { intervalMs: 100 }));
    const { manager, reports } = await scanFor(150, true);
    await manager.connectToDevice('lock');
    const onDisconnect = jest.fn();
    manager.onDeviceDisconnected('lock', onDisconnect);

    // The radio ends its connections before it tells listeners the new state, so the disconnect
    // and the scan error both come from this one call.
    radio.setAdapterState('PoweredOff');
    await jest.advanceTimersByTimeAsync(500);

    // The 500 ms after the switch had room for five more advertisements from a; the error being
    // last shows that the scan ended.
    expect(reports).toEqual(['lock', 'a', BleErrorCode.BluetoothPoweredOff]);
    expect(onDisconnect.mock.calls[0][0].errorCode).toBe(BleErrorCode.DeviceDisconnected);
    expect(await manager.isDeviceConnected('lock')).toBe(false);
  });

  it('fails what is pending when destroyed, and everything after', async () => {
    radio.add(gatt('lock'));
    // The connect needs 1000 ms to answer, so it is still pending when destroy comes after 10 ms.
    radio.latencyMs = 1000;
    const manager = await central();
    const pending = settle(manager.connectToDevice('lock'));
    await jest.advanceTimersByTimeAsync(10);
    await manager.destroy();

    for (const outcome of [await pending, await settle(manager.state())]) {
      expect((outcome.error as BleError).errorCode).toBe(BleErrorCode.BluetoothManagerDestroyed);
    }
    expect(radio.connections.size).toBe(0);
    // Destruction belongs to one manager: a new central on the same radio still answers.
    expect(await settle((await central()).state())).toMatchObject({ value: 'PoweredOn' });
  });

  it('plays time-outs, refusals and reads that need discovery first', async () => {
    radio.add(gatt('lock'));
    const manager = await central();
    // Faults queue per method and a call takes one at a time: the first connect hangs until its
    // 3000 ms run out, the second is refused, and the third finds the queue empty and succeeds.
    radio.timeOut('connectToDevice');
    const timedOut = await settle(manager.connectToDevice('lock', { timeout: 3000 }));
    radio.busy('connectToDevice');
    const refused = await settle(manager.connectToDevice('lock'));
    const device = (await settle(manager.connectToDevice('lock'))).value as BleDevice;
    const early = await settle(device.readCharacteristicForService('aa', 'bb'));
    await device.discoverAllServicesAndCharacteristics();
    // The same read as before, now after discovery. The model spells its UUIDs in capitals, so
    // lower case must match too; its byte 7 is "Bw==" in base64.
    const read = await settle(device.readCharacteristicForService('aa', 'bb'));

    expect([timedOut.elapsedMs, (timedOut.error as BleError).errorCode]).toEqual([
      3000,
      BleErrorCode.OperationTimedOut,
    ]);
    expect((refused.error as BleError).errorCode).toBe(BleErrorCode.OperationStartFailed);
    expect((early.error as BleError).errorCode).toBe(BleErrorCode.ServicesNotDiscovered);
    expect(read.value).toMatchObject({ uuid: 'bb', serviceUUID: 'aa', value: 'Bw==' });
  });
});

describe('VirtualClock', () => {
  it('runs timers in time order and moves Date.now with them while installed', async () => {
    // The shared beforeEach has installed Jest's fake timers; the clock has to take the place of
    // the real ones.
    jest.useRealTimers();
    const clock = new VirtualClock(1000);
    clock.install();
    try {
      const order: string[] = [];
      // Set in reverse of their due times, to prove the sorting: from 1000 they fall due at 1200
      // and 1100, and the run ends at 1300.
      setTimeout(() => order.push(`b@${Date.now()}`), 200);
      setTimeout(() => order.push(`a@${Date.now()}`), 100);
      const done = new Promise((resolve) => setTimeout(resolve, 300));
      await clock.run(done);
      expect(order).toEqual(['a@1100', 'b@1200']);
      expect(Date.now()).toBe(1300);
    } finally {
      // Runs even when an expectation fails, so virtual time does not leak into later code.
      clock.uninstall();
    }
    expect(Date.now()).toBeGreaterThan(1_600_000_000_000);
  });
});
