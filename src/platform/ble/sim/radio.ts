import type { BleError } from '../bleError';
import type { BleState } from '../types';
import { systemClock } from './clock';
import type { SimClock } from './clock';
import { BleErrorCode, simBleError } from './errors';
import type { SimErrorFields } from './errors';
import type { SimPeripheral, SimPeripheralLink } from './peripheral';

/** What a simulated central needs from the radio it listens on. */
export type SimRadioListener = {
  peripheralAdded(peripheral: SimPeripheral): void;
  adapterChanged(state: BleState): void;
  connectionEnded(deviceId: string, error: BleError | null): void;
  notified(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    value: Uint8Array,
  ): void;
};

export type RecordedCall = { method: string; args: unknown[]; at: number };

type Fault = { kind: 'fail'; error: BleError } | { kind: 'hang' };

export type SimConnection = {
  /** The central that connected it; null when it was connected before the app looked. */
  owner: SimRadioListener | null;
  discoveredBy: Set<SimRadioListener>;
};

/**
 * The simulated world around the phone: its Bluetooth adapter, the devices in range, the
 * connections and the faults to play. Tests and the web build script it; centrals made by
 * `createSimCentral` listen on it.
 */
export class SimRadio {
  readonly clock: SimClock;
  adapterState: BleState = 'PoweredOn';
  locationServicesEnabled = true;
  /** What asking the adapter to switch on does. */
  enableTurnsAdapterOn = true;
  /** How long each operation takes before it answers. */
  latencyMs = 0;
  calls: RecordedCall[] = [];
  readonly connections = new Map<string, SimConnection>();
  private readonly peripherals = new Map<string, SimPeripheral>();
  private readonly outOfRange = new Set<string>();
  private readonly faults = new Map<string, Fault[]>();
  private readonly scanErrors: BleError[] = [];
  private readonly listeners = new Set<SimRadioListener>();

  constructor({ clock = systemClock }: { clock?: SimClock } = {}) {
    this.clock = clock;
  }

  reset(): void {
    this.adapterState = 'PoweredOn';
    this.locationServicesEnabled = true;
    this.enableTurnsAdapterOn = true;
    this.latencyMs = 0;
    this.calls = [];
    this.connections.clear();
    this.peripherals.clear();
    this.outOfRange.clear();
    this.faults.clear();
    this.scanErrors.length = 0;
    this.listeners.clear();
  }

  // World -----------------------------------------------------------------------------------

  add(...peripherals: SimPeripheral[]): void {
    for (const peripheral of peripherals) {
      this.peripherals.set(peripheral.id, peripheral);
      this.listeners.forEach((listener) => listener.peripheralAdded(peripheral));
    }
  }

  remove(id: string): void {
    this.peripherals.delete(id);
    if (this.connections.has(id)) this.drop(id);
  }

  peripheral(id: string): SimPeripheral | undefined {
    return this.peripherals.get(id);
  }

  /** The devices that can be heard now. */
  inRange(): SimPeripheral[] {
    return [...this.peripherals.values()].filter((p) => !this.outOfRange.has(p.id));
  }

  isInRange(id: string): boolean {
    return this.peripherals.has(id) && !this.outOfRange.has(id);
  }

  setInRange(id: string, inRange: boolean): void {
    if (inRange) {
      this.outOfRange.delete(id);
      const peripheral = this.peripherals.get(id);
      if (peripheral) this.listeners.forEach((listener) => listener.peripheralAdded(peripheral));
    } else {
      this.outOfRange.add(id);
      if (this.connections.has(id)) this.drop(id);
    }
  }

  // Faults ----------------------------------------------------------------------------------

  /** Switches the adapter; anything but "PoweredOn" ends scans and connections. */
  setAdapterState(state: BleState): void {
    this.adapterState = state;
    if (state !== 'PoweredOn') {
      for (const id of [...this.connections.keys()]) {
        this.endConnection(id, this.error(BleErrorCode.DeviceDisconnected, { deviceID: id }));
      }
    }
    this.listeners.forEach((listener) => listener.adapterChanged(state));
  }

  /** Android: scans fail while the phone's location services are off. */
  setLocationServicesEnabled(enabled: boolean): void {
    this.locationServicesEnabled = enabled;
  }

  /** The next call of `method` fails with this library error. */
  failNext(method: string, errorCode: BleErrorCode, fields: SimErrorFields = {}): void {
    this.pushFault(method, { kind: 'fail', error: this.error(errorCode, fields) });
  }

  /** The next call of `method` is refused by a busy native stack. */
  busy(method: string): void {
    this.failNext(method, BleErrorCode.OperationStartFailed);
  }

  /** The next call of `method` never answers; one with a time-out fails when it runs out. */
  timeOut(method: string): void {
    this.pushFault(method, { kind: 'hang' });
  }

  /** The next scan reports this error to its listener, as the platform does. */
  scanError(errorCode: BleErrorCode, fields: SimErrorFields = {}): void {
    this.scanErrors.push(this.error(errorCode, fields));
  }

  /** The peripheral drops the connection, as when it goes out of range. */
  drop(id: string): void {
    this.endConnection(id, this.error(BleErrorCode.DeviceDisconnected, { deviceID: id }));
  }

  /** A connection made before the app looks (by the system or another app). */
  connectToPhone(id: string): void {
    this.openConnection(id, null);
  }

  // For the centrals ------------------------------------------------------------------------

  listen(listener: SimRadioListener): void {
    this.listeners.add(listener);
  }

  unlisten(listener: SimRadioListener): void {
    this.listeners.delete(listener);
    for (const [id, connection] of [...this.connections]) {
      connection.discoveredBy.delete(listener);
      if (connection.owner === listener) this.endConnection(id, null);
    }
  }

  record(method: string, args: unknown[]): void {
    this.calls.push({ method, args, at: this.clock.now() });
  }

  callsOf(method: string): RecordedCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  takeFault(method: string): Fault | undefined {
    return this.faults.get(method)?.shift();
  }

  takeScanError(): BleError | undefined {
    return this.scanErrors.shift();
  }

  error(errorCode: BleErrorCode, fields: SimErrorFields = {}): BleError {
    return simBleError(errorCode, fields);
  }

  openConnection(id: string, owner: SimRadioListener | null): void {
    const peripheral = this.peripherals.get(id);
    if (!peripheral || this.connections.has(id)) return;
    this.connections.set(id, { owner, discoveredBy: new Set() });
    const link: SimPeripheralLink = {
      notify: (serviceUUID, characteristicUUID, value) => {
        if (!this.connections.has(id)) return;
        const copy = Uint8Array.from(value);
        Promise.resolve().then(() =>
          this.listeners.forEach((l) => l.notified(id, serviceUUID, characteristicUUID, copy)),
        );
      },
      disconnect: (error) =>
        this.endConnection(
          id,
          error === undefined
            ? this.error(BleErrorCode.DeviceDisconnected, { deviceID: id })
            : error,
        ),
    };
    peripheral.onConnect?.(link);
  }

  endConnection(id: string, error: BleError | null): void {
    if (!this.connections.delete(id)) return;
    this.peripherals.get(id)?.onDisconnect?.();
    this.listeners.forEach((listener) => listener.connectionEnded(id, error));
  }

  private pushFault(method: string, fault: Fault): void {
    this.faults.set(method, [...(this.faults.get(method) ?? []), fault]);
  }
}
