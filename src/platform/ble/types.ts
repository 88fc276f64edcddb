/*
 * Describes the Bluetooth surface that app code is written against and that the simulated central
 * also offers. A manager finds and connects devices by id, and a device repeats the per-device
 * operations without that id. Work that finishes once returns a promise, while scans, state
 * changes, disconnections and notifications go to listeners. A scan ends through its own stop
 * call; the other listeners end through the Subscription they return.
 */
import type { BleError } from './bleError';

// The part of react-native-ble-plx the app uses. Values travel as base64 text.

export type BleState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/**
 * These three names are plain strings to the compiler, so swapping a service and a characteristic
 * UUID still compiles.
 */
export type Base64 = string;
export type UUID = string;
export type DeviceId = string;

export type Subscription = { remove(): void };

/**
 * With duplicates each advertisement is reported; without them a device is reported once per scan.
 */
export type ScanOptions = { allowDuplicates?: boolean };

/**
 * The timeout is in milliseconds; a connect that has not answered by then fails with
 * OperationTimedOut.
 */
export type ConnectionOptions = { timeout?: number; autoConnect?: boolean; requestMTU?: number };

export type BleCharacteristic = {
  uuid: UUID;
  serviceUUID: UUID;
  deviceID: DeviceId;
  value: Base64 | null;
};

export type BleService = {
  uuid: UUID;
  deviceID: DeviceId;
  isPrimary: boolean;
  characteristics(): Promise<BleCharacteristic[]>;
};

export type CharacteristicListener = (
  error: BleError | null,
  characteristic: BleCharacteristic | null,
) => void;

export type BleDevice = {
  id: DeviceId;
  name: string | null;
  localName: string | null;
  rssi: number | null;
  serviceUUIDs: UUID[] | null;
  serviceData: { [uuid: string]: Base64 } | null;
  manufacturerData: Base64 | null;
  isConnected(): Promise<boolean>;
  connect(options?: ConnectionOptions): Promise<BleDevice>;
  /**
   * Has to finish before a characteristic is read, which otherwise fails with
   * ServicesNotDiscovered.
   */
  discoverAllServicesAndCharacteristics(): Promise<BleDevice>;
  services(): Promise<BleService[]>;
  readCharacteristicForService(
    serviceUUID: UUID,
    characteristicUUID: UUID,
  ): Promise<BleCharacteristic>;
  writeCharacteristicWithResponseForService(
    serviceUUID: UUID,
    characteristicUUID: UUID,
    valueBase64: Base64,
  ): Promise<BleCharacteristic>;
  monitorCharacteristicForService(
    serviceUUID: UUID,
    characteristicUUID: UUID,
    listener: CharacteristicListener,
  ): Subscription;
  cancelConnection(): Promise<BleDevice>;
  onDisconnected(listener: (error: BleError | null, device: BleDevice) => void): Subscription;
};

/**
 * Check the error first: when the adapter goes off during a scan, it arrives here with
 * BluetoothPoweredOff and not as a rejected promise.
 */
export type ScanListener = (error: BleError | null, device: BleDevice | null) => void;

export type BleManager = {
  /**
   * Calls still pending, and those made afterwards, fail with BluetoothManagerDestroyed.
   */
  destroy(): Promise<void>;
  state(): Promise<BleState>;
  onStateChange(listener: (state: BleState) => void, emitCurrentState?: boolean): Subscription;
  enable(): Promise<BleManager>;
  startDeviceScan(
    uuids: UUID[] | null,
    options: ScanOptions | null,
    listener: ScanListener,
  ): Promise<void>;
  stopDeviceScan(): Promise<void>;
  connectedDevices(serviceUUIDs: UUID[]): Promise<BleDevice[]>;
  devices(deviceIds: DeviceId[]): Promise<BleDevice[]>;
  connectToDevice(deviceId: DeviceId, options?: ConnectionOptions): Promise<BleDevice>;
  cancelDeviceConnection(deviceId: DeviceId): Promise<BleDevice>;
  onDeviceDisconnected(
    deviceId: DeviceId,
    listener: (error: BleError | null, device: BleDevice | null) => void,
  ): Subscription;
  isDeviceConnected(deviceId: DeviceId): Promise<boolean>;
  discoverAllServicesAndCharacteristicsForDevice(deviceId: DeviceId): Promise<BleDevice>;
  servicesForDevice(deviceId: DeviceId): Promise<BleService[]>;
  readCharacteristicForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
  ): Promise<BleCharacteristic>;
  writeCharacteristicWithResponseForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    valueBase64: Base64,
  ): Promise<BleCharacteristic>;
  /**
   * Returns at once, without a promise, so a failure of the monitoring is reported through the
   * listener's error.
   */
  monitorCharacteristicForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    listener: CharacteristicListener,
  ): Subscription;
};
