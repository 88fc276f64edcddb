/*
 * Plays the phone's side of Bluetooth against a simulated radio. Nearly every call goes through
 * one wrapper that records it, applies a scripted fault or delay and settles it at most once. The
 * radio owns what managers share, such as the adapter state and the connections, while a manager
 * keeps its own scan, monitors, listeners and last seen advertisements. Events travel the other
 * way: the radio calls the manager, which passes them to its listeners. Characteristics can be
 * used only on an open connection whose services this manager has discovered.
 */
import type { BleError } from '../bleError';
import type {
  BleCharacteristic,
  BleDevice,
  BleManager,
  BleService,
  BleState,
  CharacteristicListener,
  ConnectionOptions,
  ScanListener,
  ScanOptions,
  Subscription,
} from '../types';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { TimerHandle } from './clock';
import { BleErrorCode } from './errors';
import type { SimAdvertisement, SimCharacteristicModel, SimPeripheral } from './peripheral';
import type { SimRadio, SimRadioListener } from './radio';

/**
 * A call without an answer yet. Being in the manager's pending set is what entitles it to settle;
 * its timers are cleared when it does.
 */
type Pending = { reject(error: BleError): void; timers: TimerHandle[] };

/**
 * One scan session. Callbacks compare it by identity with the manager's current scan, so a timer
 * left from a stopped or replaced session can tell that it is stale. It holds one timer per
 * peripheral id.
 */
type Scan = {
  listener: ScanListener;
  uuids: string[] | null;
  allowDuplicates: boolean;
  reported: Set<string>;
  timers: Map<string, TimerHandle>;
};

type Monitor = {
  deviceId: string;
  serviceUUID: string;
  characteristicUUID: string;
  listener: CharacteristicListener;
};

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Defers to a microtask, so a listener does not fire before the call that registered it has
 * returned, and no clock has to advance.
 */
const later = (run: () => void) => void Promise.resolve().then(run);

/**
 * A central on the simulated radio, with the manager API of react-native-ble-plx: every
 * answer comes asynchronously (after the radio's latency), errors are the library's own,
 * and a destroyed manager fails everything still pending.
 */
export class SimBleManager implements BleManager, SimRadioListener {
  private destroyed = false;
  private scan: Scan | null = null;
  private readonly pending = new Set<Pending>();
  private readonly stateListeners = new Set<(state: BleState) => void>();
  private readonly disconnectListeners = new Map<
    string,
    Set<(error: BleError | null, device: BleDevice | null) => void>
  >();
  private readonly monitors = new Set<Monitor>();
  /**
   * The last advertisement received per device. It outlives the scan, and also holds devices that
   * the scan's filter kept from the listener.
   */
  private readonly known = new Map<string, SimAdvertisement>();

  constructor(private readonly radio: SimRadio) {
    radio.listen(this);
  }

  // Manager -----------------------------------------------------------------------------------

  destroy = async (): Promise<void> => {
    this.radio.record('destroy', []);
    if (this.destroyed) return;
    // Set before the pending calls are rejected, so a call made in response to a rejection is
    // itself refused.
    this.destroyed = true;
    this.clearScan();
    this.stateListeners.clear();
    this.disconnectListeners.clear();
    this.monitors.clear();
    const error = this.radio.error(BleErrorCode.BluetoothManagerDestroyed);
    [...this.pending].forEach((pending) => this.settle(pending, () => pending.reject(error)));
    this.radio.unlisten(this);
  };

  state = (): Promise<BleState> => this.op('state', [], () => this.radio.adapterState);

  onStateChange = (listener: (state: BleState) => void, emitCurrentState = false): Subscription => {
    this.radio.record('onStateChange', [emitCurrentState]);
    let removed = false;
    this.stateListeners.add(listener);
    if (emitCurrentState) {
      later(() => {
        // The subscription may be removed, or the manager destroyed, between registering and this
        // microtask.
        if (!removed && !this.destroyed) listener(this.radio.adapterState);
      });
    }
    return {
      remove: () => {
        removed = true;
        this.stateListeners.delete(listener);
      },
    };
  };

  enable = (): Promise<BleManager> =>
    this.op('enable', [], () => {
      // Only a powered-off adapter is switched on. In any other state, or with the switch disabled
      // on the radio, the call still succeeds and changes nothing.
      if (this.radio.enableTurnsAdapterOn && this.radio.adapterState === 'PoweredOff') {
        this.radio.setAdapterState('PoweredOn');
      }
      return this as BleManager;
    });

  // Scanning ----------------------------------------------------------------------------------

  startDeviceScan = (
    uuids: string[] | null,
    options: ScanOptions | null,
    listener: ScanListener,
  ): Promise<void> =>
    this.op('startDeviceScan', [uuids, options], () => {
      // A second start silently replaces the running scan; the old listener is not told.
      this.clearScan();
      const scan: Scan = {
        listener,
        uuids,
        allowDuplicates: options?.allowDuplicates === true,
        reported: new Set(),
        timers: new Map(),
      };
      this.scan = scan;
      // The adapter state outranks the location setting, and a scripted scan error is asked for
      // only when both are fine.
      const failure =
        this.radio.adapterState !== 'PoweredOn'
          ? this.adapterError(this.radio.adapterState)
          : !this.radio.locationServicesEnabled
            ? this.radio.error(BleErrorCode.LocationServicesDisabled)
            : this.radio.takeScanError();
      if (failure) {
        // A scan failure reaches the listener while the returned promise still resolves. The
        // identity check drops it when the scan was stopped or replaced in the meantime.
        later(() => this.scan === scan && listener(failure, null));
        return;
      }
      this.radio.inRange().forEach((peripheral) => this.schedule(scan, peripheral));
    });

  stopDeviceScan = (): Promise<void> => {
    // Done before the recorded call starts, so no advertisement is reported while the stop waits
    // out its latency.
    this.clearScan();
    return this.op('stopDeviceScan', [], () => undefined);
  };

  // Connections -------------------------------------------------------------------------------

  connectedDevices = (serviceUUIDs: string[]): Promise<BleDevice[]> =>
    this.op('connectedDevices', [serviceUUIDs], () =>
      [...this.radio.connections.keys()]
        .map((id) => this.radio.peripheral(id))
        .filter((p): p is SimPeripheral => !!p)
        .filter(
          (p) =>
            serviceUUIDs.length === 0 ||
            (p.services ?? []).some((s) => serviceUUIDs.some((uuid) => same(uuid, s.uuid))),
        )
        .map((p) => this.device(p.id)),
    );

  /**
   * Knows only devices whose advertisement this manager received during a scan. Unknown ids are
   * left out rather than failing, and an empty list asks for all known devices.
   */
  devices = (deviceIds: string[]): Promise<BleDevice[]> =>
    this.op('devices', [deviceIds], () =>
      [...this.known.keys()]
        .filter((id) => deviceIds.length === 0 || deviceIds.includes(id))
        .map((id) => this.device(id)),
    );

  connectToDevice = (deviceId: string, options?: ConnectionOptions): Promise<BleDevice> =>
    this.op(
      'connectToDevice',
      [deviceId, options],
      () => {
        this.assertPoweredOn();
        if (!this.radio.peripheral(deviceId))
          throw this.radio.error(BleErrorCode.DeviceNotFound, { deviceID: deviceId });
        // Connections belong to the radio, so one opened by another manager on the same radio
        // counts here as well.
        if (this.radio.connections.has(deviceId))
          throw this.radio.error(BleErrorCode.DeviceAlreadyConnected, { deviceID: deviceId });
        // Without a positive timeout such a call stays pending until the manager is destroyed.
        if (!this.radio.isInRange(deviceId)) return new Promise<BleDevice>(() => undefined); // never answers; the time-out ends it
        this.radio.openConnection(deviceId, this);
        return this.device(deviceId);
      },
      options?.timeout,
    );

  cancelDeviceConnection = (deviceId: string): Promise<BleDevice> =>
    this.op('cancelDeviceConnection', [deviceId], () => {
      // Called only for its check: it throws when there is no connection to cancel.
      this.connection(deviceId);
      this.radio.endConnection(deviceId, null);
      return this.device(deviceId);
    });

  onDeviceDisconnected = (
    deviceId: string,
    listener: (error: BleError | null, device: BleDevice | null) => void,
  ): Subscription => {
    this.radio.record('onDeviceDisconnected', [deviceId]);
    const listeners = this.disconnectListeners.get(deviceId) ?? new Set();
    listeners.add(listener);
    this.disconnectListeners.set(deviceId, listeners);
    return { remove: () => listeners.delete(listener) };
  };

  isDeviceConnected = (deviceId: string): Promise<boolean> =>
    this.op('isDeviceConnected', [deviceId], () => this.radio.connections.has(deviceId));

  discoverAllServicesAndCharacteristicsForDevice = (deviceId: string): Promise<BleDevice> =>
    this.op('discoverAllServicesAndCharacteristicsForDevice', [deviceId], () => {
      // Discovery is noted per manager on the connection, so one manager's discovery does not open
      // the services to another.
      this.connection(deviceId).discoveredBy.add(this);
      return this.device(deviceId);
    });

  servicesForDevice = (deviceId: string): Promise<BleService[]> =>
    this.op('servicesForDevice', [deviceId], () =>
      this.discovered(deviceId).map((service) => ({
        uuid: service.uuid.toLowerCase(),
        deviceID: deviceId,
        isPrimary: true,
        // Answers from the service captured above and outside the wrapper, so it is not recorded,
        // has no latency and works even after a disconnect.
        characteristics: async () =>
          service.characteristics.map((c) => this.characteristic(deviceId, service.uuid, c.uuid)),
      })),
    );

  readCharacteristicForDevice = (
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<BleCharacteristic> =>
    this.op(
      'readCharacteristicForDevice',
      [deviceId, serviceUUID, characteristicUUID],
      async () => {
        const model = this.model(deviceId, serviceUUID, characteristicUUID);
        const fields = { deviceID: deviceId, serviceUUID, characteristicUUID };
        if (!model.read) throw this.radio.error(BleErrorCode.CharacteristicReadFailed, fields);
        const value = await this.guard(
          () => model.read!(),
          BleErrorCode.CharacteristicReadFailed,
          fields,
        );
        // No value stays null, which differs from zero bytes, whose base64 is an empty text.
        const base64 = value === null ? null : bytesToBase64(value);
        return this.characteristic(deviceId, serviceUUID, characteristicUUID, base64);
      },
    );

  writeCharacteristicWithResponseForDevice = (
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    valueBase64: string,
  ): Promise<BleCharacteristic> =>
    this.op(
      'writeCharacteristicWithResponseForDevice',
      [deviceId, serviceUUID, characteristicUUID, valueBase64],
      async () => {
        const model = this.model(deviceId, serviceUUID, characteristicUUID);
        const fields = { deviceID: deviceId, serviceUUID, characteristicUUID };
        // Decoded before the write handler is looked for, so malformed text gives the data format
        // error even on a characteristic that cannot be written.
        const bytes = base64ToBytes(valueBase64);
        if (!bytes)
          throw this.radio.error(BleErrorCode.CharacteristicInvalidDataFormat, {
            ...fields,
            internalMessage: valueBase64,
          });
        if (!model.write) throw this.radio.error(BleErrorCode.CharacteristicWriteFailed, fields);
        await this.guard(() => model.write!(bytes), BleErrorCode.CharacteristicWriteFailed, fields);
        // The value is the text that was sent, not one read back from the device.
        return this.characteristic(deviceId, serviceUUID, characteristicUUID, valueBase64);
      },
    );

  monitorCharacteristicForDevice = (
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: CharacteristicListener,
  ): Subscription => {
    // The subscription must be returned at once, so this bypasses the common wrapper: no latency
    // or scripted fault applies, and the destroyed check has to be made by hand below.
    this.radio.record('monitorCharacteristicForDevice', [
      deviceId,
      serviceUUID,
      characteristicUUID,
    ]);
    const monitor: Monitor = { deviceId, serviceUUID, characteristicUUID, listener };
    try {
      if (this.destroyed) throw this.radio.error(BleErrorCode.BluetoothManagerDestroyed);
      const model = this.model(deviceId, serviceUUID, characteristicUUID);
      if (!model.notifies)
        throw this.radio.error(BleErrorCode.CharacteristicNotifyChangeFailed, {
          deviceID: deviceId,
          serviceUUID,
          characteristicUUID,
        });
      this.monitors.add(monitor);
    } catch (error) {
      // Setup errors go to the listener, since a caller expecting a subscription gets no promise
      // that could reject.
      later(() => listener(error as BleError, null));
    }
    return { remove: () => this.monitors.delete(monitor) };
  };

  // Radio events ------------------------------------------------------------------------------

  peripheralAdded(peripheral: SimPeripheral): void {
    // A peripheral that already has a timer in this scan is skipped; a second chain of timers
    // would double its reports.
    if (this.scan && !this.scan.timers.has(peripheral.id)) this.schedule(this.scan, peripheral);
  }

  adapterChanged(state: BleState): void {
    this.stateListeners.forEach((listener) => listener(state));
    const scan = this.scan;
    if (scan && state !== 'PoweredOn') {
      // The scan ends before its listener hears why, so the listener can start a new one without
      // it being cleared here.
      this.clearScan();
      const error = this.adapterError(state);
      later(() => error && scan.listener(error, null));
    }
  }

  connectionEnded(deviceId: string, error: BleError | null): void {
    // Works on a copy and deletes before calling. A listener may subscribe again at once, and
    // iterating the live set would reach that new monitor and end it too.
    for (const monitor of [...this.monitors]) {
      if (monitor.deviceId !== deviceId) continue;
      this.monitors.delete(monitor);
      // Monitors get a disconnect error even when the connection ended with a null error; the
      // disconnect listeners below receive the original value.
      monitor.listener(
        this.radio.error(BleErrorCode.DeviceDisconnected, { deviceID: deviceId }),
        null,
      );
    }
    const device = this.device(deviceId);
    // These listeners stay registered, so they fire again if the device reconnects and drops once
    // more.
    this.disconnectListeners.get(deviceId)?.forEach((listener) => listener(error, device));
  }

  /**
   * Hands a value to each matching monitor. UUIDs are compared without regard to case, because the
   * caller and the peripheral may spell them differently.
   */
  notified(deviceId: string, serviceUUID: string, characteristicUUID: string, value: Uint8Array) {
    for (const monitor of this.monitors) {
      if (
        monitor.deviceId === deviceId &&
        same(monitor.serviceUUID, serviceUUID) &&
        same(monitor.characteristicUUID, characteristicUUID)
      ) {
        monitor.listener(
          null,
          this.characteristic(deviceId, serviceUUID, characteristicUUID, bytesToBase64(value)),
        );
      }
    }
  }

  // Inner workings ----------------------------------------------------------------------------

  /** Runs one call: records it, plays a fault, waits the latency, and fails on destroy. */
  private op<T>(
    method: string,
    args: unknown[],
    run: () => T | Promise<T>,
    timeoutMs?: number,
  ): Promise<T> {
    // Comes first, so calls refused by a destroyed manager are in the record as well.
    this.radio.record(method, args);
    return new Promise<T>((resolve, reject) => {
      if (this.destroyed) {
        reject(this.radio.error(BleErrorCode.BluetoothManagerDestroyed));
        return;
      }
      // Asked for when the call is made, not when its latency has passed, so overlapping calls
      // meet their faults in call order.
      const fault = this.radio.takeFault(method);
      const pending: Pending = { reject, timers: [] };
      this.pending.add(pending);
      const clock = this.radio.clock;
      // The time-out runs from the call itself and includes the latency. With a timeout of 50 and
      // a latency of 100, the call fails at 50 and its action never starts.
      if (timeoutMs !== undefined && timeoutMs > 0) {
        const timer = clock.setTimeout(
          () =>
            this.settle(pending, () => reject(this.radio.error(BleErrorCode.OperationTimedOut))),
          timeoutMs,
        );
        pending.timers.push(timer);
      }
      // Must follow the time-out setup: a hanging call can still be ended by its timer or by
      // destroy.
      if (fault?.kind === 'hang') return;
      const go = () => {
        // With zero latency this runs as a microtask, which cannot be cancelled, so a call settled
        // in the meantime is caught here.
        if (!this.pending.has(pending)) return;
        if (fault) {
          this.settle(pending, () => reject(fault.error));
          return;
        }
        // Starting the action inside a then turns a synchronous throw into a rejection. An action
        // already under way is not stopped by a time-out or destroy; its result is just dropped.
        Promise.resolve()
          .then(run)
          .then(
            (value) => this.settle(pending, () => resolve(value)),
            (error) => this.settle(pending, () => reject(error)),
          );
      };
      if (this.radio.latencyMs > 0) pending.timers.push(clock.setTimeout(go, this.radio.latencyMs));
      else later(go);
    });
  }

  private settle(pending: Pending, finish: () => void): void {
    // The first outcome wins: deleting a second time returns false, so a late answer, time-out or
    // destroy has no effect.
    if (!this.pending.delete(pending)) return;
    pending.timers.forEach((timer) => this.radio.clock.clearTimeout(timer));
    finish();
  }

  private async guard<T>(
    action: () => T | Promise<T>,
    code: BleErrorCode,
    fields: Record<string, string>,
  ): Promise<T> {
    try {
      // The await matters: without it, a rejected promise from the action would skip the catch
      // below.
      return await action();
    } catch (error) {
      // An error that already is a library error keeps its own code. Anything else, such as a
      // plain Error, is wrapped in the given code with its message as the reason.
      if (error instanceof Error && error.name === 'BleError') throw error;
      throw this.radio.error(code, {
        ...fields,
        reason: String((error as Error)?.message ?? error),
      });
    }
  }

  private schedule(scan: Scan, peripheral: SimPeripheral): void {
    // An interval of zero or less means the peripheral does not advertise; scheduling it would
    // repeat without pause.
    if (peripheral.advertisingIntervalMs <= 0) return;
    // Each report arms the next timer. An interval of 200 with no first delay reports at 200, 400
    // and 600 ms.
    const tick = (delay: number) => {
      scan.timers.set(
        peripheral.id,
        this.radio.clock.setTimeout(() => {
          // If the listener stops the scan during a report, one more timer is still armed, and it
          // ends here. Removing the entry lets a peripheral that went out of range be scheduled
          // again when it is added anew.
          if (this.scan !== scan || !this.radio.isInRange(peripheral.id)) {
            scan.timers.delete(peripheral.id);
            return;
          }
          this.report(scan, peripheral);
          tick(peripheral.advertisingIntervalMs);
        }, delay),
      );
    };
    tick(peripheral.firstAdvertisementAfterMs ?? peripheral.advertisingIntervalMs);
  }

  private report(scan: Scan, peripheral: SimPeripheral): void {
    const advertisement = peripheral.advertisement();
    // Stored ahead of the filters, so the record stays fresh even when nothing is reported.
    this.known.set(peripheral.id, advertisement);
    // One shared UUID is enough to pass. A null or empty filter lets everything through, while a
    // device that advertises no services fails any other filter.
    if (
      scan.uuids?.length &&
      !(advertisement.serviceUUIDs ?? []).some((u) => scan.uuids!.some((w) => same(u, w)))
    )
      return;
    if (!scan.allowDuplicates && scan.reported.has(peripheral.id)) return;
    scan.reported.add(peripheral.id);
    scan.listener(null, this.device(peripheral.id));
  }

  private clearScan(): void {
    this.scan?.timers.forEach((timer) => this.radio.clock.clearTimeout(timer));
    this.scan = null;
  }

  /**
   * Prefers the advertisement last received over the peripheral's present one, which serves for
   * devices connected without a scan. An id unknown to both gives a record with null fields.
   */
  private device(id: string): BleDevice {
    const advertisement = this.known.get(id) ?? this.radio.peripheral(id)?.advertisement();
    return new SimDevice(this, id, advertisement);
  }

  private connection(deviceId: string) {
    const connection = this.radio.connections.get(deviceId);
    if (!connection)
      throw this.radio.error(BleErrorCode.DeviceNotConnected, { deviceID: deviceId });
    return connection;
  }

  private discovered(deviceId: string) {
    // The connection is checked first, so a disconnected device gives the not connected error
    // rather than the undiscovered one.
    if (!this.connection(deviceId).discoveredBy.has(this))
      throw this.radio.error(BleErrorCode.ServicesNotDiscovered, { deviceID: deviceId });
    return this.radio.peripheral(deviceId)?.services ?? [];
  }

  /**
   * Finds the model behind a characteristic. Its errors come in a fixed order: not connected, not
   * discovered, service missing, characteristic missing.
   */
  private model(deviceId: string, serviceUUID: string, characteristicUUID: string) {
    const service = this.discovered(deviceId).find((s) => same(s.uuid, serviceUUID));
    if (!service)
      throw this.radio.error(BleErrorCode.ServiceNotFound, { deviceID: deviceId, serviceUUID });
    const model: SimCharacteristicModel | undefined = service.characteristics.find((c) =>
      same(c.uuid, characteristicUUID),
    );
    if (!model) throw this.radio.error(BleErrorCode.CharacteristicNotFound, { characteristicUUID });
    return model;
  }

  private characteristic(
    deviceID: string,
    serviceUUID: string,
    uuid: string,
    value: string | null = null,
  ): BleCharacteristic {
    // UUIDs go out in lower case however the peripheral declares them, as the key box service does
    // in capitals.
    return { uuid: uuid.toLowerCase(), serviceUUID: serviceUUID.toLowerCase(), deviceID, value };
  }

  private assertPoweredOn(): void {
    const error = this.adapterError(this.radio.adapterState);
    if (error) throw error;
  }

  private adapterError(state: BleState): BleError | null {
    // PoweredOn has no entry, so a null result means the adapter can be used.
    const codes: Partial<Record<BleState, BleErrorCode>> = {
      PoweredOff: BleErrorCode.BluetoothPoweredOff,
      Unauthorized: BleErrorCode.BluetoothUnauthorized,
      Unsupported: BleErrorCode.BluetoothUnsupported,
      Resetting: BleErrorCode.BluetoothResetting,
      Unknown: BleErrorCode.BluetoothInUnknownState,
    };
    const code = codes[state];
    return code === undefined ? null : this.radio.error(code);
  }
}

/** A device record with its operations, which go through the manager that made it. */
class SimDevice implements BleDevice {
  name: string | null;
  localName: string | null;
  rssi: number | null;
  serviceUUIDs: string[] | null;
  serviceData: { [uuid: string]: string } | null;
  manufacturerData: string | null;

  /**
   * Takes a snapshot: later advertisements do not change a record already handed out.
   */
  constructor(
    private readonly manager: SimBleManager,
    readonly id: string,
    advertisement: SimAdvertisement | undefined,
  ) {
    this.name = advertisement?.name ?? null;
    this.localName = advertisement?.localName ?? advertisement?.name ?? null;
    this.rssi = advertisement?.rssi ?? null;
    // Copied, because an advertiser may return the same object every time and a caller's change
    // would leak into later reports.
    this.serviceUUIDs = advertisement?.serviceUUIDs ? [...advertisement.serviceUUIDs] : null;
    this.serviceData = advertisement?.serviceData ? { ...advertisement.serviceData } : null;
    this.manufacturerData = advertisement?.manufacturerData ?? null;
  }

  isConnected = () => this.manager.isDeviceConnected(this.id);
  connect = (options?: ConnectionOptions) => this.manager.connectToDevice(this.id, options);
  discoverAllServicesAndCharacteristics = () =>
    this.manager.discoverAllServicesAndCharacteristicsForDevice(this.id);
  services = () => this.manager.servicesForDevice(this.id);
  readCharacteristicForService = (serviceUUID: string, characteristicUUID: string) =>
    this.manager.readCharacteristicForDevice(this.id, serviceUUID, characteristicUUID);
  writeCharacteristicWithResponseForService = (
    serviceUUID: string,
    characteristicUUID: string,
    valueBase64: string,
  ) =>
    this.manager.writeCharacteristicWithResponseForDevice(
      this.id,
      serviceUUID,
      characteristicUUID,
      valueBase64,
    );
  monitorCharacteristicForService = (
    serviceUUID: string,
    characteristicUUID: string,
    listener: CharacteristicListener,
  ) =>
    this.manager.monitorCharacteristicForDevice(this.id, serviceUUID, characteristicUUID, listener);
  cancelConnection = () => this.manager.cancelDeviceConnection(this.id);
  /**
   * The manager's listener type allows a null device but this one does not, so the record itself
   * fills the gap.
   */
  onDisconnected = (listener: (error: BleError | null, device: BleDevice) => void) =>
    this.manager.onDeviceDisconnected(this.id, (error, device) => listener(error, device ?? this));
}

/** The adapter's exports, backed by one simulated radio. */
export function createSimCentral(radio: SimRadio) {
  return {
    createBleManager: async (): Promise<BleManager> => {
      radio.record('createBleManager', []);
      return new SimBleManager(radio);
    },
  };
}
