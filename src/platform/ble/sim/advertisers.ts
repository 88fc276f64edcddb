import { bytesToBase64 } from './base64';
import type { SimAdvertisement, SimPeripheral } from './peripheral';

// Service UUIDs as the devices advertise them.
export const SIM_AXA_LOCK_SERVICE_UUID = '00001523-e513-11e5-9260-0002a5d5c51b';
export const SIM_CLOUDBOXX_CAR_CONTROL_SERVICE_UUID = '869CEF80-B058-11E4-AB27-00025B03E1F4';
export const SIM_DEVICE_INFORMATION_SERVICE_UUID = '0000180a-0000-1000-8000-00805f9b34fb';
export const SIM_BEACON_SERVICE_UUID = '0000feaa-0000-1000-8000-00805f9b34fb';

type Timing = { intervalMs?: number; firstAfterMs?: number; rssi?: number };

/** Any advertiser, for scripting odd or broken advertisements. */
export function advertiser(
  id: string,
  advertisement: Partial<SimAdvertisement>,
  { intervalMs = 100, firstAfterMs, rssi = -70 }: Timing = {},
): SimPeripheral {
  const full: SimAdvertisement = {
    name: null,
    rssi,
    serviceUUIDs: null,
    serviceData: null,
    ...advertisement,
  };
  return {
    id,
    advertisement: () => full,
    advertisingIntervalMs: intervalMs,
    firstAdvertisementAfterMs: firstAfterMs,
  };
}

/** A hub beacon: its identity lies in the service data of its one advertised service. */
export function hubBeacon(
  id: string,
  serviceData: ArrayLike<number>,
  timing: Timing = {},
): SimPeripheral {
  return advertiser(
    id,
    {
      serviceUUIDs: [SIM_BEACON_SERVICE_UUID],
      serviceData: { [SIM_BEACON_SERVICE_UUID]: bytesToBase64(serviceData) },
    },
    { intervalMs: 300, ...timing },
  );
}

/** An AXA lock as it advertises; add services to make it connectable. */
export function lockAdvertiser(id: string, lockId: string, timing: Timing = {}): SimPeripheral {
  return advertiser(
    id,
    {
      name: `AXA:${lockId}`,
      localName: `AXA:${lockId}`,
      serviceUUIDs: [SIM_AXA_LOCK_SERVICE_UUID],
    },
    { intervalMs: 200, ...timing },
  );
}

/** A Cloudboxx key box as it advertises: by its name. */
export function keyBoxAdvertiser(id: string, name: string, timing: Timing = {}): SimPeripheral {
  return advertiser(
    id,
    { name, localName: name, serviceUUIDs: [SIM_CLOUDBOXX_CAR_CONTROL_SERVICE_UUID] },
    { intervalMs: 250, ...timing },
  );
}

/** Phones, watches and headphones nearby: the same list for the same seed. */
export function backgroundNoise(count: number, seed = 1): SimPeripheral[] {
  const random = seeded(seed);
  const names = [null, 'Galaxy Watch', 'JBL Flip 5', '[TV] Samsung', 'Mi Band', null, 'iPhone'];
  return Array.from({ length: count }, (_, index) => {
    const uuid = `0000${(0x1800 + Math.floor(random() * 0x800)).toString(16)}-0000-1000-8000-00805f9b34fb`;
    const data = Array.from({ length: 1 + Math.floor(random() * 12) }, () =>
      Math.floor(random() * 256),
    );
    return advertiser(
      `noise-${seed}-${index}`,
      {
        name: names[Math.floor(random() * names.length)],
        serviceUUIDs: random() < 0.5 ? [uuid] : null,
        serviceData: random() < 0.5 ? { [uuid]: bytesToBase64(data) } : null,
      },
      {
        intervalMs: 100 + Math.floor(random() * 900),
        firstAfterMs: Math.floor(random() * 500),
        rssi: -40 - Math.floor(random() * 60),
      },
    );
  });
}

// mulberry32: small, fast, and the same on every platform.
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
