import type { BleError } from '../bleError';

/** One advertisement as the radio hears it; base64 texts as the library gives them. */
export type SimAdvertisement = {
  name: string | null;
  localName?: string | null;
  rssi: number | null;
  serviceUUIDs: string[] | null;
  serviceData: Record<string, string> | null;
  manufacturerData?: string | null;
};

export type SimCharacteristicModel = {
  uuid: string;
  /** Answers a read (null: no value); throw (a BleError, or anything) to make it fail. */
  read?(): Uint8Array | null | Promise<Uint8Array | null>;
  /** Takes a write with response; throw to make the write fail. */
  write?(value: Uint8Array): void | Promise<void>;
  notifies?: boolean;
};

export type SimServiceModel = { uuid: string; characteristics: SimCharacteristicModel[] };

/** What a connected peripheral model can do to the central. */
export type SimPeripheralLink = {
  notify(serviceUUID: string, characteristicUUID: string, value: Uint8Array): void;
  /** The peripheral ends the connection (out of range, switched off, its own time-out). */
  disconnect(error?: BleError | null): void;
};

/**
 * A device in the simulated world: an advertiser, and when it has services a GATT
 * peripheral that the central can connect to. Lock and key-box models implement this.
 */
export type SimPeripheral = {
  id: string;
  /** Read at every advertisement, so a model may change what it advertises. */
  advertisement(): SimAdvertisement;
  /** Milliseconds between advertisements; 0 for a device that does not advertise. */
  advertisingIntervalMs: number;
  /** Delay of the first advertisement after a scan starts; the interval when absent. */
  firstAdvertisementAfterMs?: number;
  services?: SimServiceModel[];
  onConnect?(link: SimPeripheralLink): void;
  onDisconnect?(): void;
};
